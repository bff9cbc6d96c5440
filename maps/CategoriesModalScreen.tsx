import { FlatList, Pressable, StyleSheet } from 'react-native';

import { categoryTitle } from '@/data/categoryTitle';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import { image } from '@/platform/image';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import { mapManager } from './mapManager';

/** The category chooser: each row toggles its category in the map's selection. */
export function CategoriesModalScreen(props: ScreenProps<'categories_modal'>) {
  const styles = useStyles();
  const { language, t } = useLanguage();
  const manager = mapManager(props.route.params.map, props);
  if (!manager) return <ErrorScreen text={t('maps.categories.none')} />;
  return (
    <FlatList
      style={styles.screen}
      data={manager.getList(true)}
      keyExtractor={(category) => category.slug}
      ListFooterComponent={<BottomInsetSpacer />}
      renderItem={({ item }) => {
        const disabled = manager.categoryConsideredDisabled(item);
        return (
          <Pressable
            style={[styles.row, disabled && styles.dimmed]}
            onPress={item.onPress}
            accessibilityRole="button"
            accessibilityLabel={categoryTitle(item, language)}
            accessibilityState={{ selected: manager.includes(manager.selected_categories, item) }}
          >
            <image.CachedImage source={item.icon} style={styles.icon} contentFit="contain" />
            <AppText variant="regular" style={styles.title}>
              {categoryTitle(item, language)}
            </AppText>
          </Pressable>
        );
      }}
    />
  );
}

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
  dimmed: { opacity: 0.3 },
  icon: { width: 25, height: 25, marginRight: 12 },
  title: { fontSize: 16 },
}));
