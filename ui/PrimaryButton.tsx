import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Fonts } from './fonts';
import { COLOR_PRIMARY } from './theme';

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
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy }}
    >
      {busy ? (
        <ActivityIndicator color="#fff" accessibilityLabel="Please wait" />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 40,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', textAlign: 'center', fontFamily: Fonts.Raleway.Regular },
});
