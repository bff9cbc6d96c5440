import type { DeviceLocale } from './types';

/**
 * The browser's languages, read from `navigator` as expo-localization reads them, but only their
 * language subtags: expo-localization also formats two numbers in every language to find its
 * separators, which builds a number formatter per language before the first frame (about 15 ms
 * of a start at full speed) for figures the app never reads.
 */
export const deviceLocale = {
  preferredLanguages(): string[] {
    const tags =
      navigator.languages?.length > 0
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [Intl.DateTimeFormat().resolvedOptions().locale];
    return tags.map((tag) => tag.split('-')[0]!.toLowerCase()).filter((code) => code !== '');
  },
} satisfies DeviceLocale;
