import { useEffect, useState } from 'react';

import type { Loader } from './loadOnce';

/**
 * The module of `load` once it is there, undefined until then; a failed load is thrown while
 * drawing, so the nearest error boundary shows it, and the next mount loads again. Plain state
 * rather than Suspense: a screen pushed by a press and suspended inside the stack was never
 * drawn again once its code had arrived.
 */
export function useLoaded<T>(load: Loader<T>): T | undefined {
  const loading = load();
  const [, setArrived] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown }>();
  // What this draw saw, not what the promise holds when the effect runs: a module that arrived
  // in between must still bring the draw that shows it.
  const drawn = loading.status === 'fulfilled';
  useEffect(() => {
    if (drawn) return;
    let live = true;
    loading.then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [loading, drawn]);
  if (failure) throw failure.error;
  return loading.status === 'fulfilled' ? loading.value : undefined;
}
