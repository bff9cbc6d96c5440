import { useEffect } from 'react';

import { PlaceDetailsScreen, SearchScreen } from '@/navigation/lazyScreens';
import type { ScreenProps } from '@/navigation/types';

/** The search screen, its code loaded on demand (and fetched ahead once the menu is idle). */
export function SearchRouteScreen(props: ScreenProps<'search'>) {
  useEffect(() => {
    // A place found opens on a screen whose code arrives on demand: it is fetched while the
    // search is open, so a result still opens once the network has gone.
    PlaceDetailsScreen.preload().catch(() => undefined);
  }, []);
  return <SearchScreen {...props} />;
}
