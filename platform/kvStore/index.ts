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

// Every read and write runs alone, in the order asked, on the one shared connection. A second
// connection (`withExclusiveTransactionAsync` opens one) holding the write lock makes every other
// write fail at once with "database is locked", as no busy timeout is set, and a read left open on
// the first connection makes the second one's COMMIT fail. On one connection a transaction takes
// in whatever else runs meanwhile (the library's note on `withTransactionAsync`), and the native
// module runs calls on a concurrent queue, so only waiting for each call keeps them apart: a
// batch is then whole to every read, and no single write lands inside it or is rolled back with it.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(work: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
  const run = queue.then(async () => work(await database()));
  queue = run.catch(() => undefined);
  return run;
}

async function read(db: SQLiteDatabase, key: string) {
  const row = await db.getFirstAsync<{ value: string | null }>(GET, key);
  return row?.value ?? null;
}

/** One statement for all keys, so the values come from one moment of the file. */
function getManyStatement(count: number): string {
  return `SELECT key, value FROM storage WHERE key IN (${Array(count).fill('?').join(', ')});`;
}

/**
 * The batch in one transaction of the shared connection. IMMEDIATE takes the write lock before
 * the `onlyIf` read, so the check and the writes see one moment of the file. On a failure the
 * transaction is rolled back, unless SQLite has already done so itself (it may, on a full disk).
 */
async function writeInOneTransaction(db: SQLiteDatabase, batch: KeyValueBatch): Promise<boolean> {
  await db.execAsync('BEGIN IMMEDIATE');
  try {
    const holds = !batch.onlyIf || (await read(db, batch.onlyIf.key)) === batch.onlyIf.value;
    if (holds) {
      for (const [key, value] of batch.set) await db.runAsync(SET, key, value);
      for (const key of batch.remove ?? []) await db.runAsync(REMOVE, key);
    }
    await db.execAsync('COMMIT');
    return holds;
  } catch (error) {
    if (await db.isInTransactionAsync().catch(() => true)) {
      await db.execAsync('ROLLBACK').catch(() => undefined);
    }
    throw error;
  }
}

export const kvStore = {
  getItem(key: string): Promise<string | null> {
    return serially((db) => read(db, key));
  },
  async getItems(keys: readonly string[]): Promise<(string | null)[]> {
    if (keys.length === 0) return [];
    const rows = await serially((db) =>
      db.getAllAsync<{ key: string; value: string | null }>(getManyStatement(keys.length), [
        ...keys,
      ]),
    );
    const found = new Map(rows.map((row) => [row.key, row.value]));
    return keys.map((key) => found.get(key) ?? null);
  },
  async hasItem(key: string): Promise<boolean> {
    return (await serially((db) => db.getFirstAsync(HAS, key))) !== null;
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      await serially((db) => db.runAsync(SET, key, value));
    } catch (error) {
      throw storeError(key, error);
    }
  },
  async removeItem(key: string): Promise<void> {
    await serially((db) => db.runAsync(REMOVE, key));
  },
  async writeBatch(batch: KeyValueBatch): Promise<boolean> {
    try {
      return await serially((db) => writeInOneTransaction(db, batch));
    } catch (error) {
      throw storeError(batchKeys(batch), error);
    }
  },
} satisfies KeyValueStore;
