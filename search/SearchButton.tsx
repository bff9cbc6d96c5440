import { Image, Pressable } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { makeStyles } from '@/ui/makeStyles';

export interface SearchButtonProps {
  /** Opens the search screen. */
  onPress: () => void;
}

/** The header's magnifier that opens the search over everything. */
export function SearchButton({ onPress }: SearchButtonProps) {
  const styles = useStyles();
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('search.open')}
      style={styles.button}
      hitSlop={8}
    >
      <Image
        source={require('../assets/search.png')}
        style={styles.icon}
        resizeMode="contain"
        accessible={false}
      />
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  button: { marginRight: spacing.md, padding: 6 },
  // Tinted, so the magnifier follows the header's colours in either theme.
  icon: { width: 22, height: 22, tintColor: colors.primaryText },
}));
