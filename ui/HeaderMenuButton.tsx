import { Image, Pressable } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';

import { makeStyles } from './makeStyles';

export interface HeaderMenuButtonProps {
  /** The screen's navigation handle. */
  navigation: { canGoBack(): boolean; popToTop?: () => void };
}

/** The header's right element: the hamburger that returns to the menu. */
export function HeaderMenuButton({ navigation }: HeaderMenuButtonProps) {
  const styles = useStyles();
  const t = useT();
  if (!navigation.canGoBack()) return null;
  return (
    <Pressable
      onPress={() => navigation.popToTop?.()}
      accessibilityRole="button"
      accessibilityLabel={t('navigation.menu')}
      style={styles.button}
    >
      <Image
        source={require('../assets/navigation_hamburger.png')}
        style={styles.icon}
        resizeMode="contain"
        accessible={false}
      />
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  button: { marginRight: 10 },
  // The green lines stay visible on a dark header.
  icon: { width: 20, height: 20, tintColor: colors.primaryText },
}));
