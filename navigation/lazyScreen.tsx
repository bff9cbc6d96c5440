import { Suspense, use, type ComponentType } from 'react';

import { loadOnce } from '@/ui/loadOnce';
import { LoadingScreen } from '@/ui/LoadingScreen';

import type { ScreenProps } from './types';

/** A screen whose code arrives on first use, with `preload` to fetch it ahead of that. */
export type LazyScreen = ComponentType<ScreenProps> & { preload: () => Promise<unknown> };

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
  function Loaded(props: ScreenProps) {
    const Screen = pick(use(preload()));
    return <Screen {...props} />;
  }
  function LazyLoadedScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload });
}
