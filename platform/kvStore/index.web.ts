import { del, get, getMany, promisifyRequest, set } from 'idb-keyval';

import { takePageDatabase, takeReadAhead } from './readAhead';
import { batchKeys, storeError } from './storeError';
import { createWebStore } from './webConnection';
import { WEB_DATABASE, WEB_OBJECT_STORE } from './webDatabase';
import type { KeyValueBatch, KeyValueStore } from './types';

// IndexedDB rather than localStorage, whose quota of about 5 MB the data set outgrows.
// Its own database, so nothing else on the origin can clash with its object store.
const store = createWebStore(WEB_DATABASE, WEB_OBJECT_STORE, takePageDatabase);

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * One readwrite transaction: IndexedDB commits all its requests or, when one fails (a full quota),
 * the page goes away or it is aborted, none. Transactions of other tabs on the same store wait
 * for it, so the `onlyIf` read and the writes see no one else's write in between.
 */
function writeInOneTransaction(objects: IDBObjectStore, batch: KeyValueBatch): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const transaction = objects.transaction;
    let written = true;
    let failure: unknown;
    const write = () => {
      try {
        for (const [key, value] of batch.set) objects.put(value, key);
        for (const key of batch.remove ?? []) objects.delete(key);
      } catch (error) {
        // A put that throws (e.g. a value too large) would otherwise let the ones before it commit.
        failure = error;
        transaction.abort();
      }
    };
    transaction.oncomplete = () => resolve(written);
    transaction.onabort = () =>
      reject(failure ?? transaction.error ?? new Error('The transaction was aborted'));
    if (batch.onlyIf === undefined) {
      write();
      return;
    }
    const { key, value } = batch.onlyIf;
    const read = objects.get(key);
    read.onsuccess = () => {
      if (textOf(read.result) === value) write();
      else written = false;
    };
  });
}

export const kvStore = {
  async getItem(key: string): Promise<string | null> {
    takeReadAhead();
    return textOf(await get<unknown>(key, store));
  },
  async getItems(keys: readonly string[]): Promise<(string | null)[]> {
    const ahead = takeReadAhead(keys);
    const read = () => getMany<unknown>([...keys], store);
    // A read the page could not make is made again here, where its failure is reported.
    return (await (ahead ? ahead.catch(read) : read())).map(textOf);
  },
  async hasItem(key: string): Promise<boolean> {
    takeReadAhead();
    // Counting the key reads no value.
    return (await store('readonly', (objects) => promisifyRequest(objects.count(key)))) > 0;
  },
  async setItem(key: string, value: string): Promise<void> {
    takeReadAhead();
    try {
      await set(key, value, store);
    } catch (error) {
      throw storeError(key, error);
    }
  },
  async removeItem(key: string): Promise<void> {
    takeReadAhead();
    await del(key, store);
  },
  async writeBatch(batch: KeyValueBatch): Promise<boolean> {
    takeReadAhead();
    try {
      return await store('readwrite', (objects) => writeInOneTransaction(objects, batch));
    } catch (error) {
      throw storeError(batchKeys(batch), error);
    }
  },
} satisfies KeyValueStore;
