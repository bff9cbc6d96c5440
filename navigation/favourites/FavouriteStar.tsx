import { Pressable } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { favouriteKey, type Favourite } from '@/settings/favourites';
import { favouritesStore, useFavourites } from '@/settings/favouritesStore';

export interface FavouriteStarProps {
  /** What the screen shows, as a favourite. */
  favourite: Favourite;
}

/**
 * The header's star: adds the screen to the favourites, or takes it out. Its label says what a
 * press does, so a screen reader announces the state with it.
 */
export function FavouriteStar({ favourite }: FavouriteStarProps) {
  const styles = useStyles();
  const t = useT();
  const favourites = useFavourites();
  const key = favouriteKey(favourite.target);
  const chosen = favourites?.some((entry) => favouriteKey(entry.target) === key) ?? false;
  return (
    <Pressable
      onPress={() => void favouritesStore.toggle(favourite)}
      accessibilityRole="button"
      accessibilityLabel={t(chosen ? 'favourites.remove' : 'favourites.add')}
      hitSlop={6}
      style={styles.button}
      testID="favourite-star"
    >
      <AppText style={styles.star}>{chosen ? '★' : '☆'}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  button: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  star: { fontSize: 24, lineHeight: 28, color: colors.primaryText },
}));
