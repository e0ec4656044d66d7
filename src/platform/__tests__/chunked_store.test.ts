import { MemoryBackend } from '../../../test/fakes/memory_backend';
import { createChunkedStore } from '../chunked_store';

describe('chunked secure store', () => {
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

  it('leaves nothing readable when a write fails half-way', async () => {
    const backend = new MemoryBackend();
    const store = createChunkedStore(backend);
    await store.write('jwt', 'old sign-in');
    backend.failWritesAfter = 2;
    await expect(store.write('jwt', longRecord)).rejects.toThrow('store refused');
    await expect(store.read('jwt')).resolves.toBeNull();
    expect(backend.entries.size).toBe(0);
  });
});
