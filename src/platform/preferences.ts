/*
 * Keeps flags, texts and text lists in AsyncStorage, which holds only texts, so flags are stored
 * as 'true' or 'false' and lists as JSON. Readers give null for an absent key. Writers resolve to
 * true once the storage call is done; a storage failure rejects instead of giving false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The preferences store: flags, texts and text lists under plain keys. */
export const preferences = {
  async getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  async setString(key: string, value: string): Promise<boolean> {
    await AsyncStorage.setItem(key, value);
    return true;
  },
  async getBool(key: string): Promise<boolean | null> {
    const text = await AsyncStorage.getItem(key);
    // Any stored text other than 'true' reads as false; null means the key is absent.
    return text === null ? null : text === 'true';
  },
  async setBool(key: string, value: boolean): Promise<boolean> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
    return true;
  },
  async getStringList(key: string): Promise<string[] | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      // Items that are not texts are dropped: a stored ["a",1] reads as ["a"], while {} gives
      // null.
      return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : null;
    } catch {
      return null;
    }
  },
  async setStringList(key: string, value: readonly string[]): Promise<boolean> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  },
  async remove(key: string): Promise<boolean> {
    await AsyncStorage.removeItem(key);
    return true;
  },
};
