// The event screens on a phone: the app's own calendar adapter over the library, whose native
// side is the stand-in, as a device would run them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { announceCalendarChange } from '@/calendar/calendarChanges';
import { EventDetailsScreen } from '@/calendar/EventDetailsScreen';
import { EventEditorScreen } from '@/calendar/EventEditorScreen';
import { testNavigation, testRoute } from '@/calendar/testNavigation';
import { permissions } from '@/platform/permissions/fake';

import { answerNative, resetNativeBoundary } from '../testing/nativeBoundary';
import { androidProvider, eventKit, resetNativeEvents } from './calendarNextStandIn';
import { calendarStore } from './index';

// The screens load the adapter first; the stand-in goes in before the library.
jest.mock('@/platform/calendarStore', () => {
  jest.requireActual('./calendarNextStandIn');
  return jest.requireActual('./index');
});

const android = Platform.OS === 'android';

// Permission is granted and the calendar answer is set before a screen renders. The id
// 'calendar-1' has to match the one the tests store their events under.
beforeEach(() => {
  resetNativeBoundary();
  resetNativeEvents();
  permissions.setStatus('calendar', 'granted');
  answerNative('CalendarNext', 'getCalendars', () => [
    { id: 'calendar-1', title: 'Ardel Calendar' },
  ]);
});

afterEach(() => jest.restoreAllMocks());

/** A weekly lecture from 08:00 to 09:30, on Monday 2 March 2026 first. */
function storedSeries() {
  // Months count from 0 in this constructor, so 2 is March. The times are local, as are those the
  // screens show.
  return calendarStore.createEvent('calendar-1', {
    title: 'Anatomy',
    startDate: new Date(2026, 2, 2, 8),
    endDate: new Date(2026, 2, 2, 9, 30),
    location: 'Hall A',
    notes: 'Lecture',
    recurrenceRule: { frequency: 'weekly' },
  });
}

/** The screens of /calendar/event/<id>/edit: the details with the editor over them. */
async function openDetailsAndEditor(id: string) {
  const editor = testNavigation<'add_event'>();
  // Route parameters are text, so the start of the opened occurrence travels as a string of
  // milliseconds.
  const params = { id, start: String(new Date(2026, 2, 2, 8).getTime()) };
  render(
    <>
      <EventDetailsScreen
        navigation={testNavigation<'single_event'>()}
        route={testRoute('single_event', params)}
        screenData={{ name: 'single_event', title: 'Details' }}
      />
      <EventEditorScreen
        navigation={editor}
        route={testRoute('add_event', params)}
        screenData={{ name: 'add_event', title: 'Add event' }}
      />
    </>,
  );
  // An empty async act lets the promises started by rendering settle, so the screens hold the
  // loaded event before a test queries them.
  await act(async () => undefined);
  return editor;
}

async function save(editor: ReturnType<typeof testNavigation>) {
  // The save button is not pressed on the rendered screen: the editor hands it to its navigation
  // header, and the test calls its onPress from there.
  await act(async () => editor.headerRight().props.onPress?.());
  // Announced only after the save has finished, so that the open details read the changed event
  // and not the earlier one.
  await act(async () => announceCalendarChange());
}

/**
 * Lengths in minutes of all occurrences found in March, in the order the store returns them: 08:00
 * to 09:30 is 5,400,000 ms, which gives 90.
 */
async function lessonLengths(): Promise<number[]> {
  const events = await calendarStore.getEvents(
    ['calendar-1'],
    new Date(2026, 2, 1),
    new Date(2026, 2, 31),
  );
  return events.map((event) => (event.endDate.getTime() - event.startDate.getTime()) / 60_000);
}

describe(`the event screens on ${Platform.OS}`, () => {
  it('show the first lesson of a series until its end, and the editor starts there too', async () => {
    const id = await storedSeries();
    await openDetailsAndEditor(id);
    expect(screen.getByText('From 08:00 - 09:30')).toBeTruthy();
    expect(screen.getByLabelText('Ends, 09:30')).toBeTruthy();
  });

  it('keep every lesson’s length when the series is saved from the editor', async () => {
    const id = await storedSeries();
    const editor = await openDetailsAndEditor(id);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Anatomy II');
    await save(editor);
    expect(editor.goBack).toHaveBeenCalled();
    // The Mondays in the range are 2, 9, 16, 23 and 30 March, hence five lessons.
    expect(await lessonLengths()).toEqual([90, 90, 90, 90, 90]);
    // Android keeps a series' length as a duration: 90 minutes times 60 is 5400 seconds.
    if (android) expect(androidProvider.events.get(id)?.duration).toBe('PT5400S');
    expect(screen.getByRole('header', { name: 'Anatomy II' })).toBeTruthy();
    expect(screen.getByText('From 08:00 - 09:30')).toBeTruthy();
  });

  it('save a series as a single event when its repetition is turned off', async () => {
    const id = await storedSeries();
    const editor = await openDetailsAndEditor(id);
    fireEvent.press(screen.getByLabelText('Repeat: None'));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Anatomy once');
    await save(editor);
    // A failed save would show this message, so its absence is checked before the effects of the
    // save.
    expect(screen.queryByText('The event could not be saved. Please try again.')).toBeNull();
    expect(editor.goBack).toHaveBeenCalled();
    // A single length shows that the other four lessons are gone and the remaining one kept its
    // end.
    expect(await lessonLengths()).toEqual([90]);
    // The details follow the event, also where the store had to replace it.
    expect(screen.getByRole('header', { name: 'Anatomy once' })).toBeTruthy();
    expect(screen.queryByText('The event could not be read again.')).toBeNull();
    expect(screen.getByText('From 08:00 - 09:30')).toBeTruthy();
    // Looked up by the old id only off Android, where the same event is changed in place.
    if (!android) expect(eventKit.events.get(id)?.frequency).toBeNull();
  });

  it('store the chosen alert as the event’s own alarm, shown in the details', async () => {
    const id = await storedSeries();
    const editor = await openDetailsAndEditor(id);
    fireEvent.press(screen.getByLabelText('Alert: 15 minutes before'));
    await save(editor);
    if (android) {
      // Android counts whole minutes before the start as a positive number.
      expect(androidProvider.reminders).toEqual([{ event_id: id, minutes: 15, method: 'alert' }]);
    } else {
      // EventKit counts seconds relative to the start, so 15 minutes before is -900.
      expect(eventKit.events.get(id)?.alarmOffsets).toEqual([-15 * 60]);
    }
    expect(screen.getByText('Alert: 15 minutes before')).toBeTruthy();
  });
});
