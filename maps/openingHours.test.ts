/*
 * Checks the way from a place's stored hours to the text of one day: finding the entry, shortening
 * its times, and joining them or falling back to "Closed".
 */
import { formatOpeningHours, openingHoursOf, shortenTime } from './openingHours';
import { placeAt } from './testPlaces';

describe('shortenTime', () => {
  // A single trailing ":00" is cut, so 08:00:00 gives 08:00 and 08:00 gives 08, while 15:30 has
  // none to cut.
  it.each([
    ['08:00:00', '08:00'],
    ['08:00', '08'],
    ['15:30', '15:30'],
    ['10:15', '10:15'],
  ])('%s shows as %s', (time, shown) => {
    expect(shortenTime(time)).toBe(shown);
  });
});

describe('formatOpeningHours', () => {
  it.each([
    ['both times with seconds', { from: '08:00:00', till: '15:30:00' }, '08:00 - 15:30'],
    ['both times without seconds', { from: '08:00', till: '15:30' }, '08 - 15:30'],
    ['only from', { from: '08:00' }, 'Closed'],
    ['an empty till', { from: '08:00', till: '' }, 'Closed'],
    ['an empty entry', {}, 'Closed'],
    ['no entry', undefined, 'Closed'],
  ])('%s', (_, entry, text) => {
    expect(formatOpeningHours(entry)).toBe(text);
  });
});

describe('openingHoursOf', () => {
  // The name asked for is lower-cased but the stored keys are not, so an entry kept under "Monday"
  // stays unfound.
  it('looks the day up under its lower-case name only', () => {
    const lower = placeAt(1, 0, 0, { opening_hours: { monday: { from: '09:00', till: '17:00' } } });
    const capital = placeAt(2, 0, 0, {
      opening_hours: { Monday: { from: '09:00', till: '17:00' } } as never,
    });
    expect(openingHoursOf(lower, 'Monday')).toEqual({ from: '09:00', till: '17:00' });
    expect(openingHoursOf(capital, 'Monday')).toBeUndefined();
    expect(openingHoursOf(placeAt(3, 0, 0), 'Monday')).toBeUndefined();
  });
});
