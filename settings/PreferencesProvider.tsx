import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';

import type { Language } from '@/i18n/catalog';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { pickLanguage } from '@/i18n/translate';
import { deviceLocale } from '@/platform/locale';
import { kvStore } from '@/platform/kvStore';
import type { ThemeName } from '@/ui/theme';

import {
  DEFAULT_PREFERENCES,
  parsePreferences,
  PREFERENCES_KEY,
  type Preferences,
} from './preferences';

export interface PreferencesContextValue {
  preferences: Preferences;
  /** The language in use: the chosen one, or the device's under "System". */
  language: Language;
  /** The colours in use: the chosen theme, or the device's under "System". */
  scheme: ThemeName;
  /** Applies at once and stores the choice for later starts. */
  choose(change: Partial<Preferences>): void;
}

const PreferencesContext = createContext<PreferencesContextValue>({
  preferences: DEFAULT_PREFERENCES,
  language: 'en',
  scheme: 'light',
  choose: () => {},
});

export interface PreferencesProviderProps {
  /** The stored choices as the start has read them ahead; read from the store when absent. */
  stored?: Promise<string | null>;
  /** The same choices where the read is done already: the first frame is then drawn with them. */
  storedNow?: string | null;
  children: ReactNode;
}

/**
 * Reads the stored choices before anything is drawn, so a start never flashes the other
 * language or theme, and gives the app its language.
 */
export function PreferencesProvider({ stored, storedNow, children }: PreferencesProviderProps) {
  const [preferences, setPreferences] = useState<Preferences | null>(() =>
    storedNow === undefined ? null : parsePreferences(storedNow),
  );
  const systemScheme = useColorScheme();

  useEffect(() => {
    if (storedNow !== undefined) return;
    let live = true;
    (stored ?? kvStore.getItem(PREFERENCES_KEY)).then(
      (text) => live && setPreferences(parsePreferences(text)),
      (error: unknown) => {
        console.warn('Stored preferences could not be read', error);
        if (live) setPreferences(DEFAULT_PREFERENCES);
      },
    );
    return () => {
      live = false;
    };
  }, [stored, storedNow]);

  const choose = useCallback(
    (change: Partial<Preferences>) => {
      const next = { ...(preferences ?? DEFAULT_PREFERENCES), ...change };
      setPreferences(next);
      // A choice that cannot be stored still applies for this run.
      kvStore
        .setItem(PREFERENCES_KEY, JSON.stringify(next))
        .catch((error: unknown) => console.warn('Preferences could not be stored', error));
    },
    [preferences],
  );

  const value = useMemo<PreferencesContextValue | null>(() => {
    if (preferences === null) return null;
    const language = chosenLanguage(preferences);
    const scheme: ThemeName =
      preferences.theme === 'system'
        ? systemScheme === 'dark'
          ? 'dark'
          : 'light'
        : preferences.theme;
    return { preferences, language, scheme, choose };
  }, [preferences, systemScheme, choose]);

  if (value === null) return null;
  return (
    <PreferencesContext.Provider value={value}>
      <LanguageProvider language={value.language}>{children}</LanguageProvider>
    </PreferencesContext.Provider>
  );
}

/** The language the choices ask for: the chosen one, or the device's under "System". */
export function chosenLanguage(preferences: Preferences): Language {
  return preferences.language === 'system'
    ? pickLanguage(deviceLocale.preferredLanguages())
    : preferences.language;
}

export function usePreferences(): PreferencesContextValue {
  return useContext(PreferencesContext);
}
