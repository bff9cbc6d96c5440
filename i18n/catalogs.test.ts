/*
 * Holds the English and Polish catalogs to the same keys and placeholders, then checks how
 * placeholders are filled and how a language is picked from a list of preferences.
 */
import { en } from './en';
import { pl } from './pl';
import { pickLanguage, placeholdersOf, translate } from './translate';

describe('catalogs', () => {
  it('have the same keys and the same placeholders in every language', () => {
    expect(Object.keys(pl).sort()).toEqual(Object.keys(en).sort());
    // Placeholder lists are joined into strings because arrays compare by identity. Collecting the
    // differing keys makes a failure name them.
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
    const key = 'ui.loading.pictures';
    expect(translate('en', key, { cached: 3, total: 10 })).toBe('3 of 10 pictures');
    expect(translate('pl', key, { cached: 3, total: 10 })).toBe('Zdjęcia: 3 z 10');
    // A placeholder given no value stays as written, so a missing value shows rather than hides.
    expect(translate('en', key, { cached: 3, unused: 1 })).toBe('3 of {total} pictures');
    expect(translate('en', key)).toBe('{cached} of {total} pictures');
  });
});

describe('pickLanguage', () => {
  // The first supported preference wins, whatever its region or letter case: 'de' is passed over
  // for 'pl', and 'EN-us' gives 'en'. With no match or an empty list, English is the fallback.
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
