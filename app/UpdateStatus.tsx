import { createContext, useContext } from 'react';
import { View } from 'react-native';

import type { PrefetchProgress } from '@/data/PrefetchCounter';
import { useLanguage } from '@/i18n/LanguageProvider';
import { formatNumber } from '@/i18n/localeFormats';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { PrimaryButton } from '@/ui/PrimaryButton';

/** The update that runs behind the drawn menu, as the menu shows it. */
export interface UpdateStatus {
  /** A newer set is being downloaded; its picture count once known. */
  downloading: boolean;
  progress?: PrefetchProgress;
  /** The update failed; the stored set stays in use. */
  failed: boolean;
  retry: () => void;
}

const UpdateStatusContext = createContext<UpdateStatus>({
  downloading: false,
  failed: false,
  retry: () => undefined,
});

export const UpdateStatusProvider = UpdateStatusContext.Provider;

/** A quiet line under the menu's title while a newer set downloads behind it. */
export function UpdateProgressLine() {
  const styles = useStyles();
  const { t, language } = useLanguage();
  const { downloading, progress } = useContext(UpdateStatusContext);
  if (!downloading) return null;
  const counted = progress !== undefined && progress.total > 0;
  const text = counted
    ? `${t('app.updatingData')} ${t('ui.loading.pictures', {
        cached: formatNumber(progress.cached, language),
        total: formatNumber(progress.total, language),
      })}`
    : t('app.updatingData');
  return (
    <AppText
      variant="regular"
      style={styles.line}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      testID="update-progress"
    >
      {text}
    </AppText>
  );
}

/** Over the menu once an update has failed: the stored set stays, and it can be tried again. */
export function UpdateFailedBanner() {
  const styles = useStyles();
  const { t } = useLanguage();
  const { failed, retry } = useContext(UpdateStatusContext);
  if (!failed) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <AppText variant="regular" style={styles.bannerText}>
        {t('app.updateFailed')}
      </AppText>
      <PrimaryButton text={t('ui.tryAgain')} onPress={retry} />
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  line: { fontSize: 12, color: colors.text, textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
  },
  bannerText: { flexShrink: 1, color: colors.text },
}));
