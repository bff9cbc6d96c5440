import { lazy, Suspense, useEffect } from 'react';

import { PlaceDetailsScreen } from '@/navigation/lazyScreens';
import type { ScreenProps } from '@/navigation/types';
import { LoadingScreen } from '@/ui/LoadingScreen';

// The search and its index library are needed only once someone searches: load them then.
const SearchScreen = lazy(() =>
  import('./SearchScreen').then((module) => ({ default: module.SearchScreen })),
);

/** The search screen, loaded when it is first opened. */
export function SearchRouteScreen(props: ScreenProps<'search'>) {
  useEffect(() => {
    // A place found opens on a screen whose code arrives on demand: it is fetched while the
    // search is open, so a result still opens once the network has gone.
    PlaceDetailsScreen.preload().catch(() => undefined);
  }, []);
  return (
    <Suspense fallback={<LoadingScreen />}>
      <SearchScreen {...props} />
    </Suspense>
  );
}
