/*
 * Lists the city places whose category slug equals the one in the route, without the category
 * chooser or the map's current filter. The rows come from the full list of city places, are picked
 * by `placesOfCategory` on the first render, and then stay as they are while the screen is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { PlaceRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import { navigationHeader } from '@/ui/navigationHeader';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';
import { READABLE_COLUMN } from '@/ui/readableColumn';

import { navigateToSingleMarkerScreen } from './navigateToSingleMarkerScreen';
import { PlaceRow } from './PlaceRow';

const ICON_BOX = { width: 30, height: 35 };

/** The places filed exactly under the category slug, in their order. */
export function placesOfCategory(
  places: readonly PlaceRecord[],
  slug: string | undefined,
): PlaceRecord[] {
  // Without this, places whose category has no slug would match, because undefined equals
  // undefined.
  if (slug === undefined) return [];
  return places.filter((place) => {
    // Read as unknown because a record may hold something other than a category object. The
    // truthiness check is needed as well, since `typeof null` is also "object".
    const category: unknown = place.category;
    return (
      !!category && typeof category === 'object' && (category as { slug?: unknown }).slug === slug
    );
  });
}

/** The city places of one category, chosen once when the screen opens. */
export function SubcategoryPlacesScreen({
  navigation,
  route,
  kestrow_markers,
}: ScreenProps<'subcategory_places'>) {
  const styles = useStyles();
  const t = useT();
  // The initialiser runs on the first render only, so later changes to the slug or the markers do
  // not alter the list. Missing markers give an empty list and its message.
  const [places] = useState(() => placesOfCategory(kestrow_markers ?? [], route.params.slug));

  useEffect(() => {
    navigationHeader.removeShadow(navigation);
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <FlatList
        data={places}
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
            {t('maps.subcategory.empty')}
          </AppText>
        }
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  list: { paddingBottom: 20 },
  empty: { textAlign: 'center', marginTop: 30 },
}));
