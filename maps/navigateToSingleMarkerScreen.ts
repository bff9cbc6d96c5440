import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PlaceRecord } from '@/data/types';

/** The press action of a place row: opens the place's details. */
export function navigateToSingleMarkerScreen(
  navigation: NavigationProp<ParamListBase>,
  place: PlaceRecord,
): () => void {
  return () => navigation.navigate('single_marker', { marker: place });
}
