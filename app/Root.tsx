import { usePreferences, PreferencesProvider } from '@/settings/PreferencesProvider';
import { THEMES } from '@/ui/theme';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { App } from './App';

/** The app in the person's language and theme, both read before the first frame. */
export function Root() {
  return (
    <PreferencesProvider>
      <ThemedApp />
    </PreferencesProvider>
  );
}

function ThemedApp() {
  const { scheme } = usePreferences();
  return (
    <ThemeProvider theme={THEMES[scheme]}>
      <App />
    </ThemeProvider>
  );
}
