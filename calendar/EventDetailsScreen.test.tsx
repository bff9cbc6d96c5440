import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { calendarStoreFake } from '@/platform/calendarStore/fake';
import type { EventDetails } from '@/platform/calendarStore/types';

import { EventDetailsScreen, type EventDetailsParams } from './EventDetailsScreen';
import type { EventEditorParams } from './EventEditorScreen';
import type { CalendarEvent } from './loadEvents';
import { testNavigation, testRoute } from './testNavigation';

const REFRESH_FAILED_MESSAGE = 'The event could not be read again.';
const DELETE_FAILED_MESSAGE = 'The event could not be deleted. Please try again.';

let calendar = { id: '', title: 'Ardel Calendar' };

beforeEach(async () => {
  calendar = {
    id: await calendarStoreFake.backing.createCalendar({
      title: 'Ardel Calendar',
      color: '#165433',
      entityType: 'event',
      source: { isLocalAccount: true, name: 'Ardel Calendar' },
      name: 'internalCalendarName',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    }),
    title: 'Ardel Calendar',
  };
});

afterEach(() => jest.restoreAllMocks());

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

async function showDetails(event: CalendarEvent) {
  const navigation = testNavigation();
  const callback = jest.fn(async () => undefined);
  const params: EventDetailsParams = { calendar, event, callback };
  render(
    <EventDetailsScreen
      navigation={navigation}
      route={testRoute('single_event', params)}
      screenData={{ name: 'single_event', title: 'Details' }}
    />,
  );
  await act(async () => undefined);
  return { navigation, callback };
}

const timelineBoxes = () => screen.queryAllByLabelText(/, \d\d:\d\d - \d\d:\d\d$/);

describe('EventDetailsScreen', () => {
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

  it('opens the editor with refresh, which reads the event again and reloads the view', async () => {
    const event = await stored('Physiology', [9, 0], [10, 30]);
    const { navigation, callback } = await showDetails(event);
    fireEvent.press(screen.getByLabelText('Edit'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, EventEditorParams];
    expect([route, params.event]).toEqual(['add_event', event]);

    await calendarStoreFake.backing.updateEvent(event.id, {
      title: 'Physiology moved',
      startDate: new Date(2021, 2, 1, 15, 0),
      endDate: new Date(2021, 2, 1, 16, 0),
      location: '',
      notes: 'Lecture - 7',
    });
    await act(async () => params.callback?.());
    expect(screen.getByText('Lecture - 7')).toBeTruthy();
    expect(screen.getByText('From 15:00 - 16:00')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(calendarStoreFake.callsOf('getEvent')).toEqual([[event.id]]);
    // The neighbourhood follows the moved event.
    expect(timelineBoxes().map((box) => box.props.accessibilityLabel)).toEqual([
      'Physiology moved, 15:00 - 16:00',
    ]);
  });

  it('deletes, waits for the view to reload and closes', async () => {
    const event = await stored('Physiology', [9, 0], [10, 30]);
    const { navigation, callback } = await showDetails(event);
    let reloaded!: () => void;
    callback.mockImplementation(
      () => new Promise<undefined>((resolve) => (reloaded = () => resolve(undefined))),
    );
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => undefined);
    expect(calendarStoreFake.callsOf('deleteEvent')).toEqual([[event.id]]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => reloaded());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says so when the store fails to delete or to read the event again, and stays', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const event = await stored('Physiology', [9, 0], [10, 30]);
    const { navigation, callback } = await showDetails(event);
    calendarStoreFake.override('deleteEvent', () => Promise.reject(new Error('read only')));
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => undefined);
    expect(screen.getByText(DELETE_FAILED_MESSAGE)).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    calendarStoreFake.override('getEvent', () => Promise.reject(new Error('gone')));
    fireEvent.press(screen.getByLabelText('Edit'));
    const [, params] = navigation.navigate.mock.calls[0] as [string, EventEditorParams];
    await act(async () => params.callback?.());
    expect(screen.getByText(REFRESH_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByText('From 09:00 - 10:30')).toBeTruthy();
  });
});
