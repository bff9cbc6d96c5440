import { lazy, Suspense } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { LoadingScreen } from '@/ui/LoadingScreen';

// The search and its index library are needed only once someone searches: load them then.
const SearchScreen = lazy(() =>
  import('./SearchScreen').then((module) => ({ default: module.SearchScreen })),
);

/** The search screen, loaded when it is first opened. */
export function SearchRouteScreen(props: ScreenProps<'search'>) {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <SearchScreen {...props} />
    </Suspense>
  );
}
