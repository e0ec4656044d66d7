import { File, Paths } from 'expo-file-system';

/** One text file in the app's documents directory. */
export const textFile = {
  async read(name: string): Promise<string | null> {
    const file = new File(Paths.document, name);
    return file.exists ? file.text() : null;
  },

  /** Writes a temporary file and moves it over the old one, so a crash never leaves half a file. */
  async writeAtomic(name: string, text: string): Promise<void> {
    const temporary = new File(Paths.document, `${name}.tmp`);
    if (temporary.exists) temporary.delete();
    temporary.create();
    temporary.write(text);
    await temporary.move(new File(Paths.document, name), { overwrite: true });
  },
};
