/*
 * Checks how `JsonFileStore` treats the file behind it: what counts as empty, when the file is
 * rewritten, and that a name has one store. The fake keeps files as texts in a map, so a test can
 * place a file before `open` and compare its exact text later. Awaiting `ready` lets the first
 * read of the file finish.
 */
import { files, textFile } from '../../../test/fakes/text_file';
import { JsonFileStore } from '../json_file_store';

describe('JsonFileStore', () => {
  beforeEach(() => {
    files.clear();
    // Stores are shared by name, so one kept from an earlier test would answer with its old
    // entries instead of reading the new file.
    JsonFileStore.forgetInstances();
  });

  it.each([
    ['text that is no JSON', '{"Configuration": {"status": 0'],
    ['a JSON array', '[1, 2]'],
    ['a JSON string', '"zev"'],
  ])(
    'reads a file holding %s as an empty store and rewrites it whole on the next change',
    async (_, text) => {
      files.set('zev_lighting', text);
      const store = JsonFileStore.open('zev_lighting');
      await store.ready;
      await expect(store.read('Configuration')).resolves.toBeUndefined();
      await store.write('Configuration', { status: 0 });
      expect(JSON.parse(files.get('zev_lighting') as string)).toEqual({ Configuration: { status: 0 } });
    },
  );

  it('leaves a file that could not be read as it is, and reads as empty', async () => {
    const kept = '{"Configuration":{"status":0}}';
    files.set('zev_lighting', kept);
    // Only the first read fails. Unlike a missing file, this one must not be replaced by `{}`,
    // since its entries may still be good.
    const read = jest.spyOn(textFile, 'read').mockRejectedValueOnce(new Error('I/O error'));
    const store = JsonFileStore.open('zev_lighting');
    await store.ready;
    await expect(store.read('Configuration')).resolves.toBeUndefined();
    expect(files.get('zev_lighting')).toBe(kept);
    read.mockRestore();
  });

  it('writes a missing or empty file as "{}" when it opens', async () => {
    await JsonFileStore.open('zev_lighting').ready;
    // Blank text counts as empty, not as broken JSON.
    files.set('other', '  ');
    await JsonFileStore.open('other').ready;
    expect([files.get('zev_lighting'), files.get('other')]).toEqual(['{}', '{}']);
  });

  it('gives the same store, with the same entries, to every opening of a name', async () => {
    const first = JsonFileStore.open('zev_lighting');
    await first.write('Configuration', { status: 0 });
    const second = JsonFileStore.open('zev_lighting');
    expect(second).toBe(first);
    await expect(second.read('Configuration')).resolves.toEqual({ status: 0 });
    await second.remove('Configuration');
    expect(files.get('zev_lighting')).toBe('{}');
  });
});
