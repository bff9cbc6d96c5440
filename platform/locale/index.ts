/*
 * Asks expo-localization anew on each call, lower-cases the codes and drops locales that have
 * none.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale = {
  preferredLanguages(): string[] {
    return getLocales()
      .map((locale) => locale.languageCode?.toLowerCase())
      .filter((code): code is string => typeof code === 'string' && code !== '');
  },
} satisfies DeviceLocale;
