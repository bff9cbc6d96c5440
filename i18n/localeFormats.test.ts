/*
 * Checks, in tables of cases, the exact text that weekdays, numbers and clock times get, with
 * English and Polish rows where the language matters.
 */
import { clockTime, formatNumber, weekdayNameIn, weekdayNames } from './localeFormats';

describe('weekdayNames', () => {
  // The whole array is compared in order, so a week that began on Sunday would fail each row.
  it.each([
    ['en', 'long', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
    ['en', 'short', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [
      'pl',
      'long',
      ['poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota', 'niedziela'],
    ],
    ['pl', 'short', ['pon', 'wt', 'śr', 'czw', 'pt', 'sob', 'ndz']],
  ] as const)('%s %s names start on Monday', (language, form, names) => {
    expect(weekdayNames(language, form)).toEqual(names);
  });
});

describe('formatNumber', () => {
  // The value 12345.5 is large enough to show a thousands separator if grouping were ever turned
  // on.
  it.each([
    ['en', 4.2635, { maximumFractionDigits: 4 }, '4.2635'],
    ['pl', 4.2635, { maximumFractionDigits: 4 }, '4,2635'],
    ['en', 12345.5, { minimumFractionDigits: 2 }, '12345.50'],
    ['pl', 12345.5, { minimumFractionDigits: 2 }, '12345,50'],
  ] as const)('writes a number in %s: %s', (language, value, options, text) => {
    expect(formatNumber(value, language, options)).toBe(text);
  });
});

describe('clockTime', () => {
  // Seconds are cut off, not rounded: " 8:05:30 " is trimmed, then padded to "08:05". Text that
  // doesn't match comes back unchanged.
  it.each([
    ['09:00:00', '09:00'],
    ['9:00', '09:00'],
    ['15:30', '15:30'],
    [' 8:05:30 ', '08:05'],
    ['noon', 'noon'],
    ['', ''],
  ])('%p shows as %p', (text, shown) => {
    expect(clockTime(text)).toBe(shown);
  });
});

describe('weekdayNameIn', () => {
  // The input's language need not be the one asked for: "wtorek" is found at index 1 of the Polish
  // names, which is "Tuesday" in English.
  it.each([
    ['Tuesday', 'pl', 'Wtorek'],
    ['tuesday', 'en', 'Tuesday'],
    ['wtorek', 'en', 'Tuesday'],
    ['Niedziela', 'pl', 'Niedziela'],
    ['Mon-Fri', 'pl', 'Mon-Fri'],
  ] as const)('%p in %p is %p', (name, language, shown) => {
    expect(weekdayNameIn(name, language)).toBe(shown);
  });
});
