import type { en } from './en';

/** The name of one of the app's own texts. */
export type MessageKey = keyof typeof en;

/** One language's texts: every key of the English catalog, no more. */
export type Catalog = Record<MessageKey, string>;

/** The languages the app speaks; the first is the fallback. */
export const LANGUAGES = ['en', 'pl'] as const;

export type Language = (typeof LANGUAGES)[number];

export function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}
