import { installNativeModule, nativeCall } from '../testing/nativeBoundary';

/**
 * The native side of expo-sqlite 57 as one database file that understands the key-value
 * statements, for the key-value adapter's contract test. The library's own JavaScript runs
 * unchanged above it. Every statement it prepares and every run with its bound values is
 * recorded; a statement it does not know is refused as SQLite refuses a malformed one.
 *
 * Connections and locks follow SQLite's rollback-journal locking (https://www.sqlite.org/lockingv3.html),
 * the journal mode the library leaves in place (neither its Kotlin nor its Swift sets
 * `journal_mode`), with no busy timeout (neither sets one either), so a lock that cannot be had
 * fails at once with `database is locked`, SQLITE_BUSY's message.
 *
 * Native calls are answered at once, in the order JavaScript makes them. The real module runs
 * them on a concurrent queue (ios/SQLiteModule.swift:10, android SQLiteModule.kt:30 on
 * Dispatchers.IO), so calls made while others are outstanding may run in any order there; the
 * adapter must not rely on an order it did not wait for.
 */

/** The committed rows of the file, what a later start of the app reads. */
export const nativeRows = new Map<string, string>();

type LockLevel = 'none' | 'shared' | 'reserved' | 'exclusive';

/** A key's value inside an open transaction; null stands for removed. */
type Changes = Map<string, string | null>;

const connections = new Set<NativeDatabase>();
let openedPath: string | undefined;

/** Forgets every connection and the file's rows, as a fresh install. */
export function resetSqliteStandIn(): void {
  connections.clear();
  nativeRows.clear();
  openedPath = undefined;
}

/** How many connections to the file are open right now. */
export function openConnections(): number {
  return connections.size;
}

/** SQLITE_BUSY as the library passes it on: the connection's error message. */
function busy(): Error {
  return new Error('database is locked');
}

function othersHold(self: NativeDatabase, levels: LockLevel[]): boolean {
  return [...connections].some((other) => other !== self && levels.includes(other.lock()));
}

type Row = unknown[];
interface RunResult {
  lastInsertRowId: number;
  changes: number;
  firstRowValues: Row;
}

class NativeDatabase {
  /** The open transaction's changes, or undefined in autocommit mode. */
  private transaction?: { changes: Changes; lock: LockLevel };
  /** Statements that stepped to a row and are neither reset, finalized nor done. */
  readonly readers = new Set<NativeStatement>();
  private closed = false;

  constructor(
    readonly databasePath: string,
    readonly options: { useNewConnection?: boolean },
  ) {
    // One native connection per path and options, shared by every JavaScript opening of it,
    // unless a new connection is asked for (android SQLiteModule.kt:113,
    // ios/SQLiteModule.swift:108): `withExclusiveTransactionAsync` asks for one (SQLiteDatabase.ts:789).
    const cached = [...connections].find(
      (open) =>
        open.databasePath === databasePath &&
        JSON.stringify(open.options) === JSON.stringify(options) &&
        !options.useNewConnection,
    );
    if (cached) return cached;
    if (openedPath !== undefined && openedPath !== databasePath) {
      throw new Error(`The stand-in holds one database file, ${openedPath}`);
    }
    openedPath = databasePath;
    nativeCall('ExpoSQLite', 'openDatabase', [databasePath, options]);
    connections.add(this);
  }

  /** The lock this connection holds on the file. */
  lock(): LockLevel {
    if (this.transaction) return this.transaction.lock;
    // In autocommit mode a read holds SHARED until its statement is reset, finalized or done
    // (https://www.sqlite.org/lang_transaction.html, "Transactions").
    return this.readers.size > 0 ? 'shared' : 'none';
  }

  private checkOpen(): void {
    if (this.closed) throw new Error('Access to closed resource');
  }

  async initAsync() {
    this.checkOpen();
  }

  async isInTransactionAsync() {
    this.checkOpen();
    return this.transaction !== undefined;
  }

  async execAsync(source: string) {
    this.checkOpen();
    const failure = nativeCall('ExpoSQLite', 'exec', [source]);
    if (failure instanceof Error) throw failure;
    for (const statement of source.split(';').map((part) => part.trim())) {
      if (statement !== '') this.run(statement, {});
    }
  }

