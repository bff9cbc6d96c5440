import { registerFakeReset } from '../fakes';
import { batchKeys, storeError } from './storeError';
import type { KeyValueBatch, KeyValueStore } from './types';

/** Test controls of the in-memory key-value store. */
export interface KvStoreFakeControls {
  /** Stores these values at once, as an earlier run of the app would have. */
  seed(entries: Record<string, string>): void;
  /** Everything stored right now. */
  contents(): Record<string, string>;
  /**
   * Makes the next `count` writes (setItem, removeItem, writeBatch) reject, storing nothing; a
   * failing batch leaves every key of it as it was.
   */
  failNextWrites(count?: number, reason?: string): void;
  /** Makes the next `count` reads (getItem, getItems, hasItem) reject. */
  failNextReads(count?: number, reason?: string): void;
}

const values = new Map<string, string>();
let failingWrites = { count: 0, reason: '' };
let failingReads = { count: 0, reason: '' };

function writeFailure(keys: string | string[]): Error | null {
  if (failingWrites.count === 0) return null;
  failingWrites = { ...failingWrites, count: failingWrites.count - 1 };
  return storeError(keys, new Error(failingWrites.reason));
}

function failIfAsked(): void {
  if (failingReads.count === 0) return;
  failingReads = { ...failingReads, count: failingReads.count - 1 };
  throw new Error(failingReads.reason);
}

export const kvStore = {
  async getItem(key: string): Promise<string | null> {
    failIfAsked();
    return values.get(key) ?? null;
  },
  async getItems(keys: readonly string[]): Promise<(string | null)[]> {
    failIfAsked();
    return keys.map((key) => values.get(key) ?? null);
  },
  async hasItem(key: string): Promise<boolean> {
    failIfAsked();
    return values.has(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    const failure = writeFailure(key);
    if (failure) throw failure;
    values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    const failure = writeFailure(key);
    if (failure) throw failure;
    values.delete(key);
  },
  async writeBatch(batch: KeyValueBatch): Promise<boolean> {
    const failure = writeFailure(batchKeys(batch));
    if (failure) throw failure;
    if (batch.onlyIf && (values.get(batch.onlyIf.key) ?? null) !== batch.onlyIf.value) {
      return false;
    }
    for (const [key, value] of batch.set) values.set(key, value);
    for (const key of batch.remove ?? []) values.delete(key);
    return true;
  },
  seed(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
  contents(): Record<string, string> {
    return Object.fromEntries(values);
  },
  failNextWrites(count = 1, reason = 'The store is full.'): void {
    failingWrites = { count, reason };
  },
  failNextReads(count = 1, reason = 'The store cannot be read.'): void {
    failingReads = { count, reason };
  },
} satisfies KeyValueStore & KvStoreFakeControls;

registerFakeReset(() => {
  values.clear();
  failingWrites = { count: 0, reason: '' };
  failingReads = { count: 0, reason: '' };
});
