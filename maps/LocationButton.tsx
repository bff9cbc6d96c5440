import { ActivityIndicator, Pressable, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { useTheme } from '@/ui/ThemeProvider';
import { makeStyles } from '@/ui/makeStyles';

export interface Props {
  /** A position request is running: the dot gives way to a spinner. */
  busy: boolean;
  /** Called when the button is pressed. */
  onPress: () => void;
}

const SIZE = 45;

/** Round grey button that moves the map to the user's position. */
export function LocationButton({ busy, onPress }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT();
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('maps.myLocation')}
      accessibilityState={{ busy }}
    >
      {busy ? (
        <ActivityIndicator
          color={colors.primaryText}
          accessibilityLabel={t('maps.findingPosition')}
        />
      ) : (
        <View style={styles.dot} />
      )}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.locationIdle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: SIZE / 2,
    height: SIZE / 2,
    borderRadius: SIZE / 4,
    backgroundColor: colors.surface,
  },
}));
