/*
 * Checks that `lazyRecord` runs a builder only when its key is read; `built` logs each run.
 */
import { lazyRecord } from '../lazily';

describe('a lazy record', () => {
  it('builds each value on its first read only, once, and lists every key', () => {
    const built: string[] = [];
    const record = lazyRecord({
      a: () => (built.push('a'), { name: 'a' }),
      b: () => (built.push('b'), 2),
    });
    expect(built).toEqual([]);
    expect(Object.keys(record)).toEqual(['a', 'b']);
    // Each run creates a new object, so a rebuild would fail this identity check.
    expect(record.a).toBe(record.a);
    expect(built).toEqual(['a']);
    expect(record.b).toBe(2);
    expect(built).toEqual(['a', 'b']);
  });
});
