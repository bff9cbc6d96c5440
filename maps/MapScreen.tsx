import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, TextInput, useWindowDimensions, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CategoryManager } from '@/data/CategoryManager';
import type { CategoryRecord, PlacedRecord, PlaceRecord } from '@/data/types';
import { categoryTitle } from '@/data/categoryTitle';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { MapKey, RootStackParamList } from '@/navigation/types';
import { BUTTON_SIZES, MenuTile } from '@/ui/MenuTile';
import { keyboard } from '@/platform/keyboard';
import { location } from '@/platform/location';
import { mapView } from '@/platform/mapView';
import { permissions } from '@/platform/permissions';
import type { Region } from '@/platform/mapView/types';
import { Links } from '@/ui/Links';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { openSettingsHelp } from '@/ui/openSettingsHelp';
import { useTheme } from '@/ui/ThemeProvider';
import { typeface } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';
import { loadSearchHistory, saveSearchHistory, withSearch } from '@/data/searchHistory';

import { ClusteringMap, type ClusteringMapHandle } from './ClusteringMap';
import { hasPosition } from './hasPosition';
import { fitPadding } from './fitPadding';
import { LocationButton } from './LocationButton';
import { askLocationPermission } from './locationQuestion';
import { PlaceMarker } from './PlaceMarker';
import { PlacesListButton } from './PlacesListButton';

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

const SEARCH_DELAY_MS = 500;
const NO_HISTORY: string[] = [];
const USER_SPAN = 0.005;
const USER_ANIMATION_MS = 1000;
const MAP_HEIGHT_REDUCTION = 45;
const MAP_SHIFT = 100;
const PANEL_HEIGHT = 250;
const SELECTED_PANEL_HEIGHT = 75;

