/*
 * Draws one settings section out of the translated texts, the app's version info and the
 * configured site address, all read again on each render, with no state of its own.
 */
import { useT } from '@/i18n/LanguageProvider';
import { appInfo } from '@/platform/appInfo';
import { config } from '@/platform/config';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { SettingsSection } from './SettingsSection';

/** "About": the version (with its build number where the build has one), the site and credits. */
export function AboutSection() {
  const styles = useStyles();
  const t = useT();
  // `build` can be undefined, and then the text without a build number is used. The check is
  // against undefined alone, so a build of 0 or an empty one would still be shown.
  const { version, build } = appInfo.getAppInfo();
  return (
    <SettingsSection title={t('settings.about')}>
      <AppText variant="regular" style={styles.text}>
        {build === undefined
          ? t('settings.about.versionOnly', { version })
          : t('settings.about.version', { version, build })}
      </AppText>
      <AppText variant="regular" style={styles.text}>
        {t('settings.about.site', { site: config.getConfig().siteUrl })}
      </AppText>
      <AppText variant="regular" style={styles.note}>
        {t('settings.about.fonts')}
      </AppText>
      <AppText variant="regular" style={styles.note}>
        {t('settings.about.tiles')}
      </AppText>
    </SettingsSection>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  text: { fontSize: fontSize.body, color: colors.text },
  note: { fontSize: fontSize.small, color: colors.textSubtle },
}));
