/*
 * Lists the categories of the map named in the route, one pressable row each. The map's manager
 * supplies the list, the press handlers and the answers about what is selected or disabled; this
 * screen holds no selection state of its own. A press goes straight to the item's handler, and
 * each row reads its look from the manager as it is drawn.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { categoryTitle } from '@/data/categoryTitle';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import { image } from '@/platform/image';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';
import { READABLE_COLUMN } from '@/ui/readableColumn';

import { mapManager } from './mapManager';

/** The category chooser: each row toggles its category in the map's selection. */
export function CategoriesModalScreen(props: ScreenProps<'categories_modal'>) {
  // Both hooks must stay above the early return below, since React needs the same hooks to run in
  // the same order on every render.
  const styles = useStyles();
  const { language, t } = useLanguage();
  const manager = mapManager(props.route.params.map, props);
  if (!manager) return <ErrorScreen text={t('maps.categories.none')} />;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={READABLE_COLUMN}
      data={manager.getList(true)}
      keyExtractor={(category) => category.slug}
      ListFooterComponent={<BottomInsetSpacer />}
      renderItem={({ item }) => {
        // This flag changes only the look: the row still takes presses, and whether it is selected
        // is asked separately.
        const disabled = manager.categoryConsideredDisabled(item);
        return (
          <Pressable
            style={styles.row}
            onPress={item.onPress}
            accessibilityRole="button"
            accessibilityLabel={categoryTitle(item, language)}
            accessibilityState={{ selected: manager.includes(manager.selected_categories, item) }}
          >
            <image.CachedImage
              source={item.icon}
              style={[styles.icon, disabled && styles.dimmedIcon]}
              contentFit="contain"
            />
            <AppText variant="regular" style={[styles.title, disabled && styles.dimmedTitle]}>
              {categoryTitle(item, language)}
            </AppText>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The dimmed styles hold only what differs and come last in the rows' style arrays, so a dimmed
 * icon keeps its 25 by 25 size.
 */
const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  // Only the icon fades: faded text would fall below a readable contrast.
  dimmedIcon: { opacity: 0.3 },
  dimmedTitle: { color: colors.textMuted },
  icon: { width: 25, height: 25, marginRight: 12 },
  title: { fontSize: 16 },
}));
