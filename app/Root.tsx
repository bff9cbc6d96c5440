import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarReminders } from '@/calendar/CalendarReminders';
import { useLanguage } from '@/i18n/LanguageProvider';
import { setPlatformTexts } from '@/platform/texts';
import { usePreferences, PreferencesProvider } from '@/settings/PreferencesProvider';
import { PREFERENCES_KEY } from '@/settings/preferences';
import { SystemBars } from '@/ui/SystemBars';
import { THEMES } from '@/ui/theme';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { App } from './App';
import { platformTextsOf } from './platformTextsOf';
import { firstStartReads } from './startReads';

/** The app in the person's language and theme, both read before the first frame. */
export function Root() {
  const [reads] = useState(firstStartReads);
  const [preferencesNow] = useState(() => reads.storedNow()?.get(PREFERENCES_KEY));
  return (
    <PreferencesProvider stored={reads.preferences} storedNow={preferencesNow}>
      <ThemedApp />
    </PreferencesProvider>
  );
}

function ThemedApp() {
  const { scheme } = usePreferences();
  const { t } = useLanguage();
  // Set before the frame of a new language is painted: the pickers and dialogs read these texts
  // only when they open, after it.
  useLayoutEffect(() => setPlatformTexts(platformTextsOf(t)), [t]);
  return (
    <ThemeProvider theme={THEMES[scheme]}>
      <SystemBars />
      {/* The reminders stand above the app, not over it, so that no header button is covered. */}
      <View style={styles.column}>
        <CalendarReminders />
        <View style={styles.app}>
          <App />
        </View>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  app: { flex: 1 },
});
