// The stand-in is installed before the library asks for its native module.
import { Platform } from 'react-native';

import { androidProvider, eventKit, resetNativeEvents } from './calendarNextStandIn';
import { answerNative, nativeCalls, resetNativeBoundary } from '../testing/nativeBoundary';
import { calendarStore } from './index';
import type { EventDetails } from './types';

const START = new Date('2026-03-02T08:00:00.000Z');
const END = new Date('2026-03-02T09:30:00.000Z');
const LECTURE: EventDetails = {
  title: 'Anatomy',
  startDate: START,
  endDate: END,
  location: 'Hall A',
  notes: 'Bring the atlas',
};
const WEEKLY = { ...LECTURE, recurrenceRule: { frequency: 'weekly' as const } };
const MARCH = [new Date('2026-03-01T00:00:00.000Z'), new Date('2026-03-31T00:00:00.000Z')] as const;
const android = Platform.OS === 'android';

beforeEach(() => {
  resetNativeBoundary();
  resetNativeEvents();
});

const callsOf = (method: string) =>
  nativeCalls('CalendarNext').filter((call) => call.method === method);

/** How the event's length is kept: Android's row columns, or EventKit's start and end. */
function storedLength(id: string) {
  if (android) {
    const row = androidProvider.events.get(id);
    return { dtend: row?.dtend ?? null, duration: row?.duration ?? null, rrule: row?.rrule };
  }
  const event = eventKit.events.get(id);
  return { minutes: event ? (event.end - event.start) / 60_000 : null, repeats: event?.frequency };
}

