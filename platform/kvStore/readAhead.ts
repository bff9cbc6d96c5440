/**
 * The page's global where the web build's start page leaves its read of the store, made while the
 * app's script was still loading: the keys it read and, once the read is done, their values.
 */
export const READ_AHEAD_GLOBAL = '__MYOSKEL_STORE_AHEAD__';

export interface ReadAhead {
  keys: readonly string[];
  /** The stored values in the order of `keys`, read in one transaction. */
  values: Promise<unknown[]>;
}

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
  const same =
    keys !== undefined &&
    Array.isArray(ahead.keys) &&
    ahead.keys.length === keys.length &&
    ahead.keys.every((key, at) => key === keys[at]);
  return same && ahead.values instanceof Promise ? ahead.values : undefined;
}
