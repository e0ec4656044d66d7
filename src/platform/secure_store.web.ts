import { createChunkedStore, type KeyValueStore } from './chunked_store';

/**
 * The web build is for development and tests only: it keeps the "secure" values in
 * sessionStorage, which survives a reload but not the tab.
 */
export const secureStore: KeyValueStore = createChunkedStore({
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
});
