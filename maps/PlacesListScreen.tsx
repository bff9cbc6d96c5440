/*
 * Shows the places of one map, campus or city, as chosen by the route's `map` key. The category
 * manager found for that key supplies both the label of the selection and the rows, so label and
 * list agree. Pressing the selection hands the same key on to the category chooser, and pressing a
 * row opens that place's details by its id. The screen keeps no copy of the selection or the rows:
 * a change made in the chooser shows once the screen is rendered again.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import type { CategoryManager } from '@/data/CategoryManager';
import { categoryTitle } from '@/data/categoryTitle';
import type { Language } from '@/i18n/catalog';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { navigationHeader } from '@/ui/navigationHeader';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';
import { READABLE_COLUMN } from '@/ui/readableColumn';

import { mapManager } from './mapManager';
import { navigateToSingleMarkerScreen } from './navigateToSingleMarkerScreen';
import { PlaceRow } from './PlaceRow';

/**
 * Kept outside the component so that rows get the same object on each render.
 */
const ICON_BOX = { width: 25, height: 25 };

/** The text naming a selection: `all` ("all") for none, else the titles in selection order. */
export function selectionLabel(manager: CategoryManager, all: string, language: Language): string {
  // With Hospitals pressed first and University second this gives "Hospitals, University", even if
  // the chooser shows them the other way round.
  const selected = manager.selected_categories;
  return selected.length === 0
    ? all
    : selected.map((category) => categoryTitle(category, language)).join(', ');
}

/** One map's places as the map filters them, under a row that opens the category chooser. */
export function PlacesListScreen(props: ScreenProps<'list_of_places'>) {
  const { navigation, route } = props;
  const styles = useStyles();
  const { language, t } = useLanguage();
  // The props carry the managers of both maps, so they serve as the data argument. The result is
  // undefined when the screen was opened without the place lists.
  const manager = mapManager(route.params.map, props);

  // Has to stay above the early return below, since React needs the same hooks to run on each
  // render.
  useEffect(() => {
    navigationHeader.removeShadow(navigation);
  }, [navigation]);

  if (!manager) return <ErrorScreen text={t('maps.listOfPlaces.none')} />;
  const label = selectionLabel(manager, t('maps.listOfPlaces.all'), language);
  return (
    <View style={styles.screen}>
      <View style={[styles.topRow, READABLE_COLUMN]}>
        <AppText variant="regular" style={styles.typeText}>
          {`${t('maps.listOfPlaces.type')} `}
        </AppText>
        <Pressable
          style={styles.selection}
          onPress={() => navigation.navigate('categories_modal', { map: route.params.map })}
          accessibilityRole="button"
          accessibilityLabel={t('maps.listOfPlaces.typeLabel', { selection: label })}
        >
          <AppText variant="semiBold" style={styles.selectionText} numberOfLines={2}>
            {label}
          </AppText>
          <Image
            source={require('../assets/green_down_arrow.png')}
            style={styles.arrow}
            resizeMode="contain"
            accessible={false}
          />
        </Pressable>
      </View>
      <FlatList
        data={manager.filtered_markers}
        keyExtractor={(place) => String(place.ID)}
        renderItem={({ item }) => (
          <PlaceRow
            place={item}
            iconBox={ICON_BOX}
            onPress={navigateToSingleMarkerScreen(navigation, item)}
          />
        )}
        contentContainerStyle={[styles.list, READABLE_COLUMN]}
        ListFooterComponent={<BottomInsetSpacer />}
        ListEmptyComponent={
          <AppText variant="regular" style={styles.empty}>
            {t('maps.listOfPlaces.empty')}
          </AppText>
        }
      />
    </View>
  );
}

/**
 * The type text and the selection take at most 33% + 60% = 93% of the row. A long label shrinks
 * and wraps to two lines, while the arrow keeps its 12 points.
 */
const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    backgroundColor: colors.surface,
  },
  typeText: { width: '33%' },
  selection: { maxWidth: '60%', flexDirection: 'row', alignItems: 'center' },
  selectionText: { color: colors.primaryText, flexShrink: 1 },
  arrow: { width: 12, height: 8, marginLeft: 6, tintColor: colors.primaryText },
  list: { paddingBottom: 20 },
  empty: { textAlign: 'center', marginTop: 30 },
}));
