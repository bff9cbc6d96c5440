import { View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { OutlineButton } from './OutlineButton';
import { favouritesStore, useFavourites } from './favouritesStore';

/** The favourites among what the app keeps on this device: which, and a "Clear" for them. */
export function FavouritesDataRow() {
  const styles = useStyles();
  const t = useT();
  const favourites = useFavourites() ?? [];
  const count = favourites.length;
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <AppText variant="medium" style={styles.name}>
          {t('favourites.title')}
        </AppText>
        <AppText variant="regular" style={styles.count}>
          {count === 0 ? t('favourites.data.empty') : t('favourites.data.entries', { count })}
        </AppText>
        {count > 0 ? (
          <AppText variant="regular" style={styles.count} numberOfLines={3}>
            {favourites.map(({ title }) => title).join(', ')}
          </AppText>
        ) : null}
      </View>
      <OutlineButton
        text={t('favourites.data.clear')}
        accessibilityLabel={t('favourites.data.clearLabel')}
        onPress={() => void favouritesStore.clear()}
        disabled={count === 0}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing, fontSize }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  label: { flex: 1 },
  name: { fontSize: fontSize.body, color: colors.text },
  count: { fontSize: fontSize.small, color: colors.textSubtle },
}));
