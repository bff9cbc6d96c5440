/*
 * Draws the map with a panel at its bottom edge, and holds the state that decides what the panel
 * shows. With a place selected the panel offers that place's actions; otherwise it shows the
 * search row above either the search history or the category grid. Category presses and searches
 * go to the shared category manager or the search hook, and the resulting places come back in
 * through `markers`. A marker press selects a place, and a press on the map itself returns the
 * panel to the search row with the grid.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type TextInput, useWindowDimensions, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import type { CategoryManager } from '@/data/CategoryManager';
import type { CategoryRecord, PlacedRecord, PlaceRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import type { MapKey, RootStackParamList } from '@/navigation/types';
import { keyboard } from '@/platform/keyboard';
import { mapView } from '@/platform/mapView';
import type { Region } from '@/platform/mapView/types';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { CategoryGrid } from './CategoryGrid';
import { ClusteringMap, type ClusteringMapHandle } from './ClusteringMap';
import { LocationControls } from './LocationControls';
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
import { usePanelBox } from './usePanelBox';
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

/**
 * Taken from the window height to size the map: a window of 800 gives a map 755 high. Since the
 * map also starts `MAP_SHIFT` above the screen's top, it then ends 655 below that top.
 */
const MAP_HEIGHT_REDUCTION = 45;
/**
 * Used both as the map's negative `top` and as the `mapShift` given to the fitting hook. The two
 * must agree, or places would be fitted to an area that is not where the map is drawn.
 */
const MAP_SHIFT = 100;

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
  // The initialiser runs on the first render only, so the map keeps this height when the window
  // height changes later. The width is read from the window on each render instead.
  const [mapHeight] = useState(() => window.height - MAP_HEIGHT_REDUCTION);
  // `initialSelected` is read on mount only; a new value in a later render does not change the
  // selection.
  const [selected, setSelected] = useState<PlacedRecord | null>(initialSelected ?? null);
  // Chooses between history and grid, and is not the same as the box's real focus: submit and
  // Escape turn it off even where the box stays focused.
  const [isSearchInFocus, setIsSearchInFocus] = useState(false);
  // A ref, so a new layout height causes no render. It holds the window height until the first
  // layout reports the real one, and is passed on as the ref itself so that the latest height can
  // be read when needed.
  const screenHeight = useRef(window.height);
  const mapRef = useRef<ClusteringMapHandle>(null);
  const inputRef = useRef<TextInput>(null);

  // Used in three places: as the screen's bottom margin, for the panel's box, and to decide what
  // the magnifier does.
  const keyboardHeight = useKeyboardHeight();
  const panel = usePanelBox(keyboardHeight);
  const location = useLocationPermission();
  const granted = location.permission === 'granted';
  // The notice of a declined location shows until the map is pressed.
  const [locationNoticeShown, setLocationNoticeShown] = useState(true);
  const userPosition = useUserPosition(mapRef, granted);
  const search = useMapSearch(slug, categoriesManager);
  useFitOnNewList(mapRef, markers, {
    screenHeight,
    mapHeight,
    mapShift: MAP_SHIFT,
    // A new list comes from the search row or the category grid, so the panel is the tall one.
    panelHeight: panel.searchHeight,
  });
  // Leaving the map forgets its selection, so it opens next time with all places.
  useEffect(() => () => categoriesManager.resetCategories(), [categoriesManager]);

  // Taken out of `search` so that the callback below depends on this function alone and not on the
  // identity of the whole search object.
  const { keepSearchOfChosenPlace } = search;
  // Kept stable on purpose: `renderMarker` depends on it, and `PlaceMarker` is memoised, so a new
  // function on each render would redraw the markers every time.
  const selectMarker = useCallback(
    (place: PlacedRecord) => {
      keepSearchOfChosenPlace();
      setSelected(place);
    },
    [keepSearchOfChosenPlace],
  );
  const renderMarker = useCallback(
    (place: PlacedRecord) => <PlaceMarker place={place} onSelect={selectMarker} />,
    [selectMarker],
  );

  const { clearFailure } = userPosition;
  // Undoes everything laid over the map in one press: keyboard, history, selection, the declined
  // notice and a failed position lookup.
  const handleMapPress = useCallback(() => {
    keyboard.dismiss();
    setIsSearchInFocus(false);
    setSelected(null);
    setLocationNoticeShown(false);
    clearFailure();
  }, [clearFailure]);

  const onCategoryPress = (category: CategoryRecord) => {
    // A category press drops the search text first, then runs the category's own handler. A
    // category without a handler only clears the search.
    search.clearSearch();
    category.onPress?.();
  };

  const onMagnifierPress = () => {
    // Works as a toggle: with the keyboard up, say at height 300, a press closes it; at height 0
    // it focuses the box, which in turn opens the history.
    if (keyboardHeight > 0) keyboard.dismiss();
    else inputRef.current?.focus();
  };

  const mapBox = { width: window.width, height: mapHeight };

  return (
    <View
      style={[styles.screen, { marginBottom: keyboardHeight }]}
      onLayout={(event) => {
        // The bottom margin follows the keyboard, so this runs again when it opens or closes: in
        // an 800 high parent, a keyboard of 300 leaves a height of 500.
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
      <LocationControls
        location={location}
        userPosition={userPosition}
        declinedNoticeShown={locationNoticeShown}
      />
      {markers.length === 0 ? (
        <MapNotice text={t('maps.noPlaces')} style={styles.emptyNotice} />
      ) : null}
      <View testID="map-panel" style={[styles.panel, panel.style(selected !== null)]}>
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
              onChangeText={(text) => {
                // Typing again after Enter or Escape brings the history back.
                setIsSearchInFocus(true);
                search.searchHandler(text);
              }}
              onFocus={() => setIsSearchInFocus(true)}
              onSubmit={() => {
                search.submitSearch();
                setIsSearchInFocus(false);
              }}
              onEscape={() => setIsSearchInFocus(false)}
              onMagnifierPress={onMagnifierPress}
            />
            {isSearchInFocus ? (
              <SearchHistoryList
                entries={search.searchHistory}
                onChoose={(entry) => {
                  // Choosing an entry also closes the history, so the panel goes back to the
                  // category grid.
                  search.chooseEntry(entry);
                  setIsSearchInFocus(false);
                }}
              />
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
}));
