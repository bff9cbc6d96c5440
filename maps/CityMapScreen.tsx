import { SettingsKeys } from '@/data/DataLoader';
import type { ScreenProps } from '@/navigation/types';

import { MapWrapperScreen, placeIdOf } from './MapWrapperScreen';

// The market square of the old town, the centre of the city.
const CITY_DEFAULT_POSITION = { latitude: 51.109967, longitude: 17.032117 };

/** The city map, selected by the menu slug `kestrow-map`. */
export function CityMapScreen({
  navigation,
  route,
  KestrowCategories,
  kestrow_filtered_markers,
}: ScreenProps) {
  return (
    <MapWrapperScreen
      navigation={navigation}
      selectedPlaceId={placeIdOf(route.params)}
      settingKey={SettingsKeys.KestrowInitialRegion}
      defaultPosition={CITY_DEFAULT_POSITION}
      slug="kestrow"
      categoriesManager={KestrowCategories}
      markers={kestrow_filtered_markers}
    />
  );
}
