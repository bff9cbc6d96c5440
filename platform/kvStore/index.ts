import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { batchKeys, storeError } from './storeError';
import type { KeyValueBatch, KeyValueStore } from './types';

// SQLite holds the whole data set in one value, which AsyncStorage's Android rows cannot. The file
// and its table are laid out as expo-sqlite's kv-store lays them out, which the app used before
// it needed transactions over many keys, so values stored by earlier versions read on.
const DATABASE_NAME = 'myoskel-kv.db';
const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT);';
const GET = 'SELECT value FROM storage WHERE key = ?;';
const SET =
  'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value;';
const REMOVE = 'DELETE FROM storage WHERE key = ?;';
const HAS = 'SELECT 1 AS found FROM storage WHERE key = ? AND value IS NOT NULL;';

let opening: Promise<SQLiteDatabase> | undefined;

function database(): Promise<SQLiteDatabase> {
  opening ??= openDatabaseAsync(DATABASE_NAME).then(async (db) => {
    await db.execAsync(CREATE_TABLE);
    const version = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
    if ((version?.user_version ?? 0) < 1) await db.execAsync('PRAGMA user_version = 1');
    return db;
  });
  // A failed opening is tried again on the next call rather than remembered.
  opening.catch(() => {
    opening = undefined;
  });
  return opening;
}

async function read(db: Pick<SQLiteDatabase, 'getFirstAsync'>, key: string) {
  const row = await db.getFirstAsync<{ value: string | null }>(GET, key);
  return row?.value ?? null;
}

/** One statement for all keys, so the values come from one moment of the file. */
function getManyStatement(count: number): string {
  return `SELECT key, value FROM storage WHERE key IN (${Array(count).fill('?').join(', ')});`;
}

export const kvStore = {
  async getItem(key: string): Promise<string | null> {
    return read(await database(), key);
  },
  async getItems(keys: readonly string[]): Promise<(string | null)[]> {
    if (keys.length === 0) return [];
    const rows = await (
      await database()
    ).getAllAsync<{ key: string; value: string | null }>(getManyStatement(keys.length), [...keys]);
    const found = new Map(rows.map((row) => [row.key, row.value]));
    return keys.map((key) => found.get(key) ?? null);
  },
  async hasItem(key: string): Promise<boolean> {
    return (await (await database()).getFirstAsync(HAS, key)) !== null;
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      await (await database()).runAsync(SET, key, value);
    } catch (error) {
      throw storeError(key, error);
    }
  },
  async removeItem(key: string): Promise<void> {
    await (await database()).runAsync(REMOVE, key);
  },
  async writeBatch(batch: KeyValueBatch): Promise<boolean> {
    let written = true;
    try {
      const db = await database();
      // Exclusive, so no other write of the app lands between the `onlyIf` read and the writes;
      // an error inside rolls the whole batch back.
      await db.withExclusiveTransactionAsync(async (transaction) => {
        if (batch.onlyIf && (await read(transaction, batch.onlyIf.key)) !== batch.onlyIf.value) {
          written = false;
          return;
        }
        for (const [key, value] of batch.set) await transaction.runAsync(SET, key, value);
        for (const key of batch.remove ?? []) await transaction.runAsync(REMOVE, key);
      });
    } catch (error) {
      throw storeError(batchKeys(batch), error);
    }
    return written;
  },
} satisfies KeyValueStore;
