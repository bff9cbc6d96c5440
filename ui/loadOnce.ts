/** A load in progress or done, marked with its outcome once it has one. */
export type Loading<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

/** A loader of code that arrives on demand: `load()` gives every caller the same promise. */
export type Loader<T> = () => Loading<T>;

/**
 * A loader that asks for its module once and hands every caller the same promise, marked with
 * the module once it is there, so a screen can draw it at once without waiting a turn. A failed
 * load is forgotten, so the next caller tries again (e.g. once the network is back).
 */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let loading: Loading<T> | undefined;
  return () => {
    if (loading) return loading;
    const promise: Loading<T> = load().then(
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
