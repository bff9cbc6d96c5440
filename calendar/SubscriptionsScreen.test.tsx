/*
 * Drives the subscriptions view as a user would, typing an address and pressing its buttons, while
 * fakes stand in for the feed, the calendar store, the alerts and the notifications. A test first
 * sets the reply for an address, then acts, then checks the text shown, the calls the fake store
 * recorded and the subscriptions kept. Most of the tests on an existing row start from
 * `subscribed()`. Checks such as the first request or a single created calendar count on fakes
 * that start each test empty.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { alert } from '@/platform/alert/fake';
import { notifications } from '@/platform/notifications/fake';
import { calendarStore, calendarStoreFake } from '@/platform/calendarStore/fake';
import { feedFetchFake } from '@/platform/feedFetch/fake';
import { renderInLanguage } from '@/test/renderInLanguage';

import { SubscriptionsView } from './SubscriptionsScreen';
import { feed, icsUtc, nextMonday, vevent } from './timetable/fixtures/warsawZone';
import { readSubscriptions } from './timetable/subscriptionRecords';

// A subscription reads, expands and writes a whole feed, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

const ADDRESS = 'https://plan.example.edu/group-3.ics';
/**
 * Worked out once when the module loads, so the feed and the expected times share one start.
 */
const start = nextMonday();
const end = new Date(start.getTime() + 90 * 60_000);

/**
 * The weekly rule gives four events. The last two entries have no usable start, one lacking it and
 * one holding a word, and account for the "2 entries" on the row.
 */
const TIMETABLE = feed(
  'X-WR-CALNAME:Medicine, year 1, group 3',
  vevent(
    'UID:anatomy',
    `DTSTART:${icsUtc(start)}`,
    `DTEND:${icsUtc(end)}`,
    'RRULE:FREQ=WEEKLY;COUNT=4',
    'SUMMARY:Anatomy',
  ),
  vevent('UID:broken-1', 'SUMMARY:No start'),
  vevent('UID:broken-2', 'DTSTART:tomorrow'),
);

/**
 * Finds the field and button by their English names, so the Polish test types for itself. It does
 * not wait for the outcome; callers do that.
 */
function typeAddress(address: string) {
  fireEvent.changeText(screen.getByLabelText('Timetable address'), address);
  fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
}

/**
 * The reply has to be set before the press that fetches it. The returned queries look only inside
 * the row, and finding it fails if more than one row matches.
 */
async function subscribed() {
  feedFetchFake.on(ADDRESS, TIMETABLE);
  render(<SubscriptionsView />);
  typeAddress(ADDRESS);
  return within(await screen.findByTestId(/^subscription-/));
}

/**
 * Reads from the store, not the screen, and takes the first subscription, so one must exist. The
 * window runs from a day before the start to 60 days after it; the fourth weekly lesson falls on
 * day 21, well inside.
 */
const feedEvents = async () => {
  const [subscription] = await readSubscriptions();
  return calendarStore.getEvents(
    [subscription!.calendarId],
    new Date(start.getTime() - 86_400_000),
    new Date(start.getTime() + 60 * 86_400_000),
  );
};

