import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { calendarStoreFake } from '@/platform/calendarStore/fake';
import { permissions } from '@/platform/permissions/fake';
import { APP_CALENDAR_DETAILS } from '@/calendar/findOrCreateCalendar';

import type { CalendarTabProps } from './calendarScreenData';
import { DayRouteScreen } from './DayRouteScreen';
import { MonthScreen } from './MonthScreen';
import { testNavigation, testRoute } from './testNavigation';
import { WeekScreen } from './WeekScreen';

/** The text an element shows, nested texts included, with unbreakable blanks read as blanks. */
function shownText(node: ReactTestInstance | string): string {
  return typeof node === 'string'
    ? node.replace(/\u00A0/g, ' ')
    : node.children.map(shownText).join('');
}

let calendar = { id: '', title: 'Ardel Calendar' };

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2021, 2, 10, 10, 17) });
  calendar = {
    id: await calendarStoreFake.backing.createCalendar(APP_CALENDAR_DETAILS),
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

async function show(Screen: (props: CalendarTabProps) => React.ReactNode) {
  const navigation = testNavigation();
  render(<Screen navigation={navigation} screenData={{ calendar }} />);
  await act(async () => undefined);
  return navigation;
}

/** The stack screen of one day, opened by the date of its address. */
async function showDay(date: string) {
  permissions.setStatus('calendar', 'granted');
  const navigation = testNavigation<'day_screen'>();
  render(
    <DayRouteScreen
      navigation={navigation}
      route={testRoute('day_screen', { date })}
      screenData={{ name: 'day_screen', title: 'Day' }}
    />,
  );
  await act(async () => undefined);
  return navigation;
}

describe('calendar tabs', () => {
  it('Month counts the events of each day and opens a day by its date', async () => {
    const navigation = await show(MonthScreen);
    fireEvent.press(screen.getAllByLabelText('10 2 events')[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('day_screen', { date: '2021-03-10' });
    expect(screen.getAllByLabelText('14 1 event')).toHaveLength(1);
  });

  it('Week lists the days with events and opens an event by its id and start', async () => {
    const navigation = await show(WeekScreen);
    expect(screen.getAllByRole('header').map(shownText)).toEqual([
      'March 8 - March 14',
      'Wednesday, March 10, 2021',
      'Sunday, March 14, 2021',
    ]);
    fireEvent.press(screen.getByLabelText('11:00 - 12:00 Chemistry'));
    const [chemistry] = await calendarStoreFake.backing.getEvents(
      [calendar.id],
      new Date(2021, 2, 10, 11),
      new Date(2021, 2, 10, 11),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('single_event', {
      id: chemistry?.id,
      start: String(new Date(2021, 2, 10, 11).getTime()),
    });
  });

  it('the day screen of an address opens on its day and opens an event by its id', async () => {
    const navigation = await showDay('2021-03-14');
    expect(screen.getByText('March 14\nSunday, 2021')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Seminar, 12:00 - 13:00'));
    expect(navigation.navigate).toHaveBeenCalledWith('single_event', {
      id: expect.any(String),
      start: String(new Date(2021, 2, 14, 12).getTime()),
    });
  });

  it.each(['2021-02-30', '14.03.2021', 'today', ''])(
    'the day screen of the address %p says there is no such day',
    async (date) => {
      const navigation = await showDay(date);
      expect(screen.getByText('This address names no day of the calendar.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Go to the menu' }));
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'menu' }] });
    },
  );
});
