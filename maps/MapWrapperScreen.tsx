import type { NavigationProp } from '@react-navigation/native';

import type { CategoryManager } from '@/data/CategoryManager';
import { DataLoader } from '@/data/DataLoader';
import type { PlaceRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import type { MapKey, RootStackParamList } from '@/navigation/types';
import type { Coordinate, Region } from '@/platform/mapView/types';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { useLoad } from '@/ui/useLoad';

import { hasPosition } from './hasPosition';
import { MapScreen } from './MapScreen';

export interface Props {
  /** The stack navigation handle. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /** Settings field holding the map's start position (`lat`, `lng`). */
  settingKey: string;
  /** Start position when the setting is missing or zero. */
  defaultPosition: Coordinate;
  /** Which map this is; also names its search history. */
  slug: MapKey;
  /** The map's category manager, from the screen data. */
  categoriesManager?: CategoryManager;
  /** The map's places as currently filtered, from the screen data. */
  markers?: PlaceRecord[];
  /** The place shown selected when the map opens, e.g. one chosen in the search. */
  selectedPlaceId?: number;
}

const START_SPAN = 0.1;
/** How close the map opens on a place it was asked to show. */
const PLACE_SPAN = 0.005;

/** The `placeId` route parameter, when it is a place id. */
export function placeIdOf(params: object | undefined): number | undefined {
  const id: unknown = (params as { placeId?: unknown } | undefined)?.placeId;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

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
  selectedPlaceId,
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
  // A place that is gone or has no position leaves the map as it would open anyway.
  const selected =
    selectedPlaceId === undefined
      ? undefined
      : markers.filter(hasPosition).find((place) => place.ID === selectedPlaceId);
  return (
    <MapScreen
      navigation={navigation}
      categoriesManager={categoriesManager}
      slug={slug}
      markers={markers}
      initialRegion={
        selected
          ? {
              latitude: selected.gps_position.lat,
              longitude: selected.gps_position.lng,
              latitudeDelta: PLACE_SPAN,
              longitudeDelta: PLACE_SPAN,
            }
          : region
      }
      initialSelected={selected}
      withAllButton
    />
  );
}
