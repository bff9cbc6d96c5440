/*
 * Checks the Alert field's choices, how they read in English, and their passage to drop-down texts
 * and back.
 */
import { translate } from '@/i18n/translate';

import { ALERT_CHOICES, alertItems, alertMinutesOf, alertText, alertValue } from './alertChoices';

const en = (key: Parameters<typeof translate>[1], params?: Parameters<typeof translate>[2]) =>
  translate('en', key, params);

describe('alert choices', () => {
  it('offers None, At start, then 5, 10, 15, 30 minutes, 1 hour and 1 day before', () => {
    expect(ALERT_CHOICES.map((choice) => [choice.minutes, alertText(choice.minutes, en)])).toEqual([
      [undefined, 'None'],
      [0, 'At start'],
      [5, '5 minutes before'],
      [10, '10 minutes before'],
      [15, '15 minutes before'],
      [30, '30 minutes before'],
      [60, '1 hour before'],
      [1440, '1 day before'],
    ]);
  });

  // 20 is none of the offered choices, yet it must survive the round trip, since an event may
  // carry such an alert.
  it.each([
    [undefined, 'none'],
    [0, '0'],
    [1440, '1440'],
    [20, '20'],
  ])('writes %p as the list value %p and reads it back', (minutes, value) => {
    expect(alertValue(minutes)).toBe(value);
    expect(alertMinutesOf(value)).toBe(minutes);
  });

  // The digits-only check matters most for the empty text: Number('') is 0, which would turn no
  // alert into one at the start.
  it.each(['', '-5', '2.5', 'soon'])('reads the list value %p as no alert', (value) => {
    expect(alertMinutesOf(value)).toBeUndefined();
  });

  // 20 is appended as a ninth item, while 10 is already offered and must not appear twice.
  it('keeps an alert set in another calendar app choosable, in words', () => {
    const items = alertItems(20, en);
    expect(items).toHaveLength(ALERT_CHOICES.length + 1);
    expect(items.at(-1)).toEqual({ label: '20 min before', value: '20' });
    expect(alertItems(10, en)).toHaveLength(ALERT_CHOICES.length);
  });
});
