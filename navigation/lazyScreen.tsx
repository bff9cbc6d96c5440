import type { ComponentType } from 'react';

import { loadOnce, type Loader } from '@/ui/loadOnce';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { useLoaded } from '@/ui/useLoaded';

import type { ScreenProps } from './types';

/** A screen whose code arrives on first use, with `preload` to fetch it ahead of that. */
export type LazyScreen = ComponentType<ScreenProps> & { preload: Loader<unknown> };

/**
 * A screen loaded on demand from a feature's module of screens: a spinner until the module is
 * there, then the screen. A module that fails to load fails the screen, which the registry's
 * error boundary turns into a message; opening it again tries the load again.
 */
export function lazyScreen<M>(
  loadModule: () => Promise<M>,
  pick: (module: M) => ComponentType<ScreenProps>,
): LazyScreen {
  const preload = loadOnce(loadModule);
  function LazyLoadedScreen(props: ScreenProps) {
    const module = useLoaded(preload);
    if (module === undefined) return <LoadingScreen />;
    const Screen = pick(module);
    return <Screen {...props} />;
  }
  return Object.assign(LazyLoadedScreen, { preload });
}
