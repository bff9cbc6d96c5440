/*
 * Renders the card against fakes of the calendar store, the permissions and the key-value store,
 * with the clock fixed by fake timers. A test first puts the permission, calendars and events in
 * place, then renders, then lets the pending loads run with settle, and only then looks at the
 * screen. Time moves only when a test advances it, so waiting texts such as "in 25 min" and the
 * change from one event to the next can be checked exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { announceCalendarChange } from '@/calendar/calendarChanges';
import { writeNotes } from '@/calendar/eventNotes';
import { placeAt } from '@/maps/testPlaces';
import type { MenuItem } from '@/navigation/types';
import { calendarStoreFake } from '@/platform/calendarStore/fake';
import type { EventDetails } from '@/platform/calendarStore/types';
import { kvStore } from '@/platform/kvStore/fake';
import { permissions } from '@/platform/permissions/fake';
import { SUBSCRIPTIONS_KEY, type Subscription } from '@/calendar/timetable/subscriptionRecords';
import { renderInLanguage, resetLanguage } from '@/test/renderInLanguage';
import { APP_CALENDAR_DETAILS } from '@/calendar/findOrCreateCalendar';

import { NextUpCard } from './NextUpCard';

/** The card's lines are for the eye; screen readers hear its one control's label instead. */
const SEEN = { includeHiddenElements: true };
/** Monday 4 January 2027, 09:50. */
const NOW = new Date(2027, 0, 4, 9, 50);
/**
 * The slug is what campusMapRoute looks for, and the name becomes the route, which is why the
 * tests expect navigation to '30'.
 */
const CAMPUS_MAP: MenuItem = { name: '30', id: 30, title: 'Campus', slug: 'campus' };
/**
 * The ID 7 comes back as placeId when "Show on map" is pressed.
 */
const collegium = placeAt(7, 52.4, 16.9, { post_title: 'Collegium Anatomicum' });

function navigation() {
  const focusListeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_type: 'focus', listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    }),
    focus: () => focusListeners.forEach((listener) => listener()),
  };
}

/**
 * loadUpcomingEvents finds the app calendar by its title and gives no events without it, so a test
 * that expects a card has to call this first.
 */
async function appCalendar(): Promise<string> {
  return calendarStoreFake.backing.createCalendar(APP_CALENDAR_DETAILS);
}

/**
 * Local time in January 2027, whose month index is 0: at(8, 0, 5) is Tuesday the 5th at 08:00.
 */
function at(hours: number, minutes: number, day = 4): Date {
  return new Date(2027, 0, day, hours, minutes);
}

/**
 * Unless told otherwise the event runs from 10:15 to 11:45 on the 4th, 25 minutes after NOW, with
 * no location and no room. The details are spread last, so they replace these defaults. Resolves
 * to the new event's id.
 */
async function stored(calendarId: string, details: Partial<EventDetails> & { title: string }) {
  return calendarStoreFake.backing.createEvent(calendarId, {
    startDate: at(10, 15),
    endDate: at(11, 45),
    location: '',
    notes: writeNotes('Lecture', ''),
    ...details,
  });
}

/**
 * Needed before rendering in a test that expects a card: loadUpcomingEvents stops at any status
 * but 'granted', before it lists a calendar.
 */
function grant(): void {
  permissions.setStatus('calendar', 'granted');
}

/** Lets the idle wait, the code's arrival and the store's answers all run. */
async function settle(): Promise<void> {
  // Five turns of 2.1 seconds move the clock by 10.5 seconds in all. That leaves the minutes shown
  // unchanged: at 09:50:10.5 an event at 10:15 is 24 min 49.5 s away, which rounds up to 25.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2100);
    });
  }
}

/** Lets the minutes pass one by one, as the card redraws at each. */
async function passMinutes(count: number): Promise<void> {
  for (let minute = 0; minute < count; minute += 1) {
    // A separate act for each minute lets React draw the card again before the next one passes,
    // where a single long jump would run all the ticks together.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
  }
}

// The clock is set before the card is rendered, so that its first reading of the time is already
// NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// The Polish test changes the language, which must not carry over to the test after it.
afterEach(() => {
  jest.useRealTimers();
  resetLanguage();
});

