/*
 * Runs the details of a calendar event, and the editor opened by an event id, against fakes of the
 * store, alerts, permissions and key-value storage. Tests put events into the store through
 * `backing`, render a screen, then check the visible text, the recorded store calls and the
 * navigation double. The first group mostly hands the view its calendar and event directly; the
 * second mostly goes through route params, so finding and reading the event is covered too. A
 * change made through `backing` reaches an open view only after `announceCalendarChange`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert/fake';
import { calendarStoreFake } from '@/platform/calendarStore/fake';
import { permissions } from '@/platform/permissions/fake';
import type { EventDetails } from '@/platform/calendarStore/types';
import { kvStore } from '@/platform/kvStore/fake';
import { APP_CALENDAR_DETAILS } from '@/calendar/findOrCreateCalendar';

import { announceCalendarChange, onCalendarChange } from './calendarChanges';
import { EventDetailsScreen, EventDetailsView } from './EventDetailsScreen';
import { EventEditorScreen } from './EventEditorScreen';
import type { CalendarEvent } from './loadEvents';
import { testNavigation, testRoute } from './testNavigation';
import { SUBSCRIPTIONS_KEY } from './timetable/subscriptionRecords';

/**
 * The messages are spelled out instead of being looked up in the catalog, so a changed wording or
 * a wrong message key fails here.
 */
const REFRESH_FAILED_MESSAGE = 'The event could not be read again.';
const DELETE_FAILED_MESSAGE = 'The event could not be deleted. Please try again.';
const DELETE_QUESTION = 'Delete this event?';
const DELETE_SERIES_WARNING =
  'This event repeats: every occurrence of it will be deleted, not only this one.';

/**
 * Replaced before each test; the helpers read it when they are called, so they see the id created
 * for the running test.
 */
let calendar = { id: '', title: 'Ardel Calendar' };

beforeEach(async () => {
  calendar = {
    id: await calendarStoreFake.backing.createCalendar(APP_CALENDAR_DETAILS),
    title: 'Ardel Calendar',
  };
});

/**
 * Starts as a function that does nothing, because `afterEach` calls it even when no test has
 * subscribed a listener yet.
 */
let stopListening = () => {};
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

/**
 * Stores an event on Monday, March 1, 2021 (month index 2) from `[hour, minute]` pairs and returns
 * it as read back. `extra` is spread last, so it can override the defaults. Calls on `backing` are
 * not recorded, which lets tests count only the calls the screens make.
 */
async function stored(
  title: string,
  from: [number, number],
  to: [number, number],
  extra: Partial<EventDetails> = {},
) {
  const id = await calendarStoreFake.backing.createEvent(calendar.id, {
    title,
    startDate: new Date(2021, 2, 1, ...from),
    endDate: new Date(2021, 2, 1, ...to),
    location: '',
    notes: 'Meeting - A - 12',
    ...extra,
  });
  return calendarStoreFake.backing.getEvent(id);
}

/** The details of `event`; `callback` stands for the calendar view below, which hears changes. */
async function showDetails(event: CalendarEvent) {
  const navigation = testNavigation<'single_event'>();
  const callback = jest.fn(async () => undefined);
  // Subscribed before the render, so no announcement made by the view can be missed.
  stopListening = onCalendarChange(callback);
  render(<EventDetailsView navigation={navigation} calendar={calendar} event={event} />);
  // Lets the pending load of the neighbouring events settle before a test looks at the screen.
  await act(async () => undefined);
  return { navigation, callback };
}

/**
 * Finds timeline boxes by a label ending in ", HH:MM - HH:MM". The query form returns an empty
 * list when nothing matches, where the `getAll` form would throw.
 */
const timelineBoxes = () => screen.queryAllByLabelText(/, \d\d:\d\d - \d\d:\d\d$/);

