/** A failed write with the store's own reason, e.g. a full disk or an exceeded quota. */
export function storeError(key: string, cause: unknown): Error {
  const reason = cause instanceof Error ? cause.message : String(cause);
  return new Error(`The value of "${key}" could not be stored: ${reason}`);
}
