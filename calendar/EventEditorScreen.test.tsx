/*
 * Drives the event editor with a frozen clock, a fake calendar store and fake pickers. A test
 * fills fields by their accessibility labels, answers the pickers by hand and presses the Save
 * button that the editor places in the navigation header. It then checks what was written to the
 * store, the red marks and messages, and whether the editor went back. The announcement of a saved
 * change comes on a timer after going back, so tests move the fake clock forward to see it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { calendarStore, calendarStoreFake } from '@/platform/calendarStore/fake';
import type { EventDetails } from '@/platform/calendarStore/types';
import { notifications } from '@/platform/notifications/fake';
import { lightColors } from '@/ui/theme';
import { pickersFake } from '@/platform/pickers/fake';
import { APP_CALENDAR_DETAILS } from '@/calendar/findOrCreateCalendar';

import { onCalendarChange } from './calendarChanges';
import { EventEditor } from './EventEditorScreen';
import type { CalendarEvent } from './loadEvents';
import { testNavigation } from './testNavigation';

/**
 * A marked field is recognised by this colour of the light theme.
 */
const DANGER = lightColors.danger;

const DUPLICATE_MESSAGE = 'Event with same start and end time already exists';
const SAVE_FAILED_MESSAGE = 'The event could not be saved. Please try again.';
/**
 * The 42 seconds matter: a new event is stored at 10:17:00, while the time picker still opens with
 * the full 10:17:42.
 */
const NOW = new Date(2021, 2, 10, 10, 17, 42);
let calendarId = '';

beforeEach(async () => {
  // The clock is set before any editor is rendered, because a new event takes its date and times
  // from the present moment.
  jest.useFakeTimers({ now: NOW });
  calendarId = await calendarStoreFake.backing.createCalendar(APP_CALENDAR_DETAILS);
});

