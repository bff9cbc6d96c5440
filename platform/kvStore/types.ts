/** Changes to many keys that are stored together or not at all. */
export interface KeyValueBatch {
  /** Key and text pairs; each replaces the whole value of its key. */
  set: readonly (readonly [key: string, value: string])[];
  /** Keys whose values are removed. */
  remove?: readonly string[];
  /**
   * Writes only while this key still holds this text (null: nothing stored), read inside the same
   * transaction, so a writer elsewhere (another tab) that got there first is never overwritten.
   */
  onlyIf?: { key: string; value: string | null };
}

/** Persistent store of texts, kept across app starts. */
export interface KeyValueStore {
  /** The text stored under the key, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  /**
   * The texts of several keys in the order asked, null where nothing is stored, read in one
   * transaction: they belong to one moment of the store, never half to a set written meanwhile.
   */
  getItems(keys: readonly string[]): Promise<(string | null)[]>;
  /** Whether a value is stored under the key, without reading it (values run to megabytes). */
  hasItem(key: string): Promise<boolean>;
  /** Replaces the whole value of the key. Rejects when the store cannot take it (e.g. it is full). */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Applies the whole batch in one transaction. Resolves true when it was stored, false when
   * `onlyIf` did not hold (nothing was written); rejects, having written nothing, when the store
   * cannot take it (e.g. it is full) or the transaction is cut off.
   */
  writeBatch(batch: KeyValueBatch): Promise<boolean>;
}
