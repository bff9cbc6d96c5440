/** Persistent store of texts, kept across app starts. */
export interface KeyValueStore {
  /** The text stored under the key, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  /** Replaces the whole value of the key. Rejects when the store cannot take it (e.g. it is full). */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
