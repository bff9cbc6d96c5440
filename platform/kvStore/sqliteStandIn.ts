/*
 * Preparing a statement only stores its SQL text on the statement object. Running it records the
 * call, matches the text against the known patterns and applies it to `nativeRows`, then returns
 * the first row and keeps the others for `stepAsync` or `getAllAsync`. Every database object works
 * on the same `nativeRows` map, whatever its path, so the contents outlive closing and reopening.
 * Importing the module is enough to install it under the name ExpoSQLite.
 */
import { installNativeModule, nativeCall } from '../testing/nativeBoundary';

/**
 * The native side of expo-sqlite as a store that understands the key-value statements, for the
 * key-value adapter's contract test. Every statement the library prepares and every run with its
 * bound values is recorded; a statement it does not know is refused as SQLite would refuse a
 * malformed one, so a changed statement fails the test instead of passing unnoticed.
 */

export const nativeRows = new Map<string, string>();

type Row = unknown[];
interface RunResult {
  lastInsertRowId: number;
  changes: number;
  firstRowValues: Row;
}

function execute(
  source: string,
  params: Record<string, unknown>,
): { columns: string[]; rows: Row[]; changes: number } {
  const text = source.trim();
  const key = String(params[0]);
  if (/^PRAGMA user_version$/i.test(text))
    return { columns: ['user_version'], rows: [[1]], changes: 0 };
  if (/^SELECT value FROM storage WHERE key = \?;?$/i.test(text)) {
    const value = nativeRows.get(key);
    return { columns: ['value'], rows: value === undefined ? [] : [[value]], changes: 0 };
  }
  const many = /^SELECT key, value FROM storage WHERE key IN \((\?(?:, \?)*)\);?$/i.exec(text);
  if (many) {
    const asked = Object.values(params).map(String);
    // Rows come in the order the keys were bound, and a key with nothing stored gives no row:
    // asking for a, x, b with x absent returns two rows, a and b.
    const rows = asked.flatMap((name) => {
      const value = nativeRows.get(name);
      return value === undefined ? [] : [[name, value]];
    });
    return { columns: ['key', 'value'], rows, changes: 0 };
  }
  if (/^SELECT 1 AS found FROM storage WHERE key = \? AND value IS NOT NULL;?$/i.test(text)) {
    return { columns: ['found'], rows: nativeRows.has(key) ? [[1]] : [], changes: 0 };
  }
  // Without an end anchor the pattern also accepts a conflict clause after the values. An existing
  // key is replaced, and counts as one change too.
  if (/^INSERT INTO storage \(key, value\) VALUES \(\?, \?\)/i.test(text)) {
    nativeRows.set(key, String(params[1]));
    return { columns: [], rows: [], changes: 1 };
  }
  if (/^DELETE FROM storage WHERE key = \?;?$/i.test(text)) {
    const had = nativeRows.delete(key);
    return { columns: [], rows: [], changes: had ? 1 : 0 };
  }
  throw new Error(`near "${text.slice(0, 20)}": syntax error`);
}

class NativeDatabase {
  constructor(
    readonly databasePath: string,
    readonly options: unknown,
  ) {
    nativeCall('ExpoSQLite', 'openDatabase', [databasePath, options]);
  }
  async initAsync() {}
  async isInTransactionAsync() {
    return false;
  }
  /**
   * The text is recorded but not executed, so transaction statements sent this way leave
   * `nativeRows` as it is.
   */
  async execAsync(source: string) {
    nativeCall('ExpoSQLite', 'exec', [source]);
  }
  async prepareAsync(statement: NativeStatement, source: string) {
    statement.source = source;
  }
  async closeAsync() {}
}

class NativeStatement {
  source = '';
  private pending: Row[] = [];
  private columns: string[] = [];

  async runAsync(_database: NativeDatabase, params: Record<string, unknown>): Promise<RunResult> {
    const failure = nativeCall('ExpoSQLite', 'run', [this.source, Object.values(params)]);
    // Thrown before `execute`, so a run that a test makes fail changes no rows.
    if (failure instanceof Error) throw failure;
    const { columns, rows, changes } = execute(this.source, params);
    this.columns = columns;
    // With no rows the first one is an empty array; with three, one is returned here and two stay
    // pending.
    const [first = [], ...rest] = rows;
    this.pending = rest;
    return { lastInsertRowId: 0, changes, firstRowValues: first };
  }
  async stepAsync() {
    return this.pending.shift() ?? null;
  }
  async getAllAsync() {
    // Taking the rows also empties the queue, so a second call returns an empty array.
    const rows = this.pending;
    this.pending = [];
    return rows;
  }
  async resetAsync() {}
  async getColumnNamesAsync() {
    return this.columns;
  }
  async finalizeAsync() {}
}

installNativeModule('ExpoSQLite', {
  defaultDatabaseDirectory: '/data/app/databases',
  bundledExtensions: {},
  NativeDatabase,
  NativeStatement,
  NativeSession: class NativeSession {
    async attachAsync() {}
  },
  async ensureDatabasePathExistsAsync(path: string) {
    nativeCall('ExpoSQLite', 'ensureDatabasePathExists', [path]);
  },
});
