import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

/**
 * An invisible word break between two texts of one pressable. In the browser adjacent text blocks
 * run together into one word in the control's text, which its label must hold word for word;
 * this keeps the words apart without drawing anything or changing the texts themselves.
 */
export function WordBreak() {
  return (
    <AppText style={styles.break} aria-hidden>
      {'\u200B'}
    </AppText>
  );
}

const styles = StyleSheet.create({
  break: { position: 'absolute' },
});
