/*
 * Keeps string entries in a map and can be told to begin refusing writes, which lets a test break
 * a multi-part save midway.
 */
import type { KeyValueBackend } from '../../src/platform/chunked_store';

/** An in-memory key-value backend that, like the phone's secure store, refuses entries over 2048 bytes. */
export class MemoryBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  /**
   * With 2, the third `setItem` call throws; refused calls count too. Undefined sets no limit.
   */
  failWritesAfter: number | undefined;
  private writes = 0;

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.writes++;
    if (this.failWritesAfter !== undefined && this.writes > this.failWritesAfter)
      throw new Error('store refused');
    // UTF-8 bytes count, not characters: 700 three-byte letters make 2100 and are refused.
    if (new TextEncoder().encode(value).length > 2048) throw new Error(`value of ${key} is over 2048 bytes`);
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
