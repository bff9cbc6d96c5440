import { useLayoutEffect, useState } from 'react';

import { CalendarReminders } from '@/calendar/CalendarReminders';
import { useLanguage } from '@/i18n/LanguageProvider';
import { setPlatformTexts } from '@/platform/texts';
import { usePreferences, PreferencesProvider } from '@/settings/PreferencesProvider';
import { SystemBars } from '@/ui/SystemBars';
import { THEMES } from '@/ui/theme';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { App } from './App';
import { platformTextsOf } from './platformTextsOf';
import { firstStartReads } from './startReads';

/** The app in the person's language and theme, both read before the first frame. */
export function Root() {
  const [storedPreferences] = useState(() => firstStartReads().preferences);
  return (
    <PreferencesProvider stored={storedPreferences}>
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
      <App />
      <CalendarReminders />
    </ThemeProvider>
  );
}
