import { loadOnce, type Loader } from '@/ui/loadOnce';

import { isLanguage, type Catalog, type Language, type MessageKey } from './catalog';
import { en } from './en';

/** The catalogs at hand: English always, which is also what a missing text falls back to. */
const loaded: Partial<Record<Language, Catalog>> = { en };

// Every catalog but English is fetched when it is first asked for, so a start downloads the
// texts of one language only.
const loaders: Record<Exclude<Language, 'en'>, Loader<Catalog>> = {
  pl: loadOnce(() => import('./pl').then((module) => module.pl)),
};

/** The language's catalog if it is at hand, else undefined. */
export function catalogOf(language: Language): Catalog | undefined {
  return loaded[language];
}

/** The language's catalog, fetched if need be; a failed fetch is tried again by the next call. */
export async function loadCatalog(language: Language): Promise<Catalog> {
  const present = loaded[language];
  if (present) return present;
  const catalog = await loaders[language as Exclude<Language, 'en'>]();
  loaded[language] = catalog;
  return catalog;
}

/** Values for a text's `{name}` placeholders. */
export type MessageParams = Record<string, string | number>;

/**
 * A text of the catalog in the language, its `{name}` placeholders filled in; English while that
 * catalog is not at hand.
 */
export function translate(language: Language, key: MessageKey, params?: MessageParams): string {
  const template = (loaded[language] ?? en)[key];
  if (params === undefined) return template;
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    name in params ? String(params[name]) : placeholder,
  );
}

/** The first of the device's languages the app speaks, else English. */
export function pickLanguage(preferred: readonly string[]): Language {
  return preferred.map((code) => code.slice(0, 2).toLowerCase()).find(isLanguage) ?? 'en';
}

/** The placeholder names of a text, for checking that catalogs agree. */
export function placeholdersOf(template: string): string[] {
  return [...template.matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? '').sort();
}
