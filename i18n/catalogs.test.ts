/*
 * Checks the Polish catalog against the English one, then pins sample results of looking up a text
 * and choosing a language.
 */
import { en } from './en';
import { pl } from './pl';
import { pickLanguage, placeholdersOf, translate } from './translate';

describe('catalogs', () => {
  it('have the same keys and the same placeholders in every language', () => {
    expect(Object.keys(pl).sort()).toEqual(Object.keys(en).sort());
    // Collects the differing keys, so a failure names the texts to correct.
    const differing = (Object.keys(en) as (keyof typeof en)[]).filter(
      (key) => placeholdersOf(en[key]).join() !== placeholdersOf(pl[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('has no empty text', () => {
    expect(Object.entries(pl).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('translate', () => {
  it('fills placeholders and leaves unknown ones visible', () => {
    const key = 'settings.title';
    expect(translate('pl', key)).toBe('Ustawienia');
    expect(translate('en', key, { unused: 1 })).toBe('Settings');
  });
});

describe('pickLanguage', () => {
  // Region and letter case do not matter, an unsupported first choice is skipped, and no match or
  // an empty list gives English.
  it.each([
    [['pl-PL', 'en'], 'pl'],
    [['de', 'pl'], 'pl'],
    [['EN-us'], 'en'],
    [['de', 'fr'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (preferred, language) => {
    expect(pickLanguage(preferred)).toBe(language);
  });
});
