/** A promise marked with its outcome the way React's `use` reads it, so a settled one draws at once. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/**
 * A loader that asks for its module once and hands every caller the same promise, so code that
 * arrives on demand is fetched once and, once there, drawn without a spinner. A failed load is
 * forgotten, so the next caller tries again (e.g. once the network is back).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Tracked<T> | undefined;
  return () => {
    if (loading) return loading;
    const promise: Tracked<T> = load().then(
      (value) => {
        promise.status = 'fulfilled';
        promise.value = value;
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    loading = promise;
    return promise;
  };
}
