import { isLanguage, type Catalog, type Language, type MessageKey } from './catalog';
import { en } from './en';
import { pl } from './pl';

const CATALOGS: Record<Language, Catalog> = { en, pl };

/** Values for a text's `{name}` placeholders. */
export type MessageParams = Record<string, string | number>;

/** A text of the catalog in the language, its `{name}` placeholders filled in. */
export function translate(language: Language, key: MessageKey, params?: MessageParams): string {
  const template = CATALOGS[language][key];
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

export { CATALOGS };
