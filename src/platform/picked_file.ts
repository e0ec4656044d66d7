import { File } from 'expo-file-system';

/** A file the user picked on the phone, opened for an upload. */
export interface PickedFile {
  /** Its length in bytes. */
  readonly size: number;
  /** Adds the file to `form` as one file part, under `fileName` and of `type`, whatever it is called. */
  appendTo(form: FormData, field: string, fileName: string, type: string): void;
}

export const pickedFiles = {
  /** Opens the file at `uri`; fails, before anything is sent, when it is gone or cannot be read. */
  async open(uri: string): Promise<PickedFile> {
    const file = new File(uri);
    if (!file.exists) throw new Error('The picked file no longer exists');
    const size = file.size;
    return {
      size,
      appendTo(form, field, fileName, type) {
        // React Native's form streams a part given by its address; the native side reads the bytes
        // and declares their length.
        form.append(field, { uri: file.uri, name: fileName, type } as unknown as Blob);
      },
    };
  },
};