describe('NextUpCard', () => {
  test('shows the next event as one control, which opens its details', async () => {
    grant();
    const calendarId = await appCalendar();
    const id = await stored(calendarId, {
      title: 'Anatomy lecture',
      location: 'Collegium Anatomicum hall A',
    });
    const nav = navigation();
    render(<NextUpCard navigation={nav} menu={[CAMPUS_MAP]} campusPlaces={[collegium]} />);
    await settle();
    // The visible lines are hidden from accessibility queries, so this finds the pressable laid
    // over them by its label.
    const card = screen.getByRole('button', {
      name: 'Next: Anatomy lecture, 10:15 to 11:45, Collegium Anatomicum hall A',
    });
    expect(screen.getByText('10:15 - 11:45', SEEN)).toBeTruthy();
    expect(screen.getByText('in 25 min', SEEN)).toBeTruthy();
    fireEvent.press(card);
    // The start goes along as a string of epoch milliseconds, next to the id.
    expect(nav.navigate).toHaveBeenCalledWith('single_event', {
      id,
      start: String(at(10, 15).getTime()),
    });
  });

  test('a subscribed lesson shows beside the own events, its notes left as they are', async () => {
    grant();
    const own = await appCalendar();
    // At 14:00 the own meeting comes after the subscribed lesson at 10:15, so the lesson must win
    // although both calendars are read.
    await stored(own, { title: 'Own meeting', startDate: at(14, 0), endDate: at(15, 0) });
    const feed = await calendarStoreFake.backing.createCalendar({
      title: 'Plan zajęć',
      color: '#165433',
      entityType: 'event',
      source: { isLocalAccount: true, name: 'Plan zajęć' },
      name: 'Plan zajęć',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
    await stored(feed, {
      title: 'Anatomia – wykład',
      location: 'Collegium Anatomicum, sala 2',
      notes: 'Wykład - prof. Wójcik',
    });
    // The record's calendarId ties the feed's calendar to a subscription. It is seeded before
    // rendering, so that the first load already finds it.
    const subscription: Subscription = {
      id: 's1',
      address: 'https://plan.example.edu/rok2.ics',
      name: 'Plan zajęć',
      calendarId: feed,
      eventCount: 1,
      lastRefreshed: NOW.getTime(),
      unreadable: 0,
      truncated: false,
    };
    kvStore.seed({ [SUBSCRIPTIONS_KEY]: JSON.stringify([subscription]) });
    const nav = navigation();
    render(<NextUpCard navigation={nav} menu={[CAMPUS_MAP]} campusPlaces={[collegium]} />);
    await settle();
    // The label ends with the location: nothing from the lesson's notes is read as a room.
    expect(
      screen.getByRole('button', {
        name: 'Next: Anatomia – wykład, 10:15 to 11:45, Collegium Anatomicum, sala 2',
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show on map' }));
    expect(nav.navigate).toHaveBeenCalledWith('30', { placeId: 7 });
  });

  test('"Show on map" opens the campus map with the named place selected', async () => {
    grant();
    // The lower-case name and the ", hall A" after it differ from the place's title on purpose:
    // the place must be found all the same.
    await stored(await appCalendar(), {
      title: 'Anatomy lecture',
      location: 'collegium anatomicum, hall A',
    });
    const nav = navigation();
    render(<NextUpCard navigation={nav} menu={[CAMPUS_MAP]} campusPlaces={[collegium]} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Show on map' }));
    expect(nav.navigate).toHaveBeenCalledWith('30', { placeId: 7 });
  });

  // The button needs both a place and a map route, and each row takes away one of the two.
  test.each([
    ['the location names no campus place', 'Online', [CAMPUS_MAP]],
    ['the menu has no campus map', 'Collegium Anatomicum', []],
  ])('no "Show on map" when %s', async (_name, location, menu) => {
    grant();
    await stored(await appCalendar(), { title: 'Anatomy lecture', location });
    render(<NextUpCard navigation={navigation()} menu={menu} campusPlaces={[collegium]} />);
    await settle();
    // Checked first to show that the card is drawn, as the button would also be missing if there
    // were no card.
    expect(screen.getByText('Anatomy lecture', SEEN)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show on map' })).toBeNull();
  });

  test('follows the clock: "now" while it runs, the next one once it has ended', async () => {
    grant();
    const calendarId = await appCalendar();
    await stored(calendarId, { title: 'Anatomy lecture' });
    await stored(calendarId, {
      title: 'Chemistry',
      startDate: at(8, 0, 5),
      endDate: at(9, 30, 5),
      notes: writeNotes('Lecture', '12'),
    });
    render(<NextUpCard navigation={navigation()} menu={[]} campusPlaces={[]} />);
    await settle();
    // With the 10.5 seconds of settle this reaches 10:20:10, inside the lecture's 10:15 to 11:45.
    await passMinutes(30);
    expect(screen.getByText('now', SEEN)).toBeTruthy();
    // Another 86 minutes lead to 11:46:10, just past the lecture's end, so the choice moves on to
    // the next day's event.
    await passMinutes(86);
    expect(screen.queryByText('Anatomy lecture', SEEN)).toBeNull();
    expect(screen.getByText('Chemistry', SEEN)).toBeTruthy();
    expect(screen.getByText('tomorrow', SEEN)).toBeTruthy();
    expect(screen.getByText('room 12', SEEN)).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Next: Chemistry, tomorrow, 08:00 to 09:30, room 12' }),
    ).toBeTruthy();
  });

  test('a saved event shows without a restart, and a deleted one goes', async () => {
    grant();
    const calendarId = await appCalendar();
    render(<NextUpCard navigation={navigation()} menu={[]} campusPlaces={[]} />);
    await settle();
    expect(screen.queryByTestId('next-up')).toBeNull();
    // The event is written after the card has loaded. The three settles come to 31.5 seconds, so
    // no full minute passes and the announcement has to bring the change to the card.
    const id = await stored(calendarId, { title: 'Anatomy lecture' });
    await act(() => announceCalendarChange());
    await settle();
    expect(screen.getByText('Anatomy lecture', SEEN)).toBeTruthy();
    await calendarStoreFake.backing.deleteEvent(id);
    await act(() => announceCalendarChange());
    await settle();
    expect(screen.queryByTestId('next-up')).toBeNull();
  });

  test('the menu coming back into view reads the calendar again', async () => {
    grant();
    const calendarId = await appCalendar();
    const nav = navigation();
    render(<NextUpCard navigation={nav} menu={[]} campusPlaces={[]} />);
    await settle();
    await stored(calendarId, { title: 'Anatomy lecture' });
    // No change is announced here, so only the focus listener can make the card find the event
    // stored after its first load.
    act(() => nav.focus());
    await settle();
    expect(screen.getByText('Anatomy lecture', SEEN)).toBeTruthy();
  });

  test.each([
    ['the calendar has not been allowed yet', 'undetermined'],
    ['the calendar was refused', 'denied'],
  ] as const)('no card, and no question asked, while %s', async (_name, status) => {
    permissions.setStatus('calendar', status);
    await stored(await appCalendar(), { title: 'Anatomy lecture' });
    render(<NextUpCard navigation={navigation()} menu={[]} campusPlaces={[]} />);
    await settle();
    expect(screen.queryByTestId('next-up')).toBeNull();
    // An empty list of requests shows that the card did not prompt, and the next check that it did
    // not go on to read events without access.
    expect(permissions.requests).toEqual([]);
    expect(calendarStoreFake.callsOf('getEvents')).toEqual([]);
  });

  test('never creates the app calendar, and shows nothing without it', async () => {
    grant();
    render(<NextUpCard navigation={navigation()} menu={[]} campusPlaces={[]} />);
    await settle();
    expect(screen.queryByTestId('next-up')).toBeNull();
    // With access granted but no app calendar, the card must not make one itself.
    expect(calendarStoreFake.callsOf('createCalendar')).toEqual([]);
  });

  test('nothing in the coming week gives no card', async () => {
    grant();
    // The 12th at 10:15 is eight days and 25 minutes after NOW, past the seven days the card looks
    // ahead.
    await stored(await appCalendar(), {
      title: 'Anatomy lecture',
      startDate: at(10, 15, 12),
      endDate: at(11, 45, 12),
    });
    render(<NextUpCard navigation={navigation()} menu={[]} campusPlaces={[]} />);
    await settle();
    expect(screen.queryByTestId('next-up')).toBeNull();
  });

  test('a store that fails to answer gives no card and no crash', async () => {
    grant();
    await appCalendar();
    // The permission and the app calendar are in place, so the load gets as far as getEvents and
    // fails there.
    calendarStoreFake.override('getEvents', () => Promise.reject(new Error('locked')));
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<NextUpCard navigation={navigation()} menu={[]} campusPlaces={[]} />);
    await settle();
    expect(screen.queryByTestId('next-up')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The next event could not be read', expect.any(Error));
    warn.mockRestore();
  });

  test('in Polish', async () => {
    grant();
    await stored(await appCalendar(), {
      title: 'Wykład z anatomii',
      location: 'Collegium Anatomicum sala A',
      startDate: at(12, 0),
      endDate: at(13, 30),
    });
    renderInLanguage(
      'pl',
      <NextUpCard navigation={navigation()} menu={[CAMPUS_MAP]} campusPlaces={[collegium]} />,
    );
    await settle();
    expect(
      screen.getByRole('button', {
        name: 'Następne: Wykład z anatomii, od 12:00 do 13:30, Collegium Anatomicum sala A',
      }),
    ).toBeTruthy();
    // From 09:50 to 12:00 is 130 minutes, which is said as 2 hours and 10 minutes.
    expect(screen.getByText('za 2 godz. 10 min', SEEN)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pokaż na mapie' })).toBeTruthy();
  });
});
