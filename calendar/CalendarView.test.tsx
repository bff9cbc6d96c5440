/*
 * Tests the period view with the store's `getEvents` either answering directly or held back by
 * `heldLoads`, which lets a test choose when and in what order loads finish. `showView` renders
 * pages that print the titles of the index they were given, so the text of a page tells which load
 * is on screen. With held loads the order is to render, `settle` until the call has arrived, then
 * answer it inside `act`. Three events in March of different years are stored before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { calendarStore, calendarStoreFake } from '@/platform/calendarStore/fake';
import type { StoredEvent } from '@/platform/calendarStore/types';
import { kvStore } from '@/platform/kvStore/fake';
import { APP_CALENDAR_DETAILS } from '@/calendar/findOrCreateCalendar';

import { announceCalendarChange } from './calendarChanges';
import { CalendarView } from './CalendarView';
import { dayKey } from './dayKey';
import { Types, type PeriodType } from './period';
import { testNavigation } from './testNavigation';
import { SUBSCRIPTIONS_KEY } from './timetable/subscriptionRecords';

const LOAD_FAILED_MESSAGE = 'The events could not be loaded.';
const CALENDAR = { id: '1', title: 'Ardel Calendar' };

/** Holds every `getEvents` call until the test answers it. */
function heldLoads() {
  // Calls stand in the order they were made, so `held[0]` is the first load and `held[1]` the one
  // started after it.
  const held: { args: [string[], Date, Date]; answer: (fail?: Error) => Promise<void> }[] = [];
  calendarStoreFake.override('getEvents', (ids, start, end) => {
    return new Promise<StoredEvent[]>((resolve, reject) => {
      held.push({
        args: [ids, start, end],
        // The backing store is read when the test answers, not when the view asked, but with the
        // range of the original call. Passing an error rejects the load instead.
        answer: async (fail) => {
          if (fail) reject(fail);
          else resolve(await calendarStoreFake.backing.getEvents(ids, start, end));
          await Promise.resolve();
        },
      });
    });
  });
  return held;
}

