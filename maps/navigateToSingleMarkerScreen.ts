import type { NavigationProp } from '@react-navigation/native';

import type { PlaceRecord } from '@/data/types';
import type { RootStackParamList } from '@/navigation/types';

/** The press action of a place row: opens the place's details. */
export function navigateToSingleMarkerScreen(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  place: PlaceRecord,
): () => void {
  return () => navigation.navigate('single_marker', { id: String(place.ID) });
}
