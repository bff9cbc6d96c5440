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

const PROGRESS_TRACK = 'rgba(22, 84, 51, 0.15)';

/** How many of a download's pictures are cached so far. */
export interface LoadingProgress {
  /** Pictures cached so far. */
  cached: number;
  /** Pictures in all. */
  total: number;
}

export interface LoadingScreenProps {
  /** Text under the spinner. */
  loadingStatus?: string;
  /** Picture count of a running download, drawn as a thin bar and "N of M pictures" under the text. */
  progress?: LoadingProgress;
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
  progress,
}: LoadingScreenProps) {
  const counted = progress !== undefined && progress.total > 0 ? progress : undefined;
  return (
    <View
      style={[styles.container, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingStatus ?? 'Loading'}
      accessibilityValue={counted ? { min: 0, max: counted.total, now: counted.cached } : undefined}
    >
      {/* The box around it is the named progress bar; a second, nameless one would only confuse. */}
      <ActivityIndicator size="large" color={indicatorColor} aria-hidden />
      {loadingStatus ? (
        <Text style={[styles.text, textColor ? { color: textColor } : null]}>{loadingStatus}</Text>
      ) : null}
      {counted ? <PictureCount progress={counted} textColor={textColor} /> : null}
    </View>
  );
}

function PictureCount({ progress, textColor }: { progress: LoadingProgress; textColor?: string }) {
  const share = Math.min(1, progress.cached / progress.total);
  return (
    <View style={styles.progress}>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${share * 100}%` }]} />
      </View>
      <Text style={[styles.count, textColor ? { color: textColor } : null]}>
        {`${progress.cached} of ${progress.total} pictures`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontFamily: Fonts.Raleway.Regular, textAlign: 'center' },
  progress: { marginTop: 12, width: 200, alignItems: 'center' },
  track: {
    alignSelf: 'stretch',
    height: 3,
    borderRadius: 1.5,
    overflow: 'hidden',
    backgroundColor: PROGRESS_TRACK,
  },
  bar: { height: 3, backgroundColor: COLOR_PRIMARY },
  count: { marginTop: 6, fontFamily: Fonts.Raleway.Regular, fontSize: 12, textAlign: 'center' },
});
