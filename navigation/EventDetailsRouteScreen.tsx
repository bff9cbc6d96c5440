import { useCallback } from 'react';

import { EventDetailsScreen } from './lazyScreens';
import { EventPlace } from './nextUp/EventPlace';
import type { ScreenProps } from './types';

/**
 * The event details with the location drawn by the menu's side: with "Show on map" when it names
 * a campus place, which the calendar alone does not know.
 */
export function EventDetailsRouteScreen(props: ScreenProps<'single_event'>) {
  const { navigation, Categories } = props;
  const campusPlaces = Categories?.markers;
  const renderPlace = useCallback(
    (location: string) => (
      <EventPlace location={location} campusPlaces={campusPlaces} navigation={navigation} />
    ),
    [campusPlaces, navigation],
  );
  return <EventDetailsScreen {...props} renderPlace={renderPlace} />;
}