describe('EventDetailsScreen', () => {
  // The view loads one hour on either side of the event: 09:00 - 10:30 gives 08:00 to 11:30. The
  // event at 08:00 falls inside that range, the one at 13:00 outside it.
  it('shows the event with its notes unchanged and its neighbours on a timeline', async () => {
    const event = await stored('Physiology', [9, 0], [10, 30]);
    await stored('Just before', [8, 0], [8, 30]);
    await stored('Far later', [13, 0], [14, 0]);
    await showDetails(event);
    expect(screen.getByText('Meeting - A - 12')).toBeTruthy();
    expect(screen.getByText('Monday, March 1, 2021')).toBeTruthy();
    expect(screen.getByText('From 09:00 - 10:30')).toBeTruthy();
    expect(timelineBoxes().map((box) => box.props.accessibilityLabel)).toEqual([
      'Just before, 08:00 - 08:30',
      'Physiology, 09:00 - 10:30',
    ]);
    // The details timeline is not pressable.
    expect(screen.queryByRole('button', { name: /Physiology, / })).toBeNull();
  });

  it('opens the editor by the event id; a saved change reads the event again', async () => {
    const event = await stored('Physiology', [9, 0], [10, 30]);
    const { navigation, callback } = await showDetails(event);
    fireEvent.press(screen.getByLabelText('Edit'));
    // The start travels as text in milliseconds beside the id, because the occurrences of a series
    // are told apart by their start.
    expect(navigation.navigate).toHaveBeenCalledWith('add_event', {
      id: event.id,
      start: String(event.startDate.getTime()),
    });

    // Stands for the save of the editor. Nothing on the screen changes yet, since the write
    // through `backing` announces nothing.
    await calendarStoreFake.backing.updateEvent(event.id, {
      title: 'Physiology moved',
      startDate: new Date(2021, 2, 1, 15, 0),
      endDate: new Date(2021, 2, 1, 16, 0),
      location: '',
      notes: 'Lecture - 7',
    });
    await act(async () => announceCalendarChange());
    expect(screen.getByText('Lecture - 7')).toBeTruthy();
    expect(screen.getByText('From 15:00 - 16:00')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
    // One read only: the view first shows the event it was given and asks the store again only
    // after an announced change. The moved event then loads 14:00 to 17:00 around itself.
    expect(calendarStoreFake.callsOf('getEvent')).toEqual([[event.id]]);
    // The neighbourhood follows the moved event.
    expect(timelineBoxes().map((box) => box.props.accessibilityLabel)).toEqual([
      'Physiology moved, 15:00 - 16:00',
    ]);
  });

  // The last column is the alert's message: a repeating event gets a warning because the delete
  // takes the whole series, while a single event gets no message under the question.
  it.each([
    ['a single event', {}, undefined],
    [
      'a repeating event',
      { recurrenceRule: { frequency: 'weekly' as const } },
      DELETE_SERIES_WARNING,
    ],
  ])('asks before deleting %s; Cancel keeps it', async (_name, extra, warning) => {
    const event = await stored('Physiology', [9, 0], [10, 30], extra);
    const { navigation } = await showDetails(event);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(alert.front()).toMatchObject({ title: DELETE_QUESTION, message: warning });
    // Pressing Delete only opens the question; the store must stay untouched until the alert is
    // answered.
    expect(calendarStoreFake.callsOf('deleteEvent')).toEqual([]);
    await act(async () => alert.press('Cancel'));
    expect(calendarStoreFake.callsOf('deleteEvent')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('From 09:00 - 10:30')).toBeTruthy();
  });

  it('deletes once confirmed, waits for the view to reload and closes', async () => {
    const event = await stored('Physiology', [9, 0], [10, 30]);
    const { navigation, callback } = await showDetails(event);
    // Assigned inside the promise executor below, where TypeScript cannot see it, hence the `!`.
    let reloaded!: () => void;
    // Replaces the listener's answer with a promise the test resolves by hand. The view awaits the
    // announcement before it goes back, so the test can stop between the delete and the closing.
    callback.mockImplementation(
      () => new Promise<undefined>((resolve) => (reloaded = () => resolve(undefined))),
    );
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => alert.press('Delete'));
    expect(calendarStoreFake.callsOf('deleteEvent')).toEqual([[event.id]]);
    expect(callback).toHaveBeenCalledTimes(1);
    // Still open here: closing now would uncover a calendar view that shows the deleted event
    // until its reload ends.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => reloaded());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Two failures in a row on one screen. The failed delete shows its own message and announces
  // nothing. The later announcement clears that message and starts a new read, whose failure shows
  // the other one.
  it('says so when the store fails to delete or to read the event again, and stays', async () => {
    // The view logs both failures with `console.warn`; the mock keeps them out of the test output
    // and is undone by `restoreAllMocks`.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const event = await stored('Physiology', [9, 0], [10, 30]);
    const { navigation, callback } = await showDetails(event);
    calendarStoreFake.override('deleteEvent', () => Promise.reject(new Error('read only')));
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => alert.press('Delete'));
    expect(screen.getByText(DELETE_FAILED_MESSAGE)).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    calendarStoreFake.override('getEvent', () => Promise.reject(new Error('gone')));
    await act(async () => announceCalendarChange());
    expect(screen.getByText(REFRESH_FAILED_MESSAGE)).toBeTruthy();
    // No newer value was ever read, so the view falls back to the event it was opened with.
    expect(screen.getByText('From 09:00 - 10:30')).toBeTruthy();
  });
});

describe('the event screens opened by the id of their address', () => {
  beforeEach(() => {
    // The full screens are rendered with the calendar permission granted; the view tests above get
    // their calendar as a prop and do not set it.
    permissions.setStatus('calendar', 'granted');
  });

  async function openDetails(id: string, start?: string) {
    const navigation = testNavigation<'single_event'>();
    // Without a start the params hold the id alone, not a `start` key set to undefined.
    const params = start === undefined ? { id } : { id, start };
    render(
      <EventDetailsScreen
        navigation={navigation}
        route={testRoute('single_event', params)}
        screenData={{ name: 'single_event', title: 'Details' }}
      />,
    );
    await act(async () => undefined);
    return navigation;
  }

  // Zero is a real alert, "At start". The view compares with undefined, so a plain truth test
  // there would lose this line.
  it.each([
    [10, 'Alert: 10 minutes before'],
    [0, 'Alert: At start'],
  ])('the details show an alert of %p minutes', async (alertMinutes, text) => {
    const event = await stored('Physiology', [9, 0], [10, 30], { alertMinutes });
    await openDetails(event.id);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the details show no alert line for an event without one', async () => {
    const event = await stored('Physiology', [9, 0], [10, 30]);
    await openDetails(event.id);
    // The query form returns null when no text matches, so absence can be checked; `getByText`
    // would throw.
    expect(screen.queryByText(/^Alert:/)).toBeNull();
  });

  it('the details read the event from the app calendar', async () => {
    const event = await stored('Physiology', [9, 0], [10, 30]);
    await openDetails(event.id);
    expect(screen.getByRole('header', { name: 'Physiology' })).toBeTruthy();
    expect(screen.getByText('From 09:00 - 10:30')).toBeTruthy();
  });

  // March 15 is two weeks after March 1, so its 09:00 is an occurrence of the weekly series. The
  // start 12345 is a few seconds into 1970 and matches none, which leads to the first occurrence.
  it.each([
    ['the occurrence of its start', new Date(2021, 2, 15, 9).getTime(), 'Monday, March 15, 2021'],
    ['the first occurrence for a start it does not have', 12345, 'Monday, March 1, 2021'],
  ])('the details of a repeating event show %s', async (_, start, day) => {
    const event = await stored('Seminar', [9, 0], [10, 0], {
      recurrenceRule: { frequency: 'weekly' },
    });
    await openDetails(event.id, String(start));
    expect(screen.getByText(day)).toBeTruthy();
  });

  // The screen data is titled "Add event" on purpose of contrast: the "Edit event" checked at the
  // end has to come from the editor once it holds a stored event.
  it('the editor of an address is filled from the stored event', async () => {
    const event = await stored('Physiology', [9, 0], [10, 30]);
    const navigation = testNavigation<'add_event'>();
    render(
      <EventEditorScreen
        navigation={navigation}
        route={testRoute('add_event', { id: event.id })}
        screenData={{ name: 'add_event', title: 'Add event' }}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByLabelText('Title').props.value).toBe('Physiology');
    expect(navigation.title()).toBe('Edit event');
  });

  it('a deleted event shows "not found" with the way to the menu', async () => {
    const event = await stored('Physiology', [9, 0], [10, 30]);
    // Deleted before the screen opens, so the address carries an id the store no longer knows.
    await calendarStoreFake.backing.deleteEvent(event.id);
    const navigation = await openDetails(event.id);
    expect(screen.getByText('This event is no longer in your calendar.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the menu' }));
    // A reset replaces the whole stack with the menu, so going back cannot return to the missing
    // event.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'menu' }] });
  });

  it('a failing store says so, and the event shows when tried again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const event = await stored('Physiology', [9, 0], [10, 30]);
    // One switch for both overrides: while it is true the store fails, and turning it off lets the
    // same overrides pass calls on to `backing`.
    let broken = true;
    calendarStoreFake.override('getEvent', (id) =>
      broken ? Promise.reject(new Error('store closed')) : calendarStoreFake.backing.getEvent(id),
    );
    // The app calendar is found; only later does the store stop answering.
    let lists = 0;
    // The first listing while broken raises `lists` to 1 and is answered; the second raises it to
    // 2 and is rejected. Once `broken` is false the counter is no longer touched and listings
    // succeed.
    calendarStoreFake.override('listCalendars', () =>
      broken && ++lists > 1
        ? Promise.reject(new Error('store closed'))
        : calendarStoreFake.backing.listCalendars(),
    );
    await openDetails(event.id);
    expect(screen.getByText('The event could not be read from the calendar.')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry is not wrapped in an awaited `act`, so `findByRole` waits until the event has been
    // read.
    expect(await screen.findByRole('header', { name: 'Physiology' })).toBeTruthy();
  });

  // What makes the event a subscribed one is its calendar: a second calendar is created, and a
  // subscription record names that calendar's id.
  it('a subscribed event is marked with its subscription and offers neither Edit nor Delete', async () => {
    const feedCalendar = await calendarStoreFake.backing.createCalendar({
      title: 'Medicine, group 3',
      color: '#2731BC',
      entityType: 'event',
      source: { isLocalAccount: true, name: 'Ardel Calendar' },
      name: 'timetable',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
    // Seeded before the render, so the record is there when the screen looks up the subscription
    // of the event's calendar.
    kvStore.seed({
      [SUBSCRIPTIONS_KEY]: JSON.stringify([
        {
          id: 's1',
          address: 'https://plan.example.edu/g3.ics',
          name: 'Medicine, group 3',
          calendarId: feedCalendar,
          eventCount: 1,
          lastRefreshed: 0,
          unreadable: 0,
          truncated: false,
        },
      ]),
    });
    const id = await calendarStoreFake.backing.createEvent(feedCalendar, {
      title: 'Anatomy',
      startDate: new Date(2021, 2, 1, 8, 15),
      endDate: new Date(2021, 2, 1, 9, 45),
      location: 'Collegium Anatomicum, hall A',
      notes: 'Bring the atlas',
    });
    // The view still gets the app calendar as its own; the event's `calendarId` is what points to
    // the subscription.
    await showDetails(await calendarStoreFake.backing.getEvent(id));
    expect(screen.getByText('From the timetable subscription "Medicine, group 3"')).toBeTruthy();
    expect(screen.getByText('Collegium Anatomicum, hall A')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    // The same event is now opened in the editor by its id. From this render on, `screen` queries
    // the editor and no longer the details.
    const navigation = testNavigation<'add_event'>();
    render(
      <EventEditorScreen
        navigation={navigation}
        route={testRoute('add_event', { id })}
        screenData={{ name: 'add_event', title: 'Edit event' }}
      />,
    );
    expect(await screen.findByText(/comes from a timetable subscription/)).toBeTruthy();
  });
});
