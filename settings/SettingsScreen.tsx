import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { readContentStoredAt } from '@/data/storedContent';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { MessageKey } from '@/i18n/catalog';
import { formatDetailMoment } from '@/i18n/localeFormats';
import { alert } from '@/platform/alert';
import { appInfo } from '@/platform/appInfo';
import { config } from '@/platform/config';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';
import { READABLE_COLUMN } from '@/ui/readableColumn';

import { FavouritesDataRow } from './FavouritesDataRow';
import { useAppActions, type UpdateCheckResult } from './AppActions';
import { ChoiceGroup } from './ChoiceGroup';
import { OutlineButton } from './OutlineButton';
import type { LanguageChoice, ThemeChoice } from './preferences';
import { usePreferences } from './PreferencesProvider';
import { SearchHistoryRow } from './SearchHistoryRow';
import { SettingsSection } from './SettingsSection';
import { TimetableSection } from './TimetableSection';

const UPDATE_MESSAGES: Record<UpdateCheckResult, MessageKey> = {
  current: 'settings.data.current',
  updated: 'settings.data.updatedNow',
  offline: 'settings.data.offline',
};

/** The search histories the maps and the app's search keep, by the slug they are stored under. */
const MAP_HISTORIES: readonly { slug: string; name: MessageKey }[] = [
  { slug: 'campus', name: 'settings.data.history.campus' },
  { slug: 'kestrow', name: 'settings.data.history.kestrow' },
  { slug: 'all', name: 'settings.data.history.search' },
];

type UpdateStatus = 'idle' | 'checking' | UpdateCheckResult | 'failed';

export interface SettingsScreenProps {
  /** Opens the timetable subscriptions, which the settings lead to. */
  navigation?: { navigate(route: 'timetable_subscriptions'): void };
}

/** Language, theme, what the app keeps on this device, and what the app is. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const styles = useStyles();
  const { t, language } = useLanguage();
  const { preferences, choose } = usePreferences();
  const actions = useAppActions();
  const [storedAt, setStoredAt] = useState<Date | undefined>();
  const [status, setStatus] = useState<UpdateStatus>('idle');

  const showStoredAt = useCallback(() => {
    readContentStoredAt().then(setStoredAt, (error: unknown) => {
      console.warn('The time of the last update could not be read', error);
    });
  }, []);
  useEffect(showStoredAt, [showStoredAt]);

  const checkForUpdates = () => {
    setStatus('checking');
    actions.checkForUpdates().then(
      (result) => {
        setStatus(result);
        showStoredAt();
      },
      (error: unknown) => {
        console.warn('The check for updates failed', error);
        setStatus('failed');
      },
    );
  };

  // Both actions undo something the person cannot get back with one tap, so they ask first.
  const confirm = (
    action: 'settings.data.withdraw' | 'settings.data.clear',
    run: () => Promise<unknown>,
  ) => {
    const title = t(`${action}.title`);
    alert.showAlert(title, t(`${action}.message`), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t(action),
        style: 'destructive',
        onPress: () => {
          run().then(
            (result) => {
              if (result === 'offline') alert.showAlert(title, t('settings.data.offline'));
            },
            (error: unknown) => {
              console.warn('A settings action failed', error);
              const reason = error instanceof Error ? error.message : String(error);
              alert.showAlert(title, t('settings.data.failed', { reason }));
            },
          );
        },
      },
    ]);
  };

  const { version, build } = appInfo.getAppInfo();
  const statusKey: MessageKey | undefined =
    status === 'idle'
      ? undefined
      : status === 'checking'
        ? 'settings.data.checking'
        : status === 'failed'
          ? 'settings.data.checkFailed'
          : UPDATE_MESSAGES[status];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, READABLE_COLUMN]}>
      <SettingsSection title={t('settings.language')}>
        <ChoiceGroup<LanguageChoice>
          label={t('settings.language')}
          selected={preferences.language}
          onChoose={(value) => choose({ language: value })}
          choices={[
            { value: 'system', label: t('settings.choice.system') },
            { value: 'en', label: t('settings.language.en') },
            { value: 'pl', label: t('settings.language.pl') },
          ]}
        />
      </SettingsSection>
      <SettingsSection title={t('settings.theme')}>
        <ChoiceGroup<ThemeChoice>
          label={t('settings.theme')}
          selected={preferences.theme}
          onChoose={(value) => choose({ theme: value })}
          choices={[
            { value: 'system', label: t('settings.choice.system') },
            { value: 'light', label: t('settings.theme.light') },
            { value: 'dark', label: t('settings.theme.dark') },
          ]}
        />
      </SettingsSection>
      <TimetableSection onOpen={() => navigation?.navigate('timetable_subscriptions')} />
      <SettingsSection title={t('settings.data')}>
        <AppText variant="regular" style={styles.text}>
          {storedAt === undefined
            ? t('settings.data.neverUpdated')
            : t('settings.data.updated', {
                date: formatDetailMoment(storedAt, language),
              })}
        </AppText>
        <View style={styles.check}>
          <OutlineButton
            text={t('settings.data.check')}
            onPress={checkForUpdates}
            busy={status === 'checking'}
          />
          {/* Announced when it changes, as the button itself gives no answer. */}
          <View accessibilityLiveRegion="polite" aria-live="polite">
            {statusKey !== undefined && (
              <AppText variant="regular" style={styles.status}>
                {t(statusKey)}
              </AppText>
            )}
          </View>
        </View>
        <OutlineButton
          text={t('settings.data.withdraw')}
          destructive
          onPress={() => confirm('settings.data.withdraw', actions.withdrawConsent)}
        />
        <OutlineButton
          text={t('settings.data.clear')}
          destructive
          onPress={() => confirm('settings.data.clear', actions.clearStoredContent)}
        />
        <FavouritesDataRow />
        <AppText variant="semiBold" style={styles.subheading} accessibilityRole="header">
          {t('settings.data.histories')}
        </AppText>
        {MAP_HISTORIES.map(({ slug, name }) => (
          <SearchHistoryRow key={slug} slug={slug} name={t(name)} />
        ))}
      </SettingsSection>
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
      <BottomInsetSpacer />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors, spacing, fontSize }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  text: { fontSize: fontSize.body, color: colors.text },
  check: { gap: spacing.xs },
  status: { fontSize: fontSize.body, color: colors.textSubtle },
  subheading: { fontSize: fontSize.large, color: colors.text, marginTop: spacing.sm },
  note: { fontSize: fontSize.small, color: colors.textSubtle },
}));
