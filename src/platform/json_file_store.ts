import { OperationQueue } from '../utils/operation_queue';
import { textFile } from './text_file';

/**
 * A small key-value store kept in one JSON file under a store name. Opening a name
 * gives the one instance of that name in the process; it reads its file once and
 * every change rewrites the whole file. A missing or empty file starts as "{}". A
 * file that holds no JSON object, or that could not be read, reads as empty rather
 * than failing the start, and is left as it is until the next change.
 */
export class JsonFileStore {
  private entries: Record<string, unknown> = {};
  private readonly writes = new OperationQueue();
  readonly ready: Promise<void>;

  private constructor(readonly name: string) {
    this.ready = this.load();
  }

  private static stores = new Map<string, JsonFileStore>();

  static open(name: string): JsonFileStore {
    let store = JsonFileStore.stores.get(name);
    if (!store) {
      store = new JsonFileStore(name);
      JsonFileStore.stores.set(name, store);
    }
    return store;
  }

  /** Test support: forget the opened instances, as a new process would. */
  static forgetInstances(): void {
    JsonFileStore.stores.clear();
  }

  private async load(): Promise<void> {
    let text: string | null;
    try {
      text = await textFile.read(this.name);
    } catch {
      // The file may well hold entries: it is not written over on a failed read.
      return;
    }
    this.entries = parseObject(text);
    if (text === null || text.trim() === '') await this.persist().catch(() => undefined);
  }

  async read<T = unknown>(key: string): Promise<T | undefined> {
    await this.ready;
    return this.entries[key] as T | undefined;
  }

  async write(key: string, value: unknown): Promise<void> {
    await this.ready;
    this.entries = { ...this.entries, [key]: value };
    await this.persist();
  }

  async remove(key: string): Promise<void> {
    await this.ready;
    if (!(key in this.entries)) return;
    const { [key]: _removed, ...rest } = this.entries;
    this.entries = rest;
    await this.persist();
  }

  /** Writes run one after the other, each with the entries as they are when it starts. */
  private persist(): Promise<void> {
    return this.writes.run(() => textFile.writeAtomic(this.name, JSON.stringify(this.entries)));
  }
}

function parseObject(text: string | null): Record<string, unknown> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
