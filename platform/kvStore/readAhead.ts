/**
 * The page's global where the web build's start page leaves its read of the store, made while the
 * app's script was still loading: the keys it read and, once the read is done, their values.
 */
export const READ_AHEAD_GLOBAL = '__MYOSKEL_STORE_AHEAD__';

export interface ReadAhead {
  keys: readonly string[];
  /** The stored values in the order of `keys`, read in one transaction. */
  values: Promise<unknown[]>;
  /** The connection the read was made on, once it is done; undefined where it was not made. */
  database?: Promise<IDBDatabase | undefined>;
}

/** The page's connection, kept from the moment its read is taken until the store opens. */
let pageDatabase: Promise<IDBDatabase | undefined> | undefined;

/**
 * The page's read, handed over once to the store's first request and only if that request reads
 * the same keys: any other request (and every later one) must see the store as it is then, as
 * the app may have written to it since.
 */
export function takeReadAhead(keys?: readonly string[]): Promise<unknown[]> | undefined {
  const page = globalThis as Record<string, unknown>;
  const ahead = page[READ_AHEAD_GLOBAL] as ReadAhead | undefined;
  if (ahead === undefined) return undefined;
  delete page[READ_AHEAD_GLOBAL];
  // The connection serves whatever the store asks first, unlike the values.
  if (ahead.database instanceof Promise) pageDatabase = ahead.database;
  const same =
    keys !== undefined &&
    Array.isArray(ahead.keys) &&
    ahead.keys.length === keys.length &&
    ahead.keys.every((key, at) => key === keys[at]);
  return same && ahead.values instanceof Promise ? ahead.values : undefined;
}

/**
 * The connection the page opened for its read, handed over once to the store that opens its
 * database; undefined where the page left none. Every request of the store calls `takeReadAhead`
 * first, so the connection has been taken from the page by then.
 */
export function takePageDatabase(): Promise<IDBDatabase | undefined> | undefined {
  const database = pageDatabase;
  pageDatabase = undefined;
  return database;
}
