import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';

export interface ErrorScreenProps {
  /** The message, plain or composed text. */
  text: ReactNode;
  /** Override of the outer box. */
  style?: StyleProp<ViewStyle>;
}

/** The message view: the packaged error picture and a text below it. */
export function ErrorScreen({ text, style }: ErrorScreenProps) {
  return (
    <View style={[styles.container, style]} accessibilityRole="alert">
      <Image
        source={require('../assets/error.png')}
        style={styles.image}
        resizeMode="contain"
        accessible={false}
      />
      <AppText variant="regular" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  image: { width: '35%', height: '35%' },
  text: { textAlign: 'center' },
});
