// The stand-in is installed before the library asks for its native module.
import { Platform } from 'react-native';

import { nativeEvents, resetNativeEvents } from './calendarNextStandIn';
import { answerNative, nativeCalls, resetNativeBoundary } from '../testing/nativeBoundary';
import { calendarStore } from './index';

const START = new Date('2026-03-02T08:00:00.000Z');
const END = new Date('2026-03-02T09:30:00.000Z');
const LECTURE = {
  title: 'Anatomy',
  startDate: START,
  endDate: END,
  location: 'Hall A',
  notes: 'Bring the atlas',
};

beforeEach(() => {
  resetNativeBoundary();
  resetNativeEvents();
});

async function storedLecture(repeats: boolean): Promise<string> {
  return calendarStore.createEvent(
    'calendar-1',
    repeats ? { ...LECTURE, recurrenceRule: { frequency: 'weekly' } } : LECTURE,
  );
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

  it('creates events with their dates as ISO texts and a rule only for repeating ones', async () => {
    await storedLecture(false);
    await storedLecture(true);
    const created = nativeCalls('CalendarNext').filter((call) => call.method === 'createEvent');
    expect(created.map((call) => call.args)).toEqual([
      [
        'calendar-1',
        {
          title: 'Anatomy',
          startDate: START.toISOString(),
          endDate: END.toISOString(),
          location: 'Hall A',
          notes: 'Bring the atlas',
        },
      ],
      ['calendar-1', expect.objectContaining({ recurrenceRule: { frequency: 'weekly' } })],
    ]);
  });

  it('lists events of the calendars in the range and reads them back as app records', async () => {
    await storedLecture(true);
    const to = new Date('2026-03-31T00:00:00.000Z');
    const events = await calendarStore.getEvents(['calendar-1'], START, to);
    expect(nativeCalls('CalendarNext').at(-1)).toEqual({
      module: 'CalendarNext',
      method: 'listEvents',
      args: [['calendar-1'], START.toISOString(), to.toISOString()],
    });
    expect(events).toEqual([
      {
        id: 'event-1',
        calendarId: 'calendar-1',
        ...LECTURE,
        recurrenceRule: { frequency: 'weekly' },
      },
    ]);
  });

  it('edits every occurrence of a repeating event', async () => {
    const id = await storedLecture(true);
    await calendarStore.updateEvent(id, { ...LECTURE, title: 'Anatomy II' });
    const update = nativeCalls('CalendarNext').find((call) => call.method === 'update');
    expect(update?.args).toEqual([
      id,
      {
        title: 'Anatomy II',
        startDate: START.toISOString(),
        endDate: END.toISOString(),
        location: 'Hall A',
        notes: 'Bring the atlas',
        recurrenceRule: null,
      },
      ['recurrenceRule'],
      'whole series',
    ]);
    expect(nativeEvents.get(id)).toMatchObject({ title: 'Anatomy II', detached: [] });
  });

  it('deletes every occurrence of a repeating event, and a single event as well', async () => {
    const series = await storedLecture(true);
    const single = await storedLecture(false);
    await calendarStore.deleteEvent(series);
    await calendarStore.deleteEvent(single);
    const deletes = nativeCalls('CalendarNext').filter((call) => call.method === 'delete');
    expect(deletes.map((call) => call.args)).toEqual([
      [series, 'whole series'],
      [single, 'whole series'],
    ]);
    expect(nativeEvents.size).toBe(0);
  });

  it('lists the calendars by id and title', async () => {
    answerNative('CalendarNext', 'getCalendars', () => [
      { id: 7, title: 'Ardel Calendar', entityType: 'event' },
      { id: 'home', title: null, entityType: 'event' },
    ]);
    await expect(calendarStore.listCalendars()).resolves.toEqual([
      { id: '7', title: 'Ardel Calendar' },
      { id: 'home', title: '' },
    ]);
  });

  it('reads one event back by its id as an app record', async () => {
    const id = await storedLecture(true);
    await expect(calendarStore.getEvent(id)).resolves.toEqual({
      id,
      calendarId: 'calendar-1',
      ...LECTURE,
      recurrenceRule: { frequency: 'weekly' },
    });
    expect(nativeCalls('CalendarNext').at(-1)).toMatchObject({
      method: 'getEventById',
      args: [id],
    });
  });

  it('rejects reading, editing or deleting an event that is gone', async () => {
    await expect(calendarStore.getEvent('event-9')).rejects.toThrow('could not be found');
    await expect(calendarStore.updateEvent('event-9', LECTURE)).rejects.toThrow();
    await expect(calendarStore.deleteEvent('event-9')).rejects.toThrow();
  });
});
