/** A failed write with the store's own reason, e.g. a full disk or an exceeded quota. */
export function storeError(keys: string | readonly string[], cause: unknown): Error {
  const reason = cause instanceof Error ? cause.message : String(cause);
  const list = typeof keys === 'string' ? [keys] : keys;
  const names = list.map((key) => `"${key}"`).join(', ');
  const subject = list.length === 1 ? `The value of ${names}` : `The values of ${names}`;
  return new Error(`${subject} could not be stored: ${reason}`);
}

/** The keys a batch writes or removes, for its error message. */
export function batchKeys(batch: {
  set: readonly (readonly [string, string])[];
  remove?: readonly string[];
}): string[] {
  return [...batch.set.map(([key]) => key), ...(batch.remove ?? [])];
}
