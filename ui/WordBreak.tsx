import { StyleSheet, Text } from 'react-native';

/**
 * An invisible word break between two texts of one pressable. In the browser adjacent text blocks
 * run together into one word in the control's text, which its label must hold word for word;
 * this keeps the words apart without drawing anything or changing the texts themselves.
 */
export function WordBreak() {
  return (
    <Text style={styles.break} aria-hidden>
      {'\u200B'}
    </Text>
  );
}

const styles = StyleSheet.create({
  break: { position: 'absolute' },
});
