/*
 * Pins the exact strings built from dayjs and Intl locale data, so a change in that data shows up
 * here.
 */
import { formatNumber, weekdayNames } from './localeFormats';

describe('weekdayNames', () => {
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
  // Four decimals must be asked for, since Intl stops at three by default. 12345.5 is padded to
  // two decimals and stays ungrouped, where English would otherwise give 12,345.50.
  it.each([
    ['en', 4.2635, { maximumFractionDigits: 4 }, '4.2635'],
    ['pl', 4.2635, { maximumFractionDigits: 4 }, '4,2635'],
    ['en', 12345.5, { minimumFractionDigits: 2 }, '12345.50'],
    ['pl', 12345.5, { minimumFractionDigits: 2 }, '12345,50'],
  ] as const)('writes a number in %s: %s', (language, value, options, text) => {
    expect(formatNumber(value, language, options)).toBe(text);
  });
});
