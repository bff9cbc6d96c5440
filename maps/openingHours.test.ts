/*
 * Pins how a day's opening hours are looked up and turned into text. The formatter is called
 * without a language, so the expected "Closed" is the text of its default, English.
 */
import { formatOpeningHours, openingHoursOf } from './openingHours';
import { placeAt } from './testPlaces';

describe('formatOpeningHours', () => {
  it.each([
    ['both times with seconds', { from: '08:00:00', till: '15:30:00' }, '08:00 - 15:30'],
    // One way of writing times everywhere, whether the site sends seconds or not.
    ['both times without seconds', { from: '08:00', till: '15:30' }, '08:00 - 15:30'],
    ['an hour of one digit', { from: '8:00:00', till: '15:00' }, '08:00 - 15:00'],
    ['only from', { from: '08:00' }, 'Closed'],
    ['an empty till', { from: '08:00', till: '' }, 'Closed'],
    ['an empty entry', {}, 'Closed'],
    ['no entry', undefined, 'Closed'],
  ])('%s', (_, entry, text) => {
    // The first item of each table row only names the case. Both times must be non-empty strings,
    // so `from` alone already gives "Closed".
    expect(formatOpeningHours(entry)).toBe(text);
  });
});

describe('openingHoursOf', () => {
  it('looks the day up under its lower-case name only', () => {
    const lower = placeAt(1, 0, 0, { opening_hours: { monday: { from: '09:00', till: '17:00' } } });
    // The cast lets a key through that the type of the hours does not allow.
    const capital = placeAt(2, 0, 0, {
      opening_hours: { Monday: { from: '09:00', till: '17:00' } } as never,
    });
    expect(openingHoursOf(lower, 'Monday')).toEqual({ from: '09:00', till: '17:00' });
    expect(openingHoursOf(capital, 'Monday')).toBeUndefined();
    expect(openingHoursOf(placeAt(3, 0, 0), 'Monday')).toBeUndefined();
  });
});