/** Lets the read of the subscriptions, which comes before each load, finish. */
async function settle() {
  // The view calls `getEvents` only after an asynchronous read of the subscriptions, so `held` is
  // still empty straight after rendering. Ten promise turns leave room for that chain without
  // depending on its exact length.
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

async function addEvent(title: string, start: Date) {
  await calendarStore.createEvent(CALENDAR.id, {
    title,
    startDate: start,
    endDate: start,
    location: '',
    notes: 'Lecture',
  });
}

/**
 * The page content is keyed by its date but prints all titles in the index, not just those of its
 * own period. This lets a test see an index that belongs to another period than the page.
 */
function showView(type: PeriodType, initialDate: Date) {
  const navigation = testNavigation();
  render(
    <CalendarView
      navigation={navigation}
      calendar={CALENDAR}
      type={type}
      initialDate={initialDate}
      renderPage={(date, index) => (
        <Text testID={`content-${dayKey(date)}`}>
          {index.list.map((event) => event.title).join(',')}
        </Text>
      )}
    />,
  );
  return navigation;
}

// The calendar is created first because the events are stored under its id. Each year has one
// event in the same month, so a title is enough to tell which year's range was loaded.
beforeEach(async () => {
  await calendarStoreFake.backing.createCalendar(APP_CALENDAR_DETAILS);
  await addEvent('March 2021', new Date(2021, 2, 10, 9));
  await addEvent('March 2019', new Date(2019, 2, 10, 9));
  await addEvent('March 2020', new Date(2020, 2, 10, 9));
});

afterEach(() => jest.restoreAllMocks());

const shownTitles = () => screen.getByTestId('content-2021/03/01').props.children;

describe('CalendarView', () => {
  it('loads the three periods around the current one and titles the header', async () => {
    const held = heldLoads();
    showView(Types.Month, new Date(2021, 2, 1));
    expect(screen.getByText('Loading events...')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('March');
    await settle();
    // Month numbers count from zero: 1 is February and 3 is April. For March the range therefore
    // runs from the start of February to the last millisecond of 30 April.
    expect(held[0]!.args).toEqual([
      ['1'],
      new Date(2021, 1, 1),
      new Date(2021, 3, 30, 23, 59, 59, 999),
    ]);
    await act(() => held[0]!.answer());
    expect(shownTitles()).toBe('March 2021');
  });

  it('shows the events of the timetable subscriptions beside the app calendar', async () => {
    // The subscriptions are read before each load, so they have to be in the store before the view
    // is rendered. The app calendar's id then comes first, followed by the subscription's
    // `calendarId`.
    kvStore.seed({
      [SUBSCRIPTIONS_KEY]: JSON.stringify([
        {
          id: 's1',
          address: 'https://plan.example.edu/a.ics',
          name: 'Anatomy',
          calendarId: '7',
          eventCount: 3,
          lastRefreshed: 0,
          unreadable: 0,
          truncated: false,
        },
      ]),
    });
    const held = heldLoads();
    showView(Types.Month, new Date(2021, 2, 1));
    await settle();
    expect(held[0]!.args[0]).toEqual(['1', '7']);
  });

  it('shows the result of the load started last, whatever order the loads finish in', async () => {
    const held = heldLoads();
    showView(Types.Month, new Date(2021, 2, 1));
    await settle();
    await act(() => held[0]!.answer());
    fireEvent.press(screen.getByLabelText('Choose a year, now 2021'));
    fireEvent.press(screen.getByLabelText('2019'));
    await settle();
    fireEvent.press(screen.getByLabelText('Choose a year, now 2019'));
    fireEvent.press(screen.getByLabelText('2020'));
    await settle();
    // One load for the first showing and one for each chosen year, with the 2019 and 2020 loads
    // both still open.
    expect(held).toHaveLength(3);

    // The newest load is answered first and the overtaken one second. The late answer for 2019
    // must not replace the events of 2020.
    await act(() => held[2]!.answer());
    expect(screen.getByTestId('content-2020/03/01').props.children).toBe('March 2020');
    await act(() => held[1]!.answer());
    expect(screen.getByTestId('content-2020/03/01').props.children).toBe('March 2020');
  });

  it('leaves the year as it was when the year picker is closed without a choice', async () => {
    const held = heldLoads();
    showView(Types.Month, new Date(2021, 2, 1));
    await settle();
    await act(() => held[0]!.answer());
    // Both ways out are tried in turn: the modal's own close request, which the Android back
    // button sends, and the Cancel button.
    for (const leave of [
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
      () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })),
    ]) {
      fireEvent.press(screen.getByLabelText('Choose a year, now 2021'));
      expect(screen.getByLabelText('2021').props.accessibilityState).toMatchObject({
        selected: true,
      });
      leave();
      expect(screen.queryByLabelText('2019')).toBeNull();
      expect(screen.getByLabelText('Choose a year, now 2021')).toBeTruthy();
    }
    // Closing without a choice leaves the current date alone, so no load beyond the first may
    // start.
    expect(held).toHaveLength(1);
  });

  it('keeps the shown events after a failed load and says so for a moment', async () => {
    // The fake clock has to be in place before the failure, so that the notice's timeout is
    // created on it and can be advanced below.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const held = heldLoads();
    showView(Types.Month, new Date(2021, 2, 1));
    await settle();
    await act(() => held[0]!.answer());
    fireEvent.press(screen.getByLabelText('Choose a year, now 2021'));
    fireEvent.press(screen.getByLabelText('2019'));
    await settle();
    await act(() => held[1]!.answer(new Error('store closed')));
    expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    // The page has moved on to 2019 while the index is still the one loaded for 2021, because the
    // failed load brought nothing to replace it.
    expect(screen.getByTestId('content-2019/03/01').props.children).toBe('March 2021');
    // This equals the time the view keeps its notice; advancing by less would leave it on screen.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
    jest.useRealTimers();
  });

  it('says so when the first load fails instead of loading for ever', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const held = heldLoads();
    showView(Types.Week, new Date(2021, 2, 8));
    await settle();
    await act(() => held[0]!.answer(new Error('store closed')));
    expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Loading events...')).toBeNull();
  });

  // The stored event of 10 March 2021 lies on the page just before each of these, the previous day
  // or the previous week. The checks are therefore kept within the one page, as its neighbour does
  // have content.
  it.each([
    [Types.Day, new Date(2021, 2, 11), 'March 11\nThursday, 2021', '2021/03/11'],
    [Types.Week, new Date(2021, 2, 15), 'March 15 - March 21', '2021/03/15'],
  ])('a %s page without events says so', async (type, date, title, key) => {
    showView(type, date);
    expect(await screen.findByText(title)).toBeTruthy();
    const page = await screen.findByTestId(`page-${key}`);
    expect(within(page).getByText('No events found')).toBeTruthy();
    expect(within(page).queryByTestId(`content-${key}`)).toBeNull();
  });

  it('opens the editor and the subscriptions from the header, and reads the store again when events change', async () => {
    const navigation = showView(Types.Day, new Date(2021, 2, 10, 12));
    await screen.findByTestId('content-2021/03/10');
    fireEvent.press(screen.getByLabelText('Add event'));
    expect(navigation.navigate).toHaveBeenCalledWith('add_event');
    fireEvent.press(screen.getByLabelText('Timetable subscriptions'));
    expect(navigation.navigate).toHaveBeenCalledWith('timetable_subscriptions');
    // Writing to the store does not update the view by itself; the announcement makes it load
    // again and show the new title.
    await addEvent('Added', new Date(2021, 2, 10, 15));
    await act(() => announceCalendarChange());
    expect(screen.getByTestId('content-2021/03/10').props.children).toBe('March 2021,Added');
  });
});
