import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { storeError } from './storeError';
import type { KeyValueStore } from './types';

// SQLite holds the whole data set in one value, which AsyncStorage's Android rows cannot.
const storage = new SQLiteStorage('myoskel-kv.db');

export const kvStore = {
  getItem: (key: string): Promise<string | null> => storage.getItemAsync(key),
  async setItem(key: string, value: string): Promise<void> {
    try {
      await storage.setItemAsync(key, value);
    } catch (error) {
      throw storeError(key, error);
    }
  },
  async removeItem(key: string): Promise<void> {
    await storage.removeItemAsync(key);
  },
} satisfies KeyValueStore;
