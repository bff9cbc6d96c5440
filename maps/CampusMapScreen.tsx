/*
 * Binds the shared map wrapper to the campus: its own region setting, fallback position and slug,
 * with the category manager and markers taken from props and the selected place read from the
 * route's parameters.
 */
import { SettingsKeys } from '@/data/DataLoader';
import type { ScreenProps } from '@/navigation/types';

import { MapWrapperScreen, placeIdOf } from './MapWrapperScreen';

const CAMPUS_DEFAULT_POSITION = { latitude: 51.108035, longitude: 17.036499 };

/** The campus map, selected by the menu slug `campus`. */
export function CampusMapScreen({ navigation, route, Categories, filtered_markers }: ScreenProps) {
  return (
    <MapWrapperScreen
      navigation={navigation}
      selectedPlaceId={placeIdOf(route.params)}
      settingKey={SettingsKeys.CampusInitialRegion}
      defaultPosition={CAMPUS_DEFAULT_POSITION}
      slug="campus"
      categoriesManager={Categories}
      markers={filtered_markers}
    />
  );
}
