/** `build` runs once, when the value is first asked for. */
export function lazily<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}

/** A record whose every value is built by its getter when first read, then kept. */
export function lazyRecord<T extends Record<string, () => unknown>>(
  getters: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const record = {};
  for (const [key, getter] of Object.entries(getters)) {
    Object.defineProperty(record, key, { enumerable: true, get: lazily(getter) });
  }
  return Object.freeze(record) as { readonly [K in keyof T]: ReturnType<T[K]> };
}

/** `load` runs when the value is first asked for, and again after a load that failed. */
export function lazilyLoaded<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
