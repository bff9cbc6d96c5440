import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Fonts } from './fonts';
import { COLOR_PRIMARY } from './theme';

export interface LoadingScreenProps {
  /** Text under the spinner. */
  loadingStatus?: string;
  /** Colour of the spinner. */
  indicatorColor?: string;
  /** Colour of the status text. */
  textColor?: string;
  /** Override of the outer box. */
  style?: StyleProp<ViewStyle>;
}

/** A large spinner with a status text, centred in the space it gets. */
export function LoadingScreen({
  loadingStatus,
  indicatorColor = COLOR_PRIMARY,
  textColor,
  style,
}: LoadingScreenProps) {
  return (
    <View
      style={[styles.container, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingStatus ?? 'Loading'}
    >
      <ActivityIndicator size="large" color={indicatorColor} />
      {loadingStatus ? (
        <Text style={[styles.text, textColor ? { color: textColor } : null]}>{loadingStatus}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontFamily: Fonts.Raleway.Regular, textAlign: 'center' },
});
