import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { calendarStoreFake } from '@/platform/calendarStore/fake';

import type { CalendarTabProps } from './calendarScreenData';
import { DayScreen } from './DayScreen';
import { MonthScreen } from './MonthScreen';
import { testNavigation, testRoute } from './testNavigation';
import { WeekScreen } from './WeekScreen';

let calendar = { id: '', title: 'Ardel Calendar' };

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2021, 2, 10, 10, 17) });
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
  for (const [title, day, hour] of [
    ['Anatomy', 10, 9],
    ['Chemistry', 10, 11],
    ['Seminar', 14, 12],
  ] as const) {
    await calendarStoreFake.backing.createEvent(calendar.id, {
      title,
      startDate: new Date(2021, 2, day, hour),
      endDate: new Date(2021, 2, day, hour + 1),
      location: '',
      notes: 'Lecture',
    });
  }
});

afterEach(() => jest.useRealTimers());

async function show(
  Screen: (props: CalendarTabProps) => React.ReactNode,
  route = testRoute('month'),
  screenData: CalendarTabProps['screenData'] = { calendar },
) {
  const navigation = testNavigation();
  render(<Screen navigation={navigation} route={route} screenData={screenData} />);
  await act(async () => undefined);
  return navigation;
}

describe('calendar tabs', () => {
  it('Month counts the events of each day and opens a day at 00:00', async () => {
    const navigation = await show(MonthScreen);
    fireEvent.press(screen.getAllByLabelText('10 2 events')[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('day_screen', {
      calendar,
      day: new Date(2021, 2, 10),
    });
    expect(screen.getAllByLabelText('14 1 event')).toHaveLength(1);
  });

  it('Week lists the days with events and opens an event with the reload', async () => {
    const navigation = await show(WeekScreen, testRoute('week'));
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'March 8 - March 14',
      'Wednesday, March 10, 2021',
      'Sunday, March 14, 2021',
    ]);
    fireEvent.press(screen.getByLabelText('11:00 - 12:00 Chemistry'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.event.title, typeof params.callback]).toEqual([
      'single_event',
      'Chemistry',
      'function',
    ]);
  });

  it('the day screen opens on its day and hands the timeline record to the details', async () => {
    const navigation = await show(
      DayScreen,
      testRoute('day_screen', { calendar, day: new Date(2021, 2, 14) }),
      { name: 'day_screen', title: 'Day' },
    );
    expect(screen.getByText('March 14\nSunday, 2021')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Seminar, 12:00 - 13:00'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('single_event');
    expect(params.event).toEqual(
      expect.objectContaining({
        title: 'Seminar',
        start: new Date(2021, 2, 14, 12),
        end: new Date(2021, 2, 14, 13),
        startDate: new Date(2021, 2, 14, 12),
      }),
    );
  });
});
