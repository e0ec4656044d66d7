/*
 * Checks that a text too large for one backend entry comes back whole, and that a write, a delete
 * or a failure leaves no stray pieces behind. The tests drive a store over an in-memory backend,
 * and several then look at the raw entries, since a leftover piece would not show in a read. A
 * stored value takes the entry `jwt` plus numbered ones such as `jwt.0`.
 */
import { MemoryBackend } from '../../../test/fakes/memory_backend';
import { createChunkedStore } from '../chunked_store';

describe('chunked secure store', () => {
  // Characters and bytes differ here: the accented letters take more than one byte, and each 💡
  // takes four bytes in two UTF-16 units, so a limit counted in characters would not hold.
  const longRecord = JSON.stringify({
    token: 't'.repeat(800),
    user: { name: 'Nguyễn Văn Ánh '.repeat(120), note: '💡'.repeat(300) },
  });

  it('round-trips a value far over 2048 bytes through a backend that refuses larger entries', async () => {
    const backend = new MemoryBackend();
    const store = createChunkedStore(backend);
    expect(new TextEncoder().encode(longRecord).length).toBeGreaterThan(4096);
    await store.write('jwt', longRecord);
    await expect(store.read('jwt')).resolves.toBe(longRecord);
    await store.write('jwt', 'short');
    await expect(store.read('jwt')).resolves.toBe('short');
    // The short value needs one piece, so the higher numbered pieces of the long one must be gone.
    expect([...backend.entries.keys()].sort()).toEqual(['jwt', 'jwt.0']);
  });

  it('keeps an empty text apart from nothing stored', async () => {
    const store = createChunkedStore(new MemoryBackend());
    await expect(store.read('tokenKey')).resolves.toBeNull();
    await store.write('tokenKey', '');
    await expect(store.read('tokenKey')).resolves.toBe('');
    await store.delete('tokenKey');
    await expect(store.read('tokenKey')).resolves.toBeNull();
  });

  it('lets every read see one whole write when writes and reads of a key overlap', async () => {
    // A backend whose calls take turns unevenly, as the phone's store does.
    class UnevenBackend extends MemoryBackend {
      private calls = 0;
      private async turn(): Promise<void> {
        // The waits run 0, 2, 4, 1, 3 microtasks and repeat, so a later call can finish before an
        // earlier one unless the store keeps the order.
        for (let i = (this.calls++ * 7) % 5; i > 0; i--) await Promise.resolve();
      }
      override async getItem(key: string) {
        await this.turn();
        return super.getItem(key);
      }
      override async setItem(key: string, value: string) {
        await this.turn();
        return super.setItem(key, value);
      }
      override async deleteItem(key: string) {
        await this.turn();
        return super.deleteItem(key);
      }
    }
    const first = 'a'.repeat(1400);
    const second = 'b'.repeat(1200);
    for (let trial = 0; trial < 20; trial++) {
      const backend = new UnevenBackend();
      const store = createChunkedStore(backend);
      await store.write('jwt', 'old');
      const reads = [store.read('jwt')];
      const writes = [store.write('jwt', first), store.write('jwt', second)];
      reads.push(store.read('jwt'));
      const removal = trial % 2 === 0 ? store.delete('jwt') : Promise.resolve();
      reads.push(store.read('jwt'));
      await Promise.all([...writes, removal]);
      const seen = await Promise.all(reads);
      // Results follow the order of the calls, not of completion: the first read was asked before
      // both writes, the second after them, the third after the delete of even trials.
      expect(seen).toEqual(['old', second, trial % 2 === 0 ? null : second]);
      await expect(store.read('jwt')).resolves.toBe(trial % 2 === 0 ? null : second);
      expect([...backend.entries.keys()].sort()).toEqual(
        trial % 2 === 0 ? [] : ['jwt', 'jwt.0', 'jwt.1', 'jwt.2'],
      );
    }
  });

  it('leaves nothing readable when a write fails half-way', async () => {
    const backend = new MemoryBackend();
    const store = createChunkedStore(backend);
    await store.write('jwt', 'old sign-in');
    backend.failWritesAfter = 2;
    await expect(store.write('jwt', longRecord)).rejects.toThrow('store refused');
    await expect(store.read('jwt')).resolves.toBeNull();
    // The earlier sign-in is not restored either: a failed write leaves the key as if never
    // stored.
    expect(backend.entries.size).toBe(0);
  });
});
