import { OperationQueue } from '../utils/operation_queue';

/**
 * A key-value store over a backend whose entries hold only small values (the
 * phone's secure store reliably keeps about 2 KB per entry). Each value is split
 * into parts of at most 500 code points (at most 2000 UTF-8 bytes) under
 * "<key>.<n>", and the entry "<key>" holds the number of parts. The count is
 * removed before the parts are rewritten and written last, so a write that fails
 * half-way leaves nothing that reads as a value. The operations on one key run one
 * after the other, in the order they were called, so every read sees one whole
 * write and two writes never mix their parts.
 */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface KeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const PART_CODE_POINTS = 500;

const partKey = (key: string, index: number) => `${key}.${index}`;

function split(value: string): string[] {
  const codePoints = Array.from(value);
  const parts: string[] = [];
  for (let i = 0; i < codePoints.length; i += PART_CODE_POINTS) {
    parts.push(codePoints.slice(i, i + PART_CODE_POINTS).join(''));
  }
  return parts.length > 0 ? parts : [''];
}

function parseCount(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  return Number(text);
}

export function createChunkedStore(backend: KeyValueBackend): KeyValueStore {
  const readCount = async (key: string) => parseCount(await backend.getItem(key));

  // One queue per key: a key's operations run in the order they were called.
  const queues = new Map<string, OperationQueue>();
  const queued = <T>(key: string, operation: () => Promise<T>): Promise<T> => {
    let queue = queues.get(key);
    if (!queue) {
      queue = new OperationQueue();
      queues.set(key, queue);
    }
    return queue.run(operation);
  };

  const deleteParts = async (key: string, from: number, to: number) => {
    for (let i = from; i < to; i++) await backend.deleteItem(partKey(key, i));
  };

  // The operations themselves; the store hands them out one key's queue at a time.
  const unqueued: KeyValueStore = {
    async read(key) {
      const count = await readCount(key);
      if (count === null) return null;
      const parts: string[] = [];
      for (let i = 0; i < count; i++) {
        const part = await backend.getItem(partKey(key, i));
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },

    async write(key, value) {
      const previous = (await readCount(key)) ?? 0;
      await backend.deleteItem(key);
      const parts = split(value);
      try {
        for (const [i, part] of parts.entries()) await backend.setItem(partKey(key, i), part);
        await backend.setItem(key, String(parts.length));
      } catch (error) {
        await backend.deleteItem(key).catch(() => undefined);
        await deleteParts(key, 0, Math.max(previous, parts.length)).catch(() => undefined);
        throw error;
      }
      await deleteParts(key, parts.length, previous).catch(() => undefined);
    },

    async delete(key) {
      const count = (await readCount(key)) ?? 0;
      await backend.deleteItem(key);
      await deleteParts(key, 0, count);
    },
  };

  return {
    read: (key) => queued(key, () => unqueued.read(key)),
    write: (key, value) => queued(key, () => unqueued.write(key, value)),
    delete: (key) => queued(key, () => unqueued.delete(key)),
  };
}
