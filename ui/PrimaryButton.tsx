import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';

import { AppText } from './AppText';
import { makeStyles } from './makeStyles';
import { useTheme } from './ThemeProvider';

export interface PrimaryButtonProps {
  /** The button's text, also its label for screen readers. */
  text: string;
  /** Called when the button is pressed. */
  onPress: () => void;
  /** Laid over the button's own style. */
  style?: StyleProp<ViewStyle>;
  /** Shows a white spinner in place of the text while work started by the button runs. */
  busy?: boolean;
}

/** A rounded button filled in the primary colour with a white centred text. */
export function PrimaryButton({ text, onPress, style, busy = false }: PrimaryButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT();
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy }}
    >
      {busy ? (
        <ActivityIndicator color={colors.onPrimary} accessibilityLabel={t('ui.pleaseWait')} />
      ) : (
        <AppText variant="regular" style={styles.text}>
          {text}
        </AppText>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  button: {
    backgroundColor: colors.primary,
    borderRadius: 40,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.onPrimary, textAlign: 'center' },
}));
