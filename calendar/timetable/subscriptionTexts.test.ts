/*
 * Runs the row texts through the real `translate` in English and Polish and compares whole
 * sentences, so a wrong message key and a wrong plural form both show up. Times are offsets back
 * from one fixed `NOW` that is passed in, which keeps the results independent of the clock.
 */
import { translate } from '@/i18n/translate';

import { refreshedText, subscriptionEventCount, unreadableText } from './subscriptionTexts';

const NOW = Date.UTC(2026, 2, 10, 12, 0);
const en = (key: Parameters<typeof translate>[1], params?: Parameters<typeof translate>[2]) =>
  translate('en', key, params);
const pl = (key: Parameters<typeof translate>[1], params?: Parameters<typeof translate>[2]) =>
  translate('pl', key, params);

describe('subscription row texts', () => {
  // Twenty seconds floor to 0 minutes and so read as just now; exactly 60 minutes already move on
  // to hours.
  it.each([
    [NOW - 20_000, undefined, 'Last refreshed just now'],
    [NOW - 5 * 60_000, undefined, 'Last refreshed 5 minutes ago'],
    [NOW - 60 * 60_000, undefined, 'Last refreshed 1 hour ago'],
    [
      NOW - 2 * 24 * 3600_000,
      'unreachable',
      'Last refreshed 2 days ago; the address did not answer',
    ],
  ] as const)('English: %s', (then, problem, text) => {
    expect(refreshedText(then, problem, NOW, 'en', en)).toBe(text);
  });

  it.each([
    [NOW - 2 * 24 * 3600_000, 'Ostatnie odświeżenie: 2 dni temu; adres nie odpowiedział'],
    [NOW - 5 * 3600_000, 'Ostatnie odświeżenie: 5 godzin temu; adres nie odpowiedział'],
    [NOW - 22 * 60_000, 'Ostatnie odświeżenie: 22 minuty temu; adres nie odpowiedział'],
  ])('Polish plural forms: %s', (then, text) => {
    expect(refreshedText(then, 'unreachable', NOW, 'pl', pl)).toBe(text);
  });

  // In Polish 12 takes the form of 5, not of 2, although it ends in 2; 22 above does take the form
  // of 2.
  it.each([
    ['en', 0, 'No events'],
    ['en', 1, '1 event'],
    ['pl', 3, '3 wydarzenia'],
    ['pl', 12, '12 wydarzeń'],
  ] as const)('counts events in %s: %d', (language, count, text) => {
    expect(subscriptionEventCount(count, language, language === 'en' ? en : pl)).toBe(text);
  });

  it('counts entries that could not be read', () => {
    expect(unreadableText(2, 'en', en)).toBe('2 entries could not be read');
    expect(unreadableText(5, 'pl', pl)).toBe('Nie udało się odczytać 5 wpisów');
  });
});
