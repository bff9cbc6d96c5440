/*
 * Turns the list of favourites into the texts and the empty state of one `StoredDataRow`. The list
 * comes from the hook and "Clear" goes straight to the store, so the row keeps no copy.
 */
import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { StoredDataRow } from './StoredDataRow';
import { favouritesStore, useFavourites } from './favouritesStore';

/** The favourites among what the app keeps on this device: which, and a "Clear" for them. */
export function FavouritesDataRow() {
  const styles = useStyles();
  const t = useT();
  // While the hook gives no list, the row reads as if nothing were stored: the count is 0, no
  // titles are drawn and `empty` is true.
  const favourites = useFavourites() ?? [];
  const count = favourites.length;
  return (
    <StoredDataRow
      name={t('favourites.title')}
      summary={count === 0 ? t('favourites.data.empty') : t('favourites.data.entries', { count })}
      details={
        count > 0 ? (
          <AppText variant="regular" style={styles.titles} numberOfLines={3}>
            {favourites.map(({ title }) => title).join(', ')}
          </AppText>
        ) : null
      }
      clearText={t('favourites.data.clear')}
      clearLabel={t('favourites.data.clearLabel')}
      onClear={() => void favouritesStore.clear()}
      empty={count === 0}
    />
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  titles: { fontSize: fontSize.small, color: colors.textSubtle },
}));
