/** In the web build a "file" is one localStorage entry; a single write is already atomic. */
const storageKey = (name: string) => `file:${name}`;

export const textFile = {
  async read(name: string): Promise<string | null> {
    return window.localStorage.getItem(storageKey(name));
  },
  async writeAtomic(name: string, text: string): Promise<void> {
    window.localStorage.setItem(storageKey(name), text);
  },
};
