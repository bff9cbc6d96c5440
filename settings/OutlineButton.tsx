import { ActivityIndicator, Pressable } from 'react-native';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { useTheme } from '@/ui/ThemeProvider';

export interface OutlineButtonProps {
  text: string;
  onPress: () => void;
  /** Drawn in the danger colour: the action removes something. */
  destructive?: boolean;
  /** Greyed and not pressable. */
  disabled?: boolean;
  /** A spinner in place of the text while the action runs. */
  busy?: boolean;
  /** The label for screen readers when the text alone does not say enough. */
  accessibilityLabel?: string;
}

/** A rounded outlined button, for the actions beside the screen's main one. */
export function OutlineButton({
  text,
  onPress,
  destructive = false,
  disabled = false,
  busy = false,
  accessibilityLabel = text,
}: OutlineButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const color = destructive ? colors.dangerText : colors.primaryText;
  return (
    <Pressable
      style={[styles.button, { borderColor: color }, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
    >
      {busy ? (
        <ActivityIndicator color={color} accessibilityLabel="Please wait" />
      ) : (
        <AppText variant="medium" style={[styles.text, { color }]}>
          {text}
        </AppText>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles(({ spacing, fontSize }) => ({
  button: {
    borderWidth: 1,
    borderRadius: 40,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.45 },
  text: { fontSize: fontSize.body, textAlign: 'center' },
}));
