import { createStore, del, get, set } from 'idb-keyval';

import { storeError } from './storeError';
import type { KeyValueStore } from './types';

// IndexedDB rather than localStorage, whose quota of about 5 MB the data set outgrows.
// Its own database, so nothing else on the origin can clash with its object store.
const store = createStore('myoskel-kv', 'kv');

export const kvStore = {
  async getItem(key: string): Promise<string | null> {
    const value = await get<unknown>(key, store);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      await set(key, value, store);
    } catch (error) {
      throw storeError(key, error);
    }
  },
  async removeItem(key: string): Promise<void> {
    await del(key, store);
  },
} satisfies KeyValueStore;
