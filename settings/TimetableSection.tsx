/*
 * Draws a titled section with a short text and one button, and leaves the way to the subscriptions
 * to the caller's `onOpen`, so it needs no navigation handle.
 */
import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { OutlineButton } from './OutlineButton';
import { SettingsSection } from './SettingsSection';

export interface TimetableSectionProps {
  /** Opens the timetable subscriptions. */
  onOpen: () => void;
}

/** The settings' way to the timetable subscriptions. */
export function TimetableSection({ onOpen }: TimetableSectionProps) {
  const styles = useStyles();
  // Nothing here is formatted by language, so the translate function is enough.
  const t = useT();
  return (
    <SettingsSection title={t('timetable.title')}>
      <AppText variant="regular" style={styles.text}>
        {t('timetable.settingsText')}
      </AppText>
      <OutlineButton text={t('timetable.open')} onPress={onOpen} />
    </SettingsSection>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  text: { fontSize: fontSize.body, color: colors.text },
}));