  async prepareAsync(statement: NativeStatement, source: string) {
    this.checkOpen();
    statement.source = source;
  }

  async closeAsync() {
    if (this.closed) return;
    // Closing with a transaction open rolls it back (https://www.sqlite.org/c3ref/close.html).
    this.transaction = undefined;
    this.readers.clear();
    this.closed = true;
    connections.delete(this);
  }

  /** What this connection reads for the key: its own uncommitted change, else the file's row. */
  private valueOf(key: string): string | undefined {
    const changed = this.transaction?.changes.get(key);
    if (changed === null) return undefined;
    return changed ?? nativeRows.get(key);
  }

  /** Takes SHARED for a read; refused while another connection is committing (PENDING or EXCLUSIVE). */
  private readLock(): void {
    if (othersHold(this, ['exclusive'])) throw busy();
    if (this.transaction && this.transaction.lock === 'none') this.transaction.lock = 'shared';
  }

  /**
   * Takes RESERVED for a write: only one connection may hold it at a time, so a write while
   * another connection's write transaction is open fails (lockingv3.html, "RESERVED").
   */
  private writeLock(): void {
    if (othersHold(this, ['reserved', 'exclusive'])) throw busy();
    if (this.transaction && this.transaction.lock !== 'exclusive')
      this.transaction.lock = 'reserved';
  }

  /**
   * Writing the changes to the file needs EXCLUSIVE, which waits for every other connection's
   * SHARED to go: an open read elsewhere makes the commit fail (lockingv3.html, "Writing to a
   * database file"; lang_transaction.html: "COMMIT might also result in an SQLITE_BUSY return
   * code if an another thread or process has an open read connection").
   */
  private commitLock(): void {
    if (othersHold(this, ['shared', 'reserved', 'exclusive'])) throw busy();
  }

  private write(key: string, value: string | null): void {
    this.writeLock();
    if (this.transaction) {
      this.transaction.changes.set(key, value);
      return;
    }
    // A write in autocommit mode is a transaction of its own, committed at once.
    this.commitLock();
    if (value === null) nativeRows.delete(key);
    else nativeRows.set(key, value);
  }

  private control(text: string): boolean {
    const begin = /^BEGIN(?:\s+(DEFERRED|IMMEDIATE|EXCLUSIVE))?(?:\s+TRANSACTION)?$/i.exec(text);
    if (begin) {
      if (this.transaction) throw new Error('cannot start a transaction within a transaction');
      const mode = (begin[1] ?? 'DEFERRED').toUpperCase();
      // DEFERRED takes no lock until the first read or write; IMMEDIATE takes RESERVED and
      // EXCLUSIVE the exclusive lock at once (lang_transaction.html).
      if (mode === 'IMMEDIATE' && othersHold(this, ['reserved', 'exclusive'])) throw busy();
      if (mode === 'EXCLUSIVE') this.commitLock();
      const lock = mode === 'IMMEDIATE' ? 'reserved' : mode === 'EXCLUSIVE' ? 'exclusive' : 'none';
      this.transaction = { changes: new Map(), lock };
      return true;
    }
    if (/^(COMMIT|END)(?:\s+TRANSACTION)?$/i.test(text)) {
      if (!this.transaction) throw new Error('cannot commit - no transaction is active');
      const { changes, lock } = this.transaction;
      if (lock === 'reserved' || lock === 'exclusive') {
        // A commit refused as busy leaves the transaction open, to be retried or rolled back
        // (lang_transaction.html).
        this.commitLock();
        for (const [key, value] of changes) {
          if (value === null) nativeRows.delete(key);
          else nativeRows.set(key, value);
        }
      }
      this.transaction = undefined;
      return true;
    }
    if (/^ROLLBACK(?:\s+TRANSACTION)?$/i.test(text)) {
      if (!this.transaction) throw new Error('cannot rollback - no transaction is active');
      this.transaction = undefined;
      return true;
    }
    return false;
  }

