import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { PickedFile } from '../../src/platform/picked_file';

/** Picked files of the tests: real files of the machine, sent as a Blob part as a browser would. */
export const pickedFiles = {
  async open(uri: string): Promise<PickedFile> {
    let bytes: Buffer;
    try {
      bytes = await readFile(uri.startsWith('file:') ? fileURLToPath(uri) : uri);
    } catch {
      throw new Error('The picked file no longer exists');
    }
    return {
      size: bytes.length,
      appendTo(form, field, fileName, type) {
        form.append(field, new Blob([new Uint8Array(bytes)], { type }), fileName);
      },
    };
  },
};
