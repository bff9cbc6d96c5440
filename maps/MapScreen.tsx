import { useCallback, useEffect, useRef, useState } from 'react';
import { type TextInput, useWindowDimensions, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import type { CategoryManager } from '@/data/CategoryManager';
import type { CategoryRecord, PlacedRecord, PlaceRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import type { MapKey, RootStackParamList } from '@/navigation/types';
import { keyboard } from '@/platform/keyboard';
import { mapView } from '@/platform/mapView';
import { permissions } from '@/platform/permissions';
import type { Region } from '@/platform/mapView/types';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { openSettingsHelp } from '@/ui/openSettingsHelp';

import { CategoryGrid } from './CategoryGrid';
import { ClusteringMap, type ClusteringMapHandle } from './ClusteringMap';
import { LocationButton } from './LocationButton';
import { MapNotice } from './MapNotice';
import { MapSearchRow } from './MapSearchRow';
import { PlaceActions } from './PlaceActions';
import { PlaceMarker } from './PlaceMarker';
import { PlacesListButton } from './PlacesListButton';
import { SearchHistoryList } from './SearchHistoryList';
import { useFitOnNewList } from './useFitOnNewList';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useLocationPermission } from './useLocationPermission';
import { useMapSearch } from './useMapSearch';
import { useUserPosition } from './useUserPosition';

export interface Props {
  /** The stack navigation handle. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /** This map's category manager. */
  categoriesManager: CategoryManager;
  /** Which map this is; also names its search history. */
  slug: MapKey;
  /** The places shown: the manager's current filtered view. */
  markers: PlaceRecord[];
  /** Region the map opens on. */
  initialRegion: Region;
  /** Whether the category grid ends with the All button. */
  withAllButton?: boolean;
  /** The place selected when the screen opens. */
  initialSelected?: PlacedRecord;
}

const MAP_HEIGHT_REDUCTION = 45;
const MAP_SHIFT = 100;
const PANEL_HEIGHT = 250;

/** A map of places with search, search history, category filters and the user's position. */
export function MapScreen({
  navigation,
  categoriesManager,
  slug,
  markers,
  initialRegion,
  withAllButton = false,
  initialSelected,
}: Props) {
  const styles = useStyles();
  const t = useT();
  const window = useWindowDimensions();
  const [mapHeight] = useState(() => window.height - MAP_HEIGHT_REDUCTION);
  const [selected, setSelected] = useState<PlacedRecord | null>(initialSelected ?? null);
  const [isSearchInFocus, setIsSearchInFocus] = useState(false);
  const screenHeight = useRef(window.height);
  const mapRef = useRef<ClusteringMapHandle>(null);
  const inputRef = useRef<TextInput>(null);

  const keyboardHeight = useKeyboardHeight();
  const locationPermission = useLocationPermission();
  const granted = locationPermission === 'granted';
  const userPosition = useUserPosition(mapRef, granted);
  const search = useMapSearch(slug, categoriesManager);
  useFitOnNewList(mapRef, markers, {
    screenHeight,
    mapHeight,
    mapShift: MAP_SHIFT,
    // A new list comes from the search row or the category grid, so the panel is the tall one.
    panelHeight: PANEL_HEIGHT,
  });
  // Leaving the map forgets its selection, so it opens next time with all places.
  useEffect(() => () => categoriesManager.resetCategories(), [categoriesManager]);

  const selectMarker = useCallback((place: PlacedRecord) => setSelected(place), []);
  const renderMarker = useCallback(
    (place: PlacedRecord) => <PlaceMarker place={place} onSelect={selectMarker} />,
    [selectMarker],
  );

  const { clearFailure } = userPosition;
  const handleMapPress = useCallback(() => {
    keyboard.dismiss();
    setIsSearchInFocus(false);
    setSelected(null);
    clearFailure();
  }, [clearFailure]);

  const onCategoryPress = (category: CategoryRecord) => {
    search.clearSearch();
    category.onPress?.();
  };

  const onMagnifierPress = () => {
    if (keyboardHeight > 0) keyboard.dismiss();
    else inputRef.current?.focus();
  };

  const refusedHelp =
    locationPermission === 'refused' ? permissions.settingsHelp(['location']) : null;
  const mapBox = { width: window.width, height: mapHeight };

  return (
    <View
      style={[styles.screen, { marginBottom: keyboardHeight }]}
      onLayout={(event) => {
        screenHeight.current = event.nativeEvent.layout.height;
      }}
    >
      {mapView.available ? (
        <ClusteringMap
          ref={mapRef}
          data={markers}
          renderMarker={renderMarker}
          clusteringEnabled
          width={window.width}
          height={mapHeight}
          initialRegion={initialRegion}
          onPress={handleMapPress}
          showsUserLocation={granted}
          style={[styles.map, mapBox]}
        />
      ) : (
        <View style={[styles.map, styles.mapMissing, mapBox]} accessibilityRole="alert">
          <AppText variant="regular" style={styles.mapMissingText}>
            {t('maps.mapUnavailable')}
          </AppText>
        </View>
      )}
      <View style={styles.listButton}>
        <PlacesListButton onPress={() => navigation.navigate('list_of_places', { map: slug })} />
      </View>
      {granted ? (
        <View style={styles.locationButton}>
          <LocationButton busy={userPosition.busy} onPress={userPosition.goToUser} />
        </View>
      ) : refusedHelp ? (
        // Refused, the same button leads to where the location can still be allowed.
        <View style={styles.locationButton}>
          <LocationButton
            busy={false}
            onPress={() => openSettingsHelp(refusedHelp)}
            accessibilityLabel={refusedHelp.label}
          />
        </View>
      ) : null}
      {userPosition.failed ? (
        <MapNotice
          text={t('maps.positionFailed')}
          action={{ label: t('ui.tryAgain'), onPress: userPosition.goToUser }}
          style={styles.positionNotice}
        />
      ) : null}
      {markers.length === 0 ? (
        <MapNotice text={t('maps.noPlaces')} style={styles.emptyNotice} />
      ) : null}
      <View
        testID="map-panel"
        style={[styles.panel, selected ? styles.panelSelected : styles.panelSearch]}
      >
        {selected ? (
          <PlaceActions
            place={selected}
            onMoreInfo={(place) => navigation.navigate('single_marker', { id: String(place.ID) })}
          />
        ) : (
          <>
            <MapSearchRow
              inputRef={inputRef}
              value={search.searchValue}
              onChangeText={search.searchHandler}
              onFocus={() => setIsSearchInFocus(true)}
              onMagnifierPress={onMagnifierPress}
            />
            {isSearchInFocus ? (
              <SearchHistoryList entries={search.searchHistory} onChoose={search.searchHandler} />
            ) : (
              <CategoryGrid
                categoriesManager={categoriesManager}
                withAllButton={withAllButton}
                onCategoryPress={onCategoryPress}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.mapBackground },
  map: { position: 'absolute', top: -MAP_SHIFT, left: 0 },
  // The map's box reaches under the header; the message sits in the part below it.
  mapMissing: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: MAP_SHIFT,
    paddingHorizontal: 20,
    backgroundColor: colors.mapBackground,
  },
  mapMissingText: { fontSize: 15, textAlign: 'center' },
  listButton: { position: 'absolute', top: 10, right: 10 },
  locationButton: { position: 'absolute', top: 60, right: 10 },
  positionNotice: { top: 115, right: 10, maxWidth: 220 },
  // Clear of the round buttons at the right edge.
  emptyNotice: { top: 10, left: 10, right: 65, alignItems: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surfaceMuted,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  panelSelected: { height: 75 },
  panelSearch: { height: PANEL_HEIGHT },
}));
