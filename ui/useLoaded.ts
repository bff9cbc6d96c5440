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
  useEffect(() => {
    if (loading.status === 'fulfilled') return;
    let live = true;
    loading.then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [loading]);
  if (failure) throw failure.error;
  return loading.status === 'fulfilled' ? loading.value : undefined;
}
