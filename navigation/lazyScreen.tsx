import type { ComponentType, ReactElement } from 'react';

import { loadOnce, type Loader } from '@/ui/loadOnce';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { useLoaded } from '@/ui/useLoaded';

/**
 * A screen whose code arrives on first use, with `preload` to fetch it ahead of that. A plain
 * function of its props, so a screen that takes none still fits any route's slot.
 */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  preload: Loader<unknown>;
};

/**
 * A screen loaded on demand from a feature's module of screens: a spinner until the module is
 * there, then the screen. A module that fails to load fails the screen, which the registry's
 * error boundary turns into a message; opening it again tries the load again.
 */
export function lazyScreen<M, P extends object>(
  loadModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  const preload = loadOnce(loadModule);
  function LazyLoadedScreen(props: P) {
    const module = useLoaded(preload);
    if (module === undefined) return <LoadingScreen />;
    const Screen = pick(module);
    return <Screen {...props} />;
  }
  return Object.assign(LazyLoadedScreen, { preload });
}
