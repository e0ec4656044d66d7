import * as SecureStore from 'expo-secure-store';

import { createChunkedStore, type KeyValueStore } from './chunked_store';

/** The phone's secure key-value store (Keychain / Keystore), default options. */
export const secureStore: KeyValueStore = createChunkedStore({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
});
