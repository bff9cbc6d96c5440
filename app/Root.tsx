import { useMemo, useState } from 'react';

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
  // Set while drawing, like the language itself, so pickers and dialogs drawn in this frame agree.
  useMemo(() => setPlatformTexts(platformTextsOf(t)), [t]);
  return (
    <ThemeProvider theme={THEMES[scheme]}>
      <SystemBars />
      <App />
      <CalendarReminders />
    </ThemeProvider>
  );
}