// Keeps warnings out of the test output; the real `console.warn` comes back after each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('SubscriptionsView', () => {
  it('subscribes: reads the feed, then shows its row with name, count and refresh time', async () => {
    const row = await subscribed();
    expect(row.getByText('Medicine, year 1, group 3')).toBeTruthy();
    expect(row.getByText('4 events')).toBeTruthy();
    expect(row.getByText('Last refreshed just now')).toBeTruthy();
    expect(row.getByText('2 entries could not be read')).toBeTruthy();
    expect(screen.getByText('Subscribed to "Medicine, year 1, group 3".')).toBeTruthy();
    // The limits agree with the messages checked further down: 5 * 1024 * 1024 bytes for "5 MB"
    // and 20,000 ms for "20 seconds".
    expect(feedFetchFake.requests[0]).toEqual({
      address: ADDRESS,
      limits: { maxBytes: 5 * 1024 * 1024, timeoutMs: 20_000 },
    });
    // Exactly four titles, so the unreadable entries left no events behind.
    expect((await feedEvents()).map((event) => event.title)).toEqual(Array(4).fill('Anatomy'));
  });

  it('names a feed without X-WR-CALNAME after its host', async () => {
    feedFetchFake.on(
      'https://plan.example.edu/x.ics',
      feed(vevent('UID:a', `DTSTART:${icsUtc(start)}`)),
    );
    render(<SubscriptionsView />);
    typeAddress('webcal://plan.example.edu/x.ics');
    expect(await screen.findByText('plan.example.edu')).toBeTruthy();
    expect(feedFetchFake.requests[0]!.address).toBe('https://plan.example.edu/x.ics');
  });

  // Each row holds the case's name, the address typed, the feed's reply and the message expected.
  // The name only fills the %s of the title.
  it.each([
    [
      'an address that is not a web address',
      'plan zajęć',
      undefined,
      'This is not a web address. Paste an address that begins with https://, http:// or webcal://.',
    ],
    [
      'a page that is not an iCalendar',
      ADDRESS,
      '<!doctype html><title>Log in</title>',
      'This address gives a page that is not an iCalendar timetable.',
    ],
    [
      'a feed over 5 MB',
      ADDRESS,
      { failure: 'tooLarge' as const },
      'This timetable is larger than 5 MB, so it was not read.',
    ],
    [
      'a server that does not answer within 20 s',
      ADDRESS,
      { failure: 'timeout' as const },
      'The address did not answer within 20 seconds.',
    ],
    [
      'an address that does not answer',
      ADDRESS,
      { failure: 'unreachable' as const },
      'The address did not answer. Check it and your connection.',
    ],
  ])('refuses %s with a clear message and writes nothing', async (_, address, reply, message) => {
    // The first case sets no reply, since its text is no address that could be fetched.
    if (reply !== undefined) feedFetchFake.on(address, reply);
    render(<SubscriptionsView />);
    typeAddress(address);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('No subscriptions yet.')).toBeTruthy();
    // Looks at the calls rather than the calendars left over, so creating one and deleting it
    // again would fail too.
    expect(calendarStoreFake.callsOf('createCalendar')).toEqual([]);
    expect(calendarStoreFake.callsOf('writeEvents')).toEqual([]);
    expect(await readSubscriptions()).toEqual([]);
  });

  it('leaves no calendar behind when the events cannot be written, and says so', async () => {
    feedFetchFake.on(ADDRESS, TIMETABLE);
    // Only the write fails, which lets the calendar be created before things go wrong.
    calendarStoreFake.override('writeEvents', () =>
      Promise.reject(new Error('QuotaExceededError')),
    );
    render(<SubscriptionsView />);
    typeAddress(ADDRESS);
    expect(
      await screen.findByText('The timetable could not be written to the calendar.'),
    ).toBeTruthy();
    // Without this check the empty list below could also mean that no calendar was ever made; with
    // it, the list proves that it was taken away again.
    const [created] = calendarStoreFake.callsOf('createCalendar');
    expect(created).toBeDefined();
    expect(await calendarStore.listCalendars()).toEqual([]);
    expect(await readSubscriptions()).toEqual([]);
  });

  it('writes the first 5,000 occurrences of a larger feed, and the row says so', async () => {
    // The hourly rule has neither COUNT nor UNTIL and so never ends by itself; only the cap stops
    // it.
    feedFetchFake.on(
      ADDRESS,
      feed(vevent('UID:hourly', `DTSTART:${icsUtc(start)}`, 'RRULE:FREQ=HOURLY', 'SUMMARY:Duty')),
    );
    render(<SubscriptionsView />);
    typeAddress(ADDRESS);
    const row = within(await screen.findByTestId(/^subscription-/));
    expect(row.getByText('5000 events')).toBeTruthy();
    expect(row.getByText('More than 5,000 events: only the first 5,000 were written')).toBeTruthy();
    // Takes the changes from the first write, since 5,000 hours span some 208 days and
    // `feedEvents` looks only 60 ahead. All the occurrences must arrive in that one call.
    const [[, changes]] = calendarStoreFake.callsOf('writeEvents') as [
      [string, { create: unknown[] }],
    ];
    expect(changes.create).toHaveLength(5000);
  });

  it('refuses to subscribe twice to one address', async () => {
    await subscribed();
    typeAddress(ADDRESS);
    expect(await screen.findByText('You already subscribe to this address.')).toBeTruthy();
    // The one call belongs to the first subscription; the second attempt added none.
    expect(calendarStoreFake.callsOf('createCalendar')).toHaveLength(1);
  });

  it('refreshes: a feed that changed moves its lessons, one that did not writes nothing', async () => {
    const row = await subscribed();
    // A function, so that each use counts the writes made up to that moment.
    const writes = () => calendarStoreFake.callsOf('writeEvents').length;
    const before = writes();
    await act(async () => fireEvent.press(row.getByRole('button', { name: /^Refresh/ })));
    // The second request shows that the refresh began, and the idle button below that it ended.
    // The button is idle before the press as well, so waiting for it alone could pass too early.
    await waitFor(() => expect(feedFetchFake.requests).toHaveLength(2));
    await waitFor(() =>
      expect(row.getByRole('button', { name: /^Refresh/ }).props.accessibilityState.busy).toBe(
        false,
      ),
    );
    expect(writes()).toBe(before);

    // Two hours later and with two lessons instead of four, so the refresh has to move events and
    // also drop some.
    const later = new Date(start.getTime() + 2 * 3600_000);
    feedFetchFake.on(
      ADDRESS,
      feed(
        'X-WR-CALNAME:Medicine, year 1, group 3',
        vevent(
          'UID:anatomy',
          `DTSTART:${icsUtc(later)}`,
          `DTEND:${icsUtc(new Date(later.getTime() + 5_400_000))}`,
          'RRULE:FREQ=WEEKLY;COUNT=2',
          'SUMMARY:Anatomy',
        ),
      ),
    );
    await act(async () => fireEvent.press(row.getByRole('button', { name: /^Refresh/ })));
    await waitFor(() => expect(row.getByText('2 events')).toBeTruthy());
    const events = await feedEvents();
    // The second lesson comes exactly a week after the first: 7 * 86,400,000 ms.
    expect(events.map((event) => event.startDate.getTime())).toEqual([
      later.getTime(),
      later.getTime() + 7 * 86_400_000,
    ]);
  });

  it('keeps the events when a refresh fails, and says so on the row', async () => {
    const row = await subscribed();
    // Replaces the good reply for the same address, so only the refresh meets the failure.
    feedFetchFake.on(ADDRESS, '<html>Maintenance</html>');
    await act(async () => fireEvent.press(row.getByRole('button', { name: /^Refresh/ })));
    expect(
      await row.findByText(
        'Last refreshed just now; the address gave a page that is not an iCalendar timetable',
      ),
    ).toBeTruthy();
    // All four lessons of the first reading are still in the store.
    expect(await feedEvents()).toHaveLength(4);
  });

  it('removes only after asking, with its calendar and events', async () => {
    const row = await subscribed();
    // Read before the removal, because the record is gone afterwards and the last checks need its
    // calendar id.
    const [subscription] = await readSubscriptions();
    fireEvent.press(row.getByRole('button', { name: /^Remove/ }));
    expect(alert.front()?.title).toBe('Remove "Medicine, year 1, group 3"?');
    act(() => alert.press('Cancel'));
    // Cancelling must leave the calendar alone, and the same button must then ask again.
    expect(calendarStoreFake.callsOf('deleteCalendar')).toEqual([]);

    fireEvent.press(row.getByRole('button', { name: /^Remove/ }));
    await act(async () => alert.press('Remove'));
    expect(await screen.findByText('No subscriptions yet.')).toBeTruthy();
    expect(calendarStoreFake.callsOf('deleteCalendar')).toEqual([[subscription!.calendarId]]);
    expect(await readSubscriptions()).toEqual([]);
  });

  it('gives its events the default alert it is given, and keeps it across refreshes', async () => {
    const row = await subscribed();
    // Gives the changes of the latest write, whatever they are, so a test must first wait for the
    // write it means to look at.
    const alertOf = async () => {
      const [call] = calendarStoreFake.callsOf('writeEvents').slice(-1) as [
        [
          string,
          { create: { alertMinutes?: number }[]; update: { details: { alertMinutes?: number } }[] },
        ],
      ];
      return call[1];
    };
    expect((await alertOf()).create.every((details) => details.alertMinutes === undefined)).toBe(
      true,
    );
    await act(async () => fireEvent.press(row.getByLabelText(/: 15 minutes before$/)));
    await waitFor(async () => expect((await readSubscriptions())[0]!.alertMinutes).toBe(15));
    // The browser is asked to notify when the first alert is chosen.
    expect(notifications.requests).toBe(1);
    // Choosing an alert updates the four events already there instead of creating them anew.
    expect((await alertOf()).update.map((change) => change.details.alertMinutes)).toEqual([
      15, 15, 15, 15,
    ]);

    // The title has to change, as a refresh of an unchanged feed writes nothing and would leave no
    // new write to look at.
    feedFetchFake.on(ADDRESS, TIMETABLE.replace('SUMMARY:Anatomy', 'SUMMARY:Anatomy I'));
    await act(async () => fireEvent.press(row.getByRole('button', { name: /^Refresh/ })));
    await waitFor(async () => expect((await feedEvents())[0]!.title).toBe('Anatomy I'));
    // The feed itself sets no alert, so the 15 minutes come from the subscription's stored choice.
    expect((await alertOf()).update.map((change) => change.details.alertMinutes)).toEqual([
      15, 15, 15, 15,
    ]);
  });

  it('speaks Polish', async () => {
    feedFetchFake.on(ADDRESS, TIMETABLE);
    renderInLanguage('pl', <SubscriptionsView />);
    fireEvent.changeText(screen.getByLabelText('Adres planu zajęć'), ADDRESS);
    fireEvent.press(screen.getByRole('button', { name: 'Subskrybuj' }));
    // Four takes the Polish plural "wydarzenia", where English has one plural form for every count
    // above one. Once this text is found the row is there, so the other two are read without
    // waiting.
    expect(await screen.findByText('4 wydarzenia')).toBeTruthy();
    expect(screen.getByText('Ostatnie odświeżenie: przed chwilą')).toBeTruthy();
    expect(screen.getByText('Nie udało się odczytać 2 wpisów')).toBeTruthy();
  });
});