type Permission = 'unanswered' | 'granted' | 'refused';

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
  const { colors } = useTheme();
  const { language, t } = useLanguage();
  const window = useWindowDimensions();
  const [mapHeight] = useState(() => window.height - MAP_HEIGHT_REDUCTION);
  const [selected, setSelected] = useState<PlacedRecord | null>(initialSelected ?? null);
  const [locationPermission, setLocationPermission] = useState<Permission>('unanswered');
  const [isGettingUserLocation, setIsGettingUserLocation] = useState(false);
  const [positionFailed, setPositionFailed] = useState(false);
  const [isSearchInFocus, setIsSearchInFocus] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [searches, setSearches] = useState<string[]>([]);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The panel reaches under the navigation bar or home indicator, its content stays above them;
  // the keyboard, when up, covers that edge itself.
  const insets = useSafeAreaInsets();
  const bottomInset = keyboardHeight > 0 ? 0 : insets.bottom;
  const screenHeight = useRef(window.height);

  const mapRef = useRef<ClusteringMapHandle>(null);
  const inputRef = useRef<TextInput>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const shownMarkers = useRef(markers);

  useEffect(() => {
    mounted.current = true;
    askLocationPermission().then((granted) => {
      if (mounted.current) setLocationPermission(granted ? 'granted' : 'refused');
    });
    const shown = keyboard.addListener('show', (height) => setKeyboardHeight(height));
    const hidden = keyboard.addListener('hide', () => setKeyboardHeight(0));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      if (searchTimer.current !== null) clearTimeout(searchTimer.current);
      searchTimer.current = null;
      categoriesManager.resetCategories();
    };
  }, [slug, categoriesManager]);

  // A different list (not merely other content) moves the map onto it; the first one does not.
  useEffect(() => {
    if (shownMarkers.current === markers) return;
    shownMarkers.current = markers;
    const map = mapRef.current?.getMapRef();
    const placed = markers.filter(hasPosition);
    if (placed.length === 0 || !map) return;
    map.fitToCoordinates(
      placed.map((place) => ({
        latitude: place.gps_position.lat,
        longitude: place.gps_position.lng,
      })),
      {
        edgePadding: fitPadding({
          screenHeight: screenHeight.current,
          mapHeight,
          mapShift: MAP_SHIFT,
          // A new list comes from the search row or the category grid, so the panel is the tall one.
          panelHeight: PANEL_HEIGHT + bottomInset,
        }),
        animated: false,
      },
    );
    // The inset of the moment the list changed is the one to fit to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markers, mapHeight]);

  // The searches of this visit go on top of the stored history; an early search waits for it, so
  // that it cannot overwrite the stored history with a short one.
  const { state: storedHistory } = useLoad(() => loadSearchHistory(slug), [slug]);
  const historyLoaded = storedHistory.status === 'shown';
  const searchHistory = useMemo(
    () =>
      searches.reduce(
        (history, text) => withSearch(history, text),
        historyLoaded ? storedHistory.value : NO_HISTORY,
      ),
    [searches, historyLoaded, storedHistory],
  );
  useEffect(() => {
    if (historyLoaded && searches.length > 0) saveSearchHistory(slug, searchHistory);
  }, [slug, historyLoaded, searches, searchHistory]);

  const addSearchHistory = (text: string) => {
    if (text !== '') setSearches((done) => [...done, text]);
  };

  const cancelPendingSearch = () => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  const searchHandler = (text: string) => {
    cancelPendingSearch();
    const trimmed = text.trim();
    setSearchValue(text);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      categoriesManager.filterMarkersBySearch(trimmed);
      addSearchHistory(trimmed);
    }, SEARCH_DELAY_MS);
  };

  const selectMarker = useCallback((place: PlacedRecord) => setSelected(place), []);
  const renderMarker = useCallback(
    (place: PlacedRecord) => <PlaceMarker place={place} onSelect={selectMarker} />,
    [selectMarker],
  );

  const handleMapPress = useCallback(() => {
    keyboard.dismiss();
    setIsSearchInFocus(false);
    setSelected(null);
    setPositionFailed(false);
  }, []);

  const navigateToUserLocation = async () => {
    const map = mapRef.current?.getMapRef();
    if (!map || locationPermission !== 'granted') return;
    setPositionFailed(false);
    setIsGettingUserLocation(true);
    try {
      const position = await location.getCurrentPosition();
      if (!mounted.current) return;
      map.animateToRegion(
        { ...position, latitudeDelta: USER_SPAN, longitudeDelta: USER_SPAN },
        USER_ANIMATION_MS,
      );
    } catch (error) {
      console.warn('The position could not be had', error);
      if (mounted.current) setPositionFailed(true);
    } finally {
      if (mounted.current) setIsGettingUserLocation(false);
    }
  };

  const onCategoryPress = (category: CategoryRecord) => () => {
    // A search still waiting would otherwise replace the filter just chosen.
    cancelPendingSearch();
    setSearchValue('');
    category.onPress?.();
  };

  const onMagnifierPress = () => {
    if (keyboardHeight > 0) keyboard.dismiss();
    else inputRef.current?.focus();
  };

  const granted = locationPermission === 'granted';
  const refusedHelp =
    locationPermission === 'refused' ? permissions.settingsHelp(['location']) : null;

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
          style={[styles.map, { width: window.width, height: mapHeight }]}
        />
      ) : (
        <View
          style={[styles.map, styles.mapMissing, { width: window.width, height: mapHeight }]}
          accessibilityRole="alert"
        >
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
          <LocationButton busy={isGettingUserLocation} onPress={navigateToUserLocation} />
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
      {positionFailed ? (
        <View style={[styles.notice, styles.positionNotice]} accessibilityRole="alert">
          <AppText variant="regular" style={styles.noticeText}>
            {t('maps.positionFailed')}
          </AppText>
          <Pressable
            onPress={navigateToUserLocation}
            accessibilityRole="button"
            accessibilityLabel={t('ui.tryAgain')}
            style={styles.noticeAction}
          >
            <AppText variant="semiBold" style={[styles.noticeText, styles.noticeActionText]}>
              {t('ui.tryAgain')}
            </AppText>
          </Pressable>
        </View>
      ) : null}
      {markers.length === 0 ? (
        <View style={[styles.notice, styles.emptyNotice]} accessibilityRole="alert">
          <AppText variant="regular" style={styles.noticeText}>
            {t('maps.noPlaces')}
          </AppText>
        </View>
      ) : null}
      <View
        testID="map-panel"
        style={[
          styles.panel,
          selected
            ? // Grows with its buttons when large system text makes them taller.
              { minHeight: SELECTED_PANEL_HEIGHT + bottomInset }
            : { height: PANEL_HEIGHT + bottomInset },
          { paddingBottom: bottomInset },
        ]}
      >
        {selected ? (
          <View style={styles.actions}>
            <Pressable
              style={[styles.action, styles.navigate]}
              onPress={() =>
                Links.openMap(
                  selected.post_title,
                  selected.gps_position.lat,
                  selected.gps_position.lng,
                )
              }
              accessibilityRole="button"
              accessibilityLabel={t('maps.navigate')}
            >
              <AppText variant="semiBold" style={[styles.actionText, styles.navigateText]}>
                {t('maps.navigate')}
              </AppText>
            </Pressable>
            <Pressable
              style={[styles.action, styles.moreInfo]}
              onPress={() => navigation.navigate('single_marker', { id: String(selected.ID) })}
              accessibilityRole="button"
              accessibilityLabel={t('maps.moreInfo')}
            >
              <AppText variant="semiBold" style={[styles.actionText, styles.moreInfoText]}>
                {t('maps.moreInfo')}
              </AppText>
            </Pressable>
          </View>
        ) : (
          <>
            <View style={styles.searchRow}>
              <TextInput
                ref={inputRef}
                style={styles.searchInput}
                placeholder={t('maps.search')}
                placeholderTextColor={colors.text}
                value={searchValue}
                onFocus={() => setIsSearchInFocus(true)}
                onChangeText={searchHandler}
                accessibilityLabel={t('maps.search')}
              />
              <Pressable
                onPress={onMagnifierPress}
                accessibilityRole="button"
                accessibilityLabel={t('maps.searchPlaces')}
              >
                <Image
                  source={require('../assets/search.png')}
                  style={styles.magnifier}
                  resizeMode="contain"
                  accessible={false}
                />
              </Pressable>
            </View>
            {isSearchInFocus ? (
              <ScrollView style={styles.history} keyboardShouldPersistTaps="handled">
                <AppText variant="semiBold" style={styles.historyLabel}>
                  {t('maps.lastSearch')}
                </AppText>
                {searchHistory.map((entry) => (
                  <Pressable
                    key={entry}
                    onPress={() => searchHandler(entry)}
                    accessibilityRole="button"
                    accessibilityLabel={t('maps.searchAgain', { entry })}
                  >
                    <AppText variant="regular" style={styles.historyEntry}>
                      {entry}
                    </AppText>
                  </Pressable>
                ))}
              </ScrollView>
            ) : (
              <ScrollView contentContainerStyle={styles.grid}>
                {categoriesManager.getList(withAllButton).map((category) => {
                  const disabled = categoriesManager.categoryConsideredDisabled(category);
                  return (
                    <View key={category.slug} style={styles.cell}>
                      <MenuTile
                        variant="small"
                        title={categoryTitle(category, language)}
                        source={category.icon}
                        onPress={onCategoryPress(category)}
                        wrapperStyle={disabled ? styles.dimmed : undefined}
                        accessibilityHint={disabled ? t('maps.notSelected') : undefined}
                      />
                    </View>
                  );
                })}
              </ScrollView>
            )}
          </>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.mapBackground },
  map: { position: 'absolute', top: -100, left: 0 },
  // The map's box reaches under the header; the message sits in the part below it.
  mapMissing: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 100,
    paddingHorizontal: 20,
    backgroundColor: colors.mapBackground,
  },
  mapMissingText: { fontSize: 15, textAlign: 'center' },
  listButton: { position: 'absolute', top: 10, right: 10 },
  locationButton: { position: 'absolute', top: 60, right: 10 },
  notice: {
    position: 'absolute',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.notice,
  },
  positionNotice: { top: 115, right: 10, maxWidth: 220 },
  // Clear of the round buttons at the right edge.
  emptyNotice: { top: 10, left: 10, right: 65, alignItems: 'center' },
  noticeText: { color: colors.onPrimary, fontSize: 13 },
  noticeAction: { marginTop: 6, alignSelf: 'flex-start' },
  noticeActionText: { textDecorationLine: 'underline' },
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
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: {
    width: '48.5%',
    // At least the height a finger needs, taller when large system text needs it.
    minHeight: 45,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  navigate: { backgroundColor: colors.primary },
  moreInfo: { backgroundColor: colors.surface },
  actionText: { textAlign: 'center' },
  navigateText: { color: colors.onPrimary },
  moreInfoText: { color: colors.primaryText },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  searchInput: {
    flex: 1,
    minHeight: 38,
    paddingVertical: 6,
    marginRight: 10,
    paddingHorizontal: 12,
    borderRadius: 19,
    backgroundColor: colors.surface,
    ...typeface.regular,
    color: colors.text,
  },
  magnifier: { width: 25, height: 25, tintColor: colors.primaryText },
  // What the search row leaves of the panel, however large the text makes the row.
  history: { flex: 1 },
  historyLabel: { color: colors.primaryText, marginBottom: 6 },
  historyEntry: { paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 10 },
  cell: { width: BUTTON_SIZES.SMALL, height: BUTTON_SIZES.SMALL, margin: 4 },
  dimmed: { opacity: 0.3 },
}));
