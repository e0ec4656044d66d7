/** In-memory files of the tests. */
export const files = new Map<string, string>();

export const textFile = {
  async read(name: string): Promise<string | null> {
    // An empty file gives "", since `??` replaces just a missing entry with null.
    return files.get(name) ?? null;
  },
  async writeAtomic(name: string, text: string): Promise<void> {
    files.set(name, text);
  },
};
