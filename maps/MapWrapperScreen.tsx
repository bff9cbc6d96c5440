import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CategoryManager } from '@/data/CategoryManager';
import { DataLoader } from '@/data/DataLoader';
import type { PlaceRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import type { Coordinate, Region } from '@/platform/mapView/types';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { useLoad } from '@/ui/useLoad';

import { MapScreen } from './MapScreen';

export interface Props {
  /** The stack navigation handle. */
  navigation: NavigationProp<ParamListBase>;
  /** Settings field holding the map's start position (`lat`, `lng`). */
  settingKey: string;
  /** Start position when the setting is missing or zero. */
  defaultPosition: Coordinate;
  /** Names the map's search history. */
  slug: string;
  /** The map's category manager, from the screen data. */
  categoriesManager?: CategoryManager;
  /** The map's places as currently filtered, from the screen data. */
  markers?: PlaceRecord[];
}

const START_SPAN = 0.1;

function isPosition(value: unknown): value is { lat: number; lng: number } {
  if (!value || typeof value !== 'object') return false;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
  );
}

/** The start region: the setting's position when it is there and not zero, else the default. */
export function startRegion(setting: unknown, fallback: Coordinate): Region {
  const centre =
    isPosition(setting) && setting.lat !== 0 && setting.lng !== 0
      ? { latitude: setting.lat, longitude: setting.lng }
      : fallback;
  return { ...centre, latitudeDelta: START_SPAN, longitudeDelta: START_SPAN };
}

/** Reads the map's start position, then shows the map screen with this map's values. */
export function MapWrapperScreen({
  navigation,
  settingKey,
  defaultPosition,
  slug,
  categoriesManager,
  markers,
}: Props) {
  const t = useT();
  const { state } = useLoad(
    () =>
      DataLoader.getSetting(settingKey).then(
        (setting) => startRegion(setting, defaultPosition),
        (error: unknown) => {
          // The map is still of use without the stored start position.
          console.warn('Map start position could not be read', error);
          return startRegion(undefined, defaultPosition);
        },
      ),
    [settingKey, defaultPosition],
  );
  const region = state.status === 'shown' ? state.value : undefined;

  if (!categoriesManager || !markers) {
    return <ErrorScreen text={t('maps.cannotShowMap')} />;
  }
  if (!region) return <LoadingScreen loadingStatus={t('maps.loadingMap')} />;
  return (
    <MapScreen
      navigation={navigation}
      categoriesManager={categoriesManager}
      slug={slug}
      markers={markers}
      initialRegion={region}
      withAllButton
    />
  );
}