let stopListening = () => {};
afterEach(() => {
  stopListening();
  // Real timers come back after each test, so the frozen clock does not leak into later ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The editor of a new event, or of `event`; `callback` hears the announced calendar changes. */
function showEditor({ event }: { event?: CalendarEvent } = {}) {
  // Leaving out `event` opens the editor for a new event; passing one makes Save update it.
  const navigation = testNavigation<'add_event'>();
  const callback = jest.fn();
  stopListening = onCalendarChange(callback);
  render(
    <EventEditor
      navigation={navigation}
      calendar={{ id: calendarId, title: 'Ardel Calendar' }}
      event={event}
    />,
  );
  return { navigation, callback };
}

/** Presses the header's Save, which the editor puts in the navigation header. */
async function pressSave(navigation: ReturnType<typeof testNavigation>) {
  // Taken from the navigation double at each press, so the handler is the one the editor set last.
  // The label check also fails if the editor is still in its saving state.
  const button = navigation.headerRight();
  expect(button.props.accessibilityLabel).toBe('Save');
  await act(async () => button.props.onPress?.());
}

/**
 * Matches recorded creates and updates by operation name. Setup through `backing` is not recorded,
 * so an empty list means the editor wrote nothing.
 */
const written = () => calendarStoreFake.calls.filter((c) => /create|update/.test(c.operation));

async function storedEvent(details: Partial<EventDetails> = {}): Promise<CalendarEvent> {
  const id = await calendarStoreFake.backing.createEvent(calendarId, {
    title: 'Seminar',
    startDate: new Date(2021, 2, 10, 9),
    endDate: new Date(2021, 2, 10, 10, 30),
    location: 'Hall B',
    notes: 'Meeting - A - 12',
    ...details,
  });
  // Returns the event in the form the store reads it, as the editor would receive it; this read
  // does not count in `written`.
  return calendarStore.getEvent(id);
}

describe('EventEditorScreen', () => {
  // Covers the defaults: type Lecture, no room, and an end equal to the start, which is accepted.
  // `toEqual` ignores keys that are undefined, so the missing repeat and alert need no mention.
  it('saves a title alone as a Lecture at the present minute, goes back and calls back later', async () => {
    const { navigation, callback } = showEditor();
    expect(navigation.title()).toBe('Add event');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Anatomy');
    await pressSave(navigation);
    expect(calendarStoreFake.callsOf('createEvent')).toEqual([
      [
        calendarId,
        {
          title: 'Anatomy',
          startDate: new Date(2021, 2, 10, 10, 17),
          endDate: new Date(2021, 2, 10, 10, 17),
          location: '',
          notes: 'Lecture',
        },
      ],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The editor has already gone back, but listeners hear of the change only when the timer runs
    // out, within the 500 ms advanced next.
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(callback).toHaveBeenCalledWith();
  });

  // The mark is set by the attempt to save, not on opening, and the first typed character removes
  // it.
  it('marks an empty title and writes nothing; typing clears the mark', async () => {
    const { navigation } = showEditor();
    await pressSave(navigation);
    expect(screen.getByText('Title')).toHaveStyle({ color: DANGER });
    expect(written()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Title'), 'A');
    expect(screen.getByText('Title')).not.toHaveStyle({ color: DANGER });
  });

  // A stored event from 10:17 to 10:17 blocks a new one with the same start and end. Moving the
  // end to 11:00 makes the pair differ, and the save goes through.
  it('refuses a second event at the same minute and keeps the message', async () => {
    await storedEvent({
      startDate: new Date(2021, 2, 10, 10, 17),
      endDate: new Date(2021, 2, 10, 10, 17),
    });
    const { navigation, callback } = showEditor();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Anatomy');
    await pressSave(navigation);
    expect(screen.getByText(DUPLICATE_MESSAGE)).toBeTruthy();
    expect(written()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Ends, 10:17'));
    // Only the time of day of the answer counts. Were its year 2000 used, the end would lie before
    // the start and the save would be refused.
    act(() => pickersFake.answer(new Date(2000, 0, 1, 11, 0)));
    await pressSave(navigation);
    expect(calendarStoreFake.callsOf('createEvent')).toHaveLength(1);
    expect(screen.getByText(DUPLICATE_MESSAGE)).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    // One call for two presses of Save: the refused attempt announced nothing.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The notes are split at the first separator: "Meeting - A - 12" gives the type "Meeting" and
  // the room "A - 12", whose own dash survives. Joining them again yields the same text.
  it('reads type and room from the notes and writes them back unchanged with an update', async () => {
    const event = await storedEvent({ recurrenceRule: { frequency: 'weekly' } });
    const { navigation } = showEditor({ event });
    expect(navigation.title()).toBe('Edit event');
    expect(screen.getByLabelText('Type').props.accessibilityValue).toEqual({ text: 'Meeting' });
    expect(screen.getByLabelText('Room number').props.value).toBe('A - 12');
    expect(screen.getByLabelText('Repeat').props.accessibilityValue).toEqual({ text: 'WEEKLY' });
    // Choosing None on a weekly event means the update carries no recurrence rule.
    fireEvent.press(screen.getByLabelText('Repeat: None'));
    await pressSave(navigation);
    expect(calendarStoreFake.callsOf('updateEvent')).toEqual([
      [
        event.id,
        {
          title: 'Seminar',
          startDate: new Date(2021, 2, 10, 9),
          endDate: new Date(2021, 2, 10, 10, 30),
          location: 'Hall B',
          notes: 'Meeting - A - 12',
        },
      ],
    ]);
  });

  // The stored end is later as a date, yet the editor goes by clock time, where 01:00 comes before
  // 22:00. Both times are marked and no update is written.
  it('refuses an edited event from 22:00 to 01:00 of the next day with the time mark', async () => {
    const event = await storedEvent({
      startDate: new Date(2021, 2, 10, 22),
      endDate: new Date(2021, 2, 11, 1),
    });
    const { navigation } = showEditor({ event });
    await pressSave(navigation);
    expect(screen.getByText('Starts')).toHaveStyle({ color: DANGER });
    expect(screen.getByText('01:00')).toHaveStyle({ color: DANGER });
    expect(written()).toEqual([]);
  });

  it('marks a start after the end when chosen, and a dismissal changes nothing', async () => {
    showEditor();
    fireEvent.press(screen.getByLabelText('Starts, 10:17'));
    expect(pickersFake.current()).toEqual({ mode: 'time', value: NOW });
    // The start becomes 12:05 on the event's day, past the end of 10:17, so the mark appears at
    // once without a save.
    act(() => pickersFake.answer(new Date(2000, 0, 1, 12, 5)));
    expect(pickersFake.current()).toBeNull();
    expect(screen.getByText('12:05')).toHaveStyle({ color: DANGER });

    fireEvent.press(screen.getByLabelText('Ends, 10:17'));
    // A null answer is a dismissal: the end stays 10:17 and, as the times are still in the wrong
    // order, so does the mark.
    act(() => pickersFake.answer(null));
    expect(screen.getByText('10:17')).toHaveStyle({ color: DANGER });

    fireEvent.press(screen.getByLabelText('Ends, 10:17'));
    // With 12:05 to 13:00 the order is right again, which clears the mark.
    act(() => pickersFake.answer(new Date(2000, 0, 1, 13, 0)));
    expect(screen.getByText('12:05')).not.toHaveStyle({ color: DANGER });

    fireEvent.press(screen.getByLabelText('Date, Wednesday, Mar 10, 2021'));
    expect(pickersFake.current()?.mode).toBe('date');
    act(() => pickersFake.answer(new Date(2021, 3, 1, 8)));
    expect(screen.getByText('Thursday, Apr 1, 2021')).toBeTruthy();
  });

  // None asks for nothing, the first real alert asks for permission to notify, and changing it
  // from one hour to ten minutes does not ask again. The last choice, 10, is stored.
  it('stores the chosen alert, asking once to notify when the first alert is chosen', async () => {
    const { navigation } = showEditor();
    expect(screen.getByLabelText('Alert').props.accessibilityValue).toEqual({ text: 'none' });
    fireEvent.changeText(screen.getByLabelText('Title'), 'Anatomy');
    fireEvent.press(screen.getByLabelText('Alert: None'));
    expect(notifications.requests).toBe(0);
    fireEvent.press(screen.getByLabelText('Alert: 1 hour before'));
    fireEvent.press(screen.getByLabelText('Alert: 10 minutes before'));
    await act(async () => undefined);
    expect(notifications.requests).toBe(1);
    await pressSave(navigation);
    expect(calendarStoreFake.callsOf('createEvent')[0]?.[1]).toMatchObject({ alertMinutes: 10 });
  });

  // Zero minutes must survive an edit as a value of its own and not be taken for "no alert"; only
  // choosing None removes one.
  it.each([
    ['keeps the stored alert', 30, undefined, 30],
    ['keeps "At start"', 0, undefined, 0],
    ['removes the alert with None', 30, 'None', undefined],
    ['keeps an alert set in another app', 20, undefined, 20],
  ])('an edit %s', async (_name, stored, chosen, written) => {
    // The parameter `written` is the expected number of minutes and hides the helper of the same
    // name inside this test.
    const event = await storedEvent({ alertMinutes: stored });
    const { navigation } = showEditor({ event });
    // Without a choice the alert field is never touched, so the stored value has to come through
    // the save by itself.
    if (chosen) fireEvent.press(screen.getByLabelText(`Alert: ${chosen}`));
    await pressSave(navigation);
    const [[, details]] = calendarStoreFake.callsOf('updateEvent') as [[string, EventDetails]];
    expect(details.alertMinutes).toBe(written);
  });

  it('says so when the store fails, leaves the saving state and writes nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects before anything reaches `backing`, so the final query over the whole of 2021 must
    // find an empty calendar.
    calendarStoreFake.override('createEvent', () => Promise.reject(new Error('full')));
    const { navigation, callback } = showEditor();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Anatomy');
    await pressSave(navigation);
    expect(screen.getByText(SAVE_FAILED_MESSAGE)).toBeTruthy();
    expect(navigation.headerRight().props.accessibilityLabel).toBe('Save');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Twice the 500 ms after which a successful save is announced, so a delayed announcement would
    // be caught here.
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
    expect(
      await calendarStoreFake.backing.getEvents(
        [calendarId],
        new Date(2021, 0, 1),
        new Date(2022, 0, 1),
      ),
    ).toEqual([]);
  });
});
