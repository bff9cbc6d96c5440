// The stand-in's own rules, through the library's JavaScript as the adapter calls it: what a
// device would refuse or do with the calls an adapter might make.
import { Platform } from 'react-native';

import { androidProvider, eventKit, resetNativeEvents } from './calendarNextStandIn';
import { resetNativeBoundary } from '../testing/nativeBoundary';

// Loaded once the stand-in is in place.
const { ExpoCalendar, ExpoCalendarEvent, Frequency, getCalendars, listEvents } =
  jest.requireActual<typeof import('expo-calendar')>('expo-calendar');

const START = new Date('2026-03-02T08:00:00.000Z');
const END = new Date('2026-03-02T09:30:00.000Z');
const WEEK_MS = 7 * 86_400_000;
const LECTURE = { title: 'Anatomy', startDate: START, endDate: END };
/**
 * The window bounds the open-ended weekly series: from 2 March it holds the lessons of 2, 9, 16,
 * 23 and 30 March, five in all.
 */
const MARCH = [new Date('2026-03-01T00:00:00.000Z'), new Date('2026-03-31T00:00:00.000Z')] as const;

beforeEach(() => {
  resetNativeBoundary();
  resetNativeEvents();
});

/**
 * Stores the lecture as a weekly series without an end and returns the created event, from which
 * the tests read the id or take occurrences.
 */
async function weekly() {
  const calendar = await ExpoCalendar.get('calendar-1');
  return calendar.createEvent({ ...LECTURE, recurrenceRule: { frequency: Frequency.WEEKLY } });
}

/**
 * Lists the occurrences inside the window, not the stored events, so one series gives several
 * pairs of title and start.
 */
const titles = async () =>
  (await listEvents(['calendar-1'], ...MARCH)).map((event) => [event.title, event.startDate]);

/**
 * The start of the lesson that many weeks on, as the ISO text the listing gives: `weekAfter(2)` is
 * 16 March, 08:00 UTC.
 */
const weekAfter = (weeks: number) => new Date(START.getTime() + weeks * WEEK_MS).toISOString();

(Platform.OS === 'android' ? describe : describe.skip)('the Android provider', () => {
  it('refuses DTEND beside the DURATION of a series whose rule alone is cleared', async () => {
    const series = await weekly();
    const event = await ExpoCalendarEvent.get(String(series.id));
    // The update sends an end date while the stored series still has its duration, and a null rule
    // does not remove that.
    await expect(event.update({ ...LECTURE, recurrenceRule: null })).rejects.toThrow(
      'Cannot have both DTEND and DURATION in an event',
    );
    // The refused update must leave the stored series as it was.
    expect(androidProvider.events.get(String(series.id))?.rrule).toBe('FREQ=WEEKLY');
  });

  it('writes a series from an end read by id as lessons of no length', async () => {
    const series = await weekly();
    const event = await ExpoCalendarEvent.get(String(series.id));
    // Read by id, the series reports its start as its end, not 09:30.
    expect(event.endDate).toBe(START.toISOString());
    await event.update({
      title: 'Anatomy',
      startDate: event.startDate,
      endDate: event.endDate,
      recurrenceRule: { frequency: Frequency.WEEKLY },
    });
    // Start and end were both 08:00, so the 90 minutes have become a duration of zero.
    expect(androidProvider.events.get(String(series.id))?.duration).toBe('PT0S');
  });

  it('updates the whole series whatever the occurrence taken', async () => {
    const series = await weekly();
    // The occurrence of 16 March is taken, yet the update below renames all five lessons, those
    // before it included.
    const later = series.getOccurrenceSync({ instanceStartDate: weekAfter(2) });
    await later.update({ title: 'Anatomy II' });
    expect((await titles()).map(([title]) => title)).toEqual(Array(5).fill('Anatomy II'));
  });
});

(Platform.OS === 'ios' ? describe : describe.skip)('EventKit', () => {
  it('lists reminder lists, and so needs the Reminders access, without a type', async () => {
    // Without a type the call covers reminder lists as well, so it fails until that access is
    // granted; then the list is merely empty.
    await expect(getCalendars()).rejects.toThrow('REMINDERS permission is required');
    eventKit.access.reminder = true;
    await expect(getCalendars()).resolves.toEqual([]);
  });

  it('changes one occurrence through an event read by id', async () => {
    const series = await weekly();
    const event = await ExpoCalendarEvent.get(String(series.id));
    // An event read by id stands for the first occurrence, so only 2 March gets the new title.
    await event.update({ title: 'Anatomy II' });
    expect((await titles()).map(([title]) => title)).toEqual([
      'Anatomy II',
      'Anatomy',
      'Anatomy',
      'Anatomy',
      'Anatomy',
    ]);
  });

  it('changes this and later occurrences from a later one taken with futureEvents', async () => {
    const series = await weekly();
    // `futureEvents` widens the change from the one occurrence to everything from 16 March on.
    const later = series.getOccurrenceSync({ futureEvents: true, instanceStartDate: weekAfter(2) });
    await later.update({ title: 'Anatomy II' });
    expect((await titles()).map(([title]) => title)).toEqual([
      'Anatomy',
      'Anatomy',
      'Anatomy II',
      'Anatomy II',
      'Anatomy II',
    ]);
    // The series has been split in two: one event holds 2 and 9 March, the other the renamed
    // lessons from 16 March.
    expect(eventKit.events.size).toBe(2);
  });

  it('removes one occurrence, or this and the later ones, as taken', async () => {
    const series = await weekly();
    // Without `futureEvents` only 9 March goes, which leaves four of the five.
    await series.getOccurrenceSync({ instanceStartDate: weekAfter(1) }).delete();
    expect(await titles()).toHaveLength(4);
    await series
      .getOccurrenceSync({ futureEvents: true, instanceStartDate: weekAfter(3) })
      .delete();
    // The second removal starts at 23 March and takes 30 March with it, so weeks 0 and 2 remain.
    expect((await titles()).map(([, start]) => start)).toEqual([weekAfter(0), weekAfter(2)]);
  });
});
