import type { PickedFile } from './picked_file';

/** In the web build a picked file is a blob: or data: address of the browser. */
export const pickedFiles = {
  async open(uri: string): Promise<PickedFile> {
    const unreadable = new Error('The picked file cannot be read');
    let blob: Blob;
    try {
      const response = await fetch(uri);
      if (!response.ok) throw unreadable;
      blob = await response.blob();
    } catch {
      throw unreadable;
    }
    return {
      size: blob.size,
      appendTo(form, field, fileName, type) {
        form.append(field, new Blob([blob], { type }), fileName);
      },
    };
  },
};