describe(`calendar store on ${Platform.OS}`, () => {
  it('creates the app calendar as a local event calendar with its fields', async () => {
    const id = await calendarStore.createCalendar({
      title: 'Ardel Calendar',
      color: '#165433',
      entityType: 'event',
      source: { isLocalAccount: true, name: 'Ardel Calendar' },
      name: 'Ardel Calendar',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
    expect(id).toBe('calendar-1');
    const [call] = nativeCalls('CalendarNext');
    expect(call!.method).toBe('createCalendar');
    expect(call!.args[0]).toMatchObject({
      title: 'Ardel Calendar',
      entityType: 'event',
      source: { isLocalAccount: true, name: 'Ardel Calendar', type: 'local' },
      name: 'Ardel Calendar',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
    // The library turns the colour into the platform's colour number.
    expect(typeof (call!.args[0] as { color: unknown }).color).toBe('number');
  });

  it('lists the event calendars by id and title, with no Reminders access', async () => {
    // iOS lists reminder lists too when no type is given, and refuses that without Reminders
    // access (CalendarNextModule.swift, lines 44-49).
    eventKit.access.reminder = false;
    answerNative('CalendarNext', 'getCalendars', () => [
      { id: 7, title: 'Ardel Calendar', entityType: 'event' },
      { id: 'home', title: null, entityType: 'event' },
    ]);
    await expect(calendarStore.listCalendars()).resolves.toEqual([
      { id: '7', title: 'Ardel Calendar' },
      { id: 'home', title: '' },
    ]);
    expect(callsOf('getCalendars').map((call) => call.args)).toEqual([['event']]);
  });

  it('creates events with ISO dates, a rule only for repeating ones and no alarm', async () => {
    const single = await calendarStore.createEvent('calendar-1', LECTURE);
    const series = await calendarStore.createEvent('calendar-1', WEEKLY);
    expect(callsOf('createEvent').map((call) => call.args)).toEqual([
      [
        'calendar-1',
        {
          title: 'Anatomy',
          startDate: START.toISOString(),
          endDate: END.toISOString(),
          location: 'Hall A',
          notes: 'Bring the atlas',
          alarms: [],
        },
      ],
      ['calendar-1', expect.objectContaining({ recurrenceRule: { frequency: 'weekly' } })],
    ]);
    // The library writes a repeating event's length as DURATION with DTEND cleared
    // (next/domain/repositories/event/EventRepository.kt, lines 78-86).
    expect([storedLength(single), storedLength(series)]).toEqual(
      android
        ? [
            { dtend: END.getTime(), duration: null, rrule: null },
            { dtend: null, duration: 'PT5400S', rrule: 'FREQ=WEEKLY' },
          ]
        : [
            { minutes: 90, repeats: null },
            { minutes: 90, repeats: 'weekly' },
          ],
    );
  });

  it('lists every occurrence in the range with its own start and end', async () => {
    const id = await calendarStore.createEvent('calendar-1', WEEKLY);
    const events = await calendarStore.getEvents(['calendar-1'], ...MARCH);
    expect(callsOf('listEvents').at(-1)?.args).toEqual([
      ['calendar-1'],
      MARCH[0].toISOString(),
      MARCH[1].toISOString(),
    ]);
    expect(events.map((event) => [event.id, event.startDate, event.endDate])).toEqual(
      [0, 7, 14, 21, 28].map((days) => [
        id,
        new Date(START.getTime() + days * 86_400_000),
        new Date(END.getTime() + days * 86_400_000),
      ]),
    );
    expect(events[0]).toEqual({
      id,
      calendarId: 'calendar-1',
      ...WEEKLY,
    });
  });

  it('reads a repeating event back by id with its end, not its start', async () => {
    // Read by id, Android reports `dtEnd ?: dtStart` (next/mappers/ExpoCalendarEventMapper.kt,
    // line 50), and a repeating row has no DTEND: the end comes from an occurrence.
    const series = await calendarStore.createEvent('calendar-1', WEEKLY);
    const single = await calendarStore.createEvent('calendar-1', {
      ...LECTURE,
      startDate: new Date('2026-03-03T08:00:00.000Z'),
      endDate: new Date('2026-03-03T08:45:00.000Z'),
    });
    await expect(calendarStore.getEvent(series)).resolves.toEqual({
      id: series,
      calendarId: 'calendar-1',
      ...WEEKLY,
    });
    await expect(calendarStore.getEvent(single)).resolves.toMatchObject({
      endDate: new Date('2026-03-03T08:45:00.000Z'),
    });
    expect(callsOf('getEventById').at(-1)?.args).toEqual([single]);
  });

  it('reads a repeating whole-day event by id as its days, from its first occurrence', async () => {
    const day = new Date(2026, 2, 2);
    const next = new Date(2026, 2, 3);
    const id = await calendarStore.createEvent('calendar-1', {
      ...WEEKLY,
      startDate: day,
      endDate: next,
      allDay: true,
    });
    resetNativeBoundary();
    await expect(calendarStore.getEvent(id)).resolves.toMatchObject({
      startDate: day,
      endDate: next,
      allDay: true,
    });
    // One short look at the first occurrence, not a year of them.
    expect(callsOf('listEvents')).toHaveLength(android ? 1 : 0);
  });

  it('reads the end of a series whose first lesson another calendar app cancelled', async () => {
    const id = await calendarStore.createEvent('calendar-1', WEEKLY);
    androidProvider.cancelled.push({ event_id: id, originalInstanceTime: START.getTime() });
    eventKit.events.get(id)?.detached.set(START.getTime(), 'removed');
    await expect(calendarStore.getEvent(id)).resolves.toMatchObject({ endDate: END });
  });

  it('keeps the lessons’ length when a series read by id is edited', async () => {
    const id = await calendarStore.createEvent('calendar-1', WEEKLY);
    const read = await calendarStore.getEvent(id);
    await expect(calendarStore.updateEvent(id, { ...read, title: 'Anatomy II' })).resolves.toBe(id);
    expect(storedLength(id)).toEqual(
      android
        ? { dtend: null, duration: 'PT5400S', rrule: 'FREQ=WEEKLY' }
        : { minutes: 90, repeats: 'weekly' },
    );
    const march = await calendarStore.getEvents(['calendar-1'], ...MARCH);
    expect(march.map((event) => event.title)).toEqual(Array(5).fill('Anatomy II'));
    expect(
      march.every((event) => event.endDate.getTime() - event.startDate.getTime() === 5_400_000),
    ).toBe(true);
  });

  it('edits every occurrence of a repeating event', async () => {
    const id = await calendarStore.createEvent('calendar-1', WEEKLY);
    await calendarStore.updateEvent(id, { ...WEEKLY, title: 'Anatomy II' });
    const update = callsOf('update')[0];
    expect(update?.args).toEqual([
      id,
      {
        title: 'Anatomy II',
        startDate: START.toISOString(),
        endDate: END.toISOString(),
        location: 'Hall A',
        notes: 'Bring the atlas',
        recurrenceRule: { frequency: 'weekly' },
        alarms: [],
      },
      [],
      'whole series',
    ]);
    if (!android) expect(eventKit.events.get(id)?.detached.size).toBe(0);
  });

  it('stores an event whose repetition is turned off with an end and no DURATION', async () => {
    const id = await calendarStore.createEvent('calendar-1', WEEKLY);
    const after = await calendarStore.updateEvent(id, { ...LECTURE, title: 'Anatomy once' });
    const march = await calendarStore.getEvents(['calendar-1'], ...MARCH);
    expect(march.map((event) => [event.id, event.title, event.endDate])).toEqual([
      [after, 'Anatomy once', END],
    ]);
    expect(march[0]?.recurrenceRule).toBeUndefined();
    if (android) {
      // Clearing only the rule would leave DURATION beside the new DTEND, which the provider
      // refuses; the event is stored anew and the old one removed.
      expect(after).not.toBe(id);
      expect(androidProvider.events.has(id)).toBe(false);
      expect(storedLength(after)).toEqual({ dtend: END.getTime(), duration: null, rrule: null });
    } else {
      expect(after).toBe(id);
      expect(callsOf('update')[0]?.args[2]).toEqual(['recurrenceRule']);
    }
    await expect(calendarStore.getEvent(after)).resolves.toMatchObject({ endDate: END });
  });

  it('keeps the series when storing it anew fails', async () => {
    const id = await calendarStore.createEvent('calendar-1', WEEKLY);
    answerNative('CalendarNext', 'createEvent', () => {
      throw new Error('Event could not be created');
    });
    answerNative('CalendarNext', 'update', () => {
      throw new Error('Event could not be updated');
    });
    await expect(calendarStore.updateEvent(id, LECTURE)).rejects.toThrow('could not be');
    expect(await calendarStore.getEvents(['calendar-1'], ...MARCH)).toHaveLength(5);
  });

  it('turns a single event into a repeating one', async () => {
    const id = await calendarStore.createEvent('calendar-1', LECTURE);
    await expect(calendarStore.updateEvent(id, WEEKLY)).resolves.toBe(id);
    expect(storedLength(id)).toEqual(
      android
        ? { dtend: null, duration: 'PT5400S', rrule: 'FREQ=WEEKLY' }
        : { minutes: 90, repeats: 'weekly' },
    );
    expect(await calendarStore.getEvents(['calendar-1'], ...MARCH)).toHaveLength(5);
  });

  it('deletes every occurrence of a repeating event, and a single event as well', async () => {
    const series = await calendarStore.createEvent('calendar-1', WEEKLY);
    const single = await calendarStore.createEvent('calendar-1', LECTURE);
    await calendarStore.deleteEvent(series);
    await calendarStore.deleteEvent(single);
    expect(callsOf('delete').map((call) => call.args)).toEqual([
      [series, 'whole series'],
      [single, 'whole series'],
    ]);
    expect(await calendarStore.getEvents(['calendar-1'], ...MARCH)).toEqual([]);
  });

  it.each([
    ['at the start', 0],
    ['10 minutes before', 10],
    ['1 day before', 1440],
  ])('stores an alert %s as the event’s own alarm and reads it back', async (_name, minutes) => {
    const id = await calendarStore.createEvent('calendar-1', { ...WEEKLY, alertMinutes: minutes });
    expect(callsOf('createEvent')[0]?.args[1]).toMatchObject({
      alarms: [{ relativeOffset: -minutes, method: 'alert' }],
    });
    if (android) {
      // ReminderMapper.toDomain (next/mappers/ReminderMapper.kt, lines 10-19): MINUTES before.
      expect(androidProvider.reminders).toEqual([{ event_id: id, minutes, method: 'alert' }]);
    } else {
      // EKAlarm(relativeOffset:) in seconds (ios/CalendarUtils.swift, line 118).
      expect(eventKit.events.get(id)?.alarmOffsets).toEqual([-60 * minutes]);
    }
    await expect(calendarStore.getEvent(id)).resolves.toMatchObject({ alertMinutes: minutes });
    const [first] = await calendarStore.getEvents(['calendar-1'], ...MARCH);
    expect(first?.alertMinutes).toBe(minutes);
  });

  (android ? it.skip : it)('reads no alert from an alarm set elsewhere at a date', async () => {
    const id = await calendarStore.createEvent('calendar-1', LECTURE);
    eventKit.events.get(id)!.absoluteAlarms = ['2026-03-01T18:00:00.000Z'];
    expect(await calendarStore.getEvent(id)).not.toHaveProperty('alertMinutes');
    eventKit.events.get(id)!.alarmOffsets = [-300];
    await expect(calendarStore.getEvent(id)).resolves.toMatchObject({ alertMinutes: 5 });
  });

  it('changes and removes the alert with an edit', async () => {
    const id = await calendarStore.createEvent('calendar-1', { ...LECTURE, alertMinutes: 15 });
    await calendarStore.updateEvent(id, { ...LECTURE, alertMinutes: 60 });
    await expect(calendarStore.getEvent(id)).resolves.toMatchObject({ alertMinutes: 60 });
    await calendarStore.updateEvent(id, LECTURE);
    expect(await calendarStore.getEvent(id)).not.toHaveProperty('alertMinutes');
    if (android) expect(androidProvider.reminders).toEqual([]);
    else expect(eventKit.events.get(id)?.alarmOffsets).toEqual([]);
  });

  it('keeps the alert of a series whose repetition is turned off', async () => {
    const id = await calendarStore.createEvent('calendar-1', { ...WEEKLY, alertMinutes: 30 });
    const after = await calendarStore.updateEvent(id, { ...LECTURE, alertMinutes: 30 });
    await expect(calendarStore.getEvent(after)).resolves.toMatchObject({ alertMinutes: 30 });
  });

  it('rejects reading, editing or deleting an event that is gone', async () => {
    await expect(calendarStore.getEvent('999999')).rejects.toThrow();
    await expect(calendarStore.updateEvent('999999', LECTURE)).rejects.toThrow();
    await expect(calendarStore.deleteEvent('999999')).rejects.toThrow();
  });
});
