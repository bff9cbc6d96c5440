import { ScrollView, View } from 'react-native';

import type { CategoryManager } from '@/data/CategoryManager';
import type { CategoryRecord } from '@/data/types';
import { categoryTitle } from '@/data/categoryTitle';
import { useLanguage } from '@/i18n/LanguageProvider';
import { makeStyles } from '@/ui/makeStyles';
import { BUTTON_SIZES, MenuTile } from '@/ui/MenuTile';

export interface Props {
  /** This map's category manager, which gives the tiles and says which are dimmed. */
  categoriesManager: CategoryManager;
  /** Whether the grid ends with the All button. */
  withAllButton: boolean;
  /** A tile was pressed. */
  onCategoryPress: (category: CategoryRecord) => void;
}

/** The map's category tiles; a tile outside the selection shows dimmed. */
export function CategoryGrid({ categoriesManager, withAllButton, onCategoryPress }: Props) {
  const styles = useStyles();
  const { language, t } = useLanguage();
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {categoriesManager.getList(withAllButton).map((category) => {
        const disabled = categoriesManager.categoryConsideredDisabled(category);
        return (
          <View key={category.slug} style={styles.cell}>
            <MenuTile
              variant="small"
              title={categoryTitle(category, language)}
              source={category.icon}
              onPress={() => onCategoryPress(category)}
              dimmed={disabled}
              accessibilityHint={disabled ? t('maps.notSelected') : undefined}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 10 },
  cell: { width: BUTTON_SIZES.SMALL, height: BUTTON_SIZES.SMALL, margin: 4 },
}));
