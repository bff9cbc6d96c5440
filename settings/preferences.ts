import { isLanguage, type Language } from '@/i18n/catalog';

export type LanguageChoice = 'system' | Language;
export type ThemeChoice = 'system' | 'light' | 'dark';

/** What the person chose in the settings. */
export interface Preferences {
  language: LanguageChoice;
  theme: ThemeChoice;
}

export { PREFERENCES_KEY } from './preferencesKey';

export const DEFAULT_PREFERENCES: Preferences = { language: 'system', theme: 'system' };

const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

function isThemeChoice(value: unknown): value is ThemeChoice {
  return (THEME_CHOICES as readonly unknown[]).includes(value);
}

/** The stored choices; anything missing or unreadable counts as "System". */
export function parsePreferences(text: string | null): Preferences {
  let stored: unknown;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    return DEFAULT_PREFERENCES;
  }
  if (typeof stored !== 'object' || stored === null) return DEFAULT_PREFERENCES;
  const { language, theme } = stored as Record<string, unknown>;
  return {
    language: language === 'system' || isLanguage(language) ? language : 'system',
    theme: isThemeChoice(theme) ? theme : 'system',
  };
}