  /**
   * SQLite may answer a full disk inside a transaction by rolling the whole transaction back
   * (lang_transaction.html, "Response To Errors Within A Transaction"); the stand-in always does,
   * so an adapter that then issues ROLLBACK regardless meets "no transaction is active".
   */
  failed(error: Error): Error {
    if (/disk is full|disk I\/O error|out of memory/i.test(error.message))
      this.transaction = undefined;
    return error;
  }

  /** Runs one statement on this connection. */
  run(
    source: string,
    params: Record<string, unknown>,
  ): { columns: string[]; rows: Row[]; changes: number } {
    this.checkOpen();
    const text = source.trim().replace(/;$/, '');
    if (this.control(text)) return { columns: [], rows: [], changes: 0 };
    const key = String(params[0]);
    if (
      /^CREATE TABLE IF NOT EXISTS storage \(key TEXT PRIMARY KEY NOT NULL, value TEXT\)$/i.test(
        text,
      )
    ) {
      return { columns: [], rows: [], changes: 0 };
    }
    if (/^PRAGMA user_version(?: = \d+)?$/i.test(text)) {
      return { columns: ['user_version'], rows: [[1]], changes: 0 };
    }
    if (/^SELECT value FROM storage WHERE key = \?$/i.test(text)) {
      this.readLock();
      const value = this.valueOf(key);
      return { columns: ['value'], rows: value === undefined ? [] : [[value]], changes: 0 };
    }
    if (/^SELECT key, value FROM storage WHERE key IN \((\?(?:, \?)*)\)$/i.test(text)) {
      this.readLock();
      const rows = Object.values(params)
        .map(String)
        .flatMap((name) => {
          const value = this.valueOf(name);
          return value === undefined ? [] : [[name, value]];
        });
      return { columns: ['key', 'value'], rows, changes: 0 };
    }
    if (/^SELECT 1 AS found FROM storage WHERE key = \? AND value IS NOT NULL$/i.test(text)) {
      this.readLock();
      return { columns: ['found'], rows: this.valueOf(key) === undefined ? [] : [[1]], changes: 0 };
    }
    if (
      /^INSERT INTO storage \(key, value\) VALUES \(\?, \?\) ON CONFLICT\(key\) DO UPDATE SET value = excluded\.value$/i.test(
        text,
      )
    ) {
      this.write(key, String(params[1]));
      return { columns: [], rows: [], changes: 1 };
    }
    if (/^DELETE FROM storage WHERE key = \?$/i.test(text)) {
      const had = this.valueOf(key) !== undefined;
      this.write(key, null);
      return { columns: [], rows: [], changes: had ? 1 : 0 };
    }
    throw new Error(`near "${text.slice(0, 20)}": syntax error`);
  }
}

class NativeStatement {
  source = '';
  private pending: Row[] = [];
  private columns: string[] = [];
  private database?: NativeDatabase;

  async runAsync(database: NativeDatabase, params: Record<string, unknown>): Promise<RunResult> {
    const failure = nativeCall('ExpoSQLite', 'run', [this.source, Object.values(params)]);
    // A run starts the statement afresh (sqlite3_reset in SQLiteModule.kt's `run`).
    this.done();
    if (failure instanceof Error) throw database.failed(failure);
    const { columns, rows, changes } = database.run(this.source, params);
    this.columns = columns;
    const [first, ...rest] = rows;
    this.pending = rest;
    if (first !== undefined) {
      // A step that gave a row leaves the statement running, holding its read lock.
      this.database = database;
      database.readers.add(this);
    }
    return { lastInsertRowId: 0, changes, firstRowValues: first ?? [] };
  }
  async stepAsync() {
    const row = this.pending.shift() ?? null;
    if (row === null) this.done();
    return row;
  }
  async getAllAsync() {
    const rows = this.pending;
    this.pending = [];
    this.done();
    return rows;
  }
  async resetAsync() {
    this.done();
  }
  async getColumnNamesAsync() {
    return this.columns;
  }
  async finalizeAsync() {
    this.done();
  }
  /** Done, reset or finalized: the statement holds no lock any more. */
  private done() {
    this.database?.readers.delete(this);
    this.database = undefined;
    this.pending = [];
  }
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
