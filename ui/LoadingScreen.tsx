import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage, useT } from '@/i18n/LanguageProvider';
import { formatNumber } from '@/i18n/localeFormats';

import { useTheme } from './ThemeProvider';
import { AppText } from './AppText';
import { makeStyles } from './makeStyles';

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
  /** Colour of the spinner; the primary colour when absent. */
  indicatorColor?: string;
  /** Colour of the status text. */
  textColor?: string;
  /** Override of the outer box. */
  style?: StyleProp<ViewStyle>;
}

/** A large spinner with a status text, centred in the space it gets. */
export function LoadingScreen({
  loadingStatus,
  indicatorColor,
  textColor,
  style,
  progress,
}: LoadingScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT();
  const counted = progress !== undefined && progress.total > 0 ? progress : undefined;
  return (
    <View
      style={[styles.container, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingStatus ?? t('common.loading')}
      accessibilityValue={counted ? { min: 0, max: counted.total, now: counted.cached } : undefined}
    >
      <View style={styles.block}>
        {/* The box around it is the named progress bar; a second, nameless one would only confuse. */}
        <ActivityIndicator size="large" color={indicatorColor ?? colors.primaryText} aria-hidden />
        {loadingStatus ? (
          <AppText variant="regular" style={[styles.text, textColor ? { color: textColor } : null]}>
            {loadingStatus}
          </AppText>
        ) : null}
        {/* Hung below the centred block, so the spinner and text stay put as the count appears. */}
        {counted ? (
          <View style={styles.below}>
            <PictureCount progress={counted} textColor={textColor} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function PictureCount({ progress, textColor }: { progress: LoadingProgress; textColor?: string }) {
  const styles = useStyles();
  const { t, language } = useLanguage();
  const share = Math.min(1, progress.cached / progress.total);
  return (
    <View style={styles.progress}>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${share * 100}%` }]} />
      </View>
      <AppText variant="regular" style={[styles.count, textColor ? { color: textColor } : null]}>
        {t('ui.loading.pictures', {
          cached: formatNumber(progress.cached, language),
          total: formatNumber(progress.total, language),
        })}
      </AppText>
    </View>
  );
}

const PROGRESS_WIDTH = 200;

const useStyles = makeStyles(({ colors }) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center' },
  below: { position: 'absolute', top: '100%', width: PROGRESS_WIDTH, alignItems: 'center' },
  text: { marginTop: 10, textAlign: 'center' },
  progress: { marginTop: 12, width: PROGRESS_WIDTH, alignItems: 'center' },
  track: {
    alignSelf: 'stretch',
    height: 3,
    borderRadius: 1.5,
    overflow: 'hidden',
    backgroundColor: colors.primaryTrack,
  },
  bar: { height: 3, backgroundColor: colors.primary },
  count: { marginTop: 6, fontSize: 12, textAlign: 'center' },
}));
