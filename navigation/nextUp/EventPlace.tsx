import { useMemo } from 'react';
import { View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import type { PlaceRecord } from '@/data/types';
import { getStructure } from '@/navigation/getStructure';
import type { RootStackParamList } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { useLoad } from '@/ui/useLoad';

import { campusMapRoute } from './campusMapRoute';
import { placeOfLocation } from './placeOfLocation';
import { ShowOnMapButton } from './ShowOnMapButton';

export interface EventPlaceProps {
  /** The event's location as stored. */
  location: string;
  /** Every campus place, which the location may name. */
  campusPlaces?: readonly PlaceRecord[];
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/**
 * An event's location in its details, with "Show on map" when it names a campus place and the
 * menu has the campus map.
 */
export function EventPlace({ location, campusPlaces, navigation }: EventPlaceProps) {
  const styles = useStyles();
  const place = useMemo(
    () => (campusPlaces ? placeOfLocation(location, campusPlaces) : undefined),
    [location, campusPlaces],
  );
  // The menu is read only for an event at a campus place, to find the map's route.
  const { state } = useLoad(() => getStructure(), [], place !== undefined);
  const mapRoute =
    state.status === 'shown' ? campusMapRoute(state.value[0]?.buttons ?? []) : undefined;
  if (location.trim() === '') return null;
  return (
    <View style={styles.place}>
      <AppText variant="regular" style={styles.location}>
        {location}
      </AppText>
      {place && mapRoute !== undefined ? (
        <ShowOnMapButton place={place} mapRoute={mapRoute} navigation={navigation} />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  place: { gap: 8, marginBottom: 4 },
  location: { fontSize: 15, color: colors.text },
}));
