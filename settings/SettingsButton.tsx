import { Image, Pressable } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { makeStyles } from '@/ui/makeStyles';

export interface SettingsButtonProps {
  /** Opens the settings screen. */
  onPress: () => void;
}

/** The header's gear that opens the settings. */
export function SettingsButton({ onPress }: SettingsButtonProps) {
  const styles = useStyles();
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('settings.open')}
      style={styles.button}
      hitSlop={8}
    >
      <Image
        source={require('../assets/settings.png')}
        style={styles.icon}
        resizeMode="contain"
        accessible={false}
      />
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  button: { marginRight: spacing.md, padding: 6 },
  // Tinted, so the gear follows the header's colours in either theme.
  icon: { width: 22, height: 22, tintColor: colors.primaryText },
}));
