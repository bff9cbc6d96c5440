/*
 * Tests the calendar screen from the permission question to the tabs, against in-memory fakes of
 * the alert, the permissions and the calendar store. A test first sets up the fakes, then calls
 * `showCalendar`, and then answers the alert or releases a held call before it looks at the
 * screen. The paths covered are refusal, consent, slow loading, failing store calls and a calendar
 * that cannot be found after its creation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert/fake';
import { calendarStore, calendarStoreFake } from '@/platform/calendarStore/fake';
import { permissions } from '@/platform/permissions/fake';

import { CalendarScreen } from './CalendarScreen';
import { testNavigation, testRoute } from './testNavigation';

const CALENDAR_RATIONALE =
  'Access to the calendar is necessary for the purpose of data integration with calendar of the device. Consent for access is voluntary, but failure to do so may result in restriction or loss of the functionality.';
const PERMISSION_REFUSED_MESSAGE = 'Calendar permissions are required for this module';
const CALENDAR_FAILED_MESSAGE = 'The calendar of this device could not be opened.';
const CALENDAR_NOT_CREATED_MESSAGE =
  'The calendar "Ardel Calendar" could not be created on this device.';

/**
 * Renders the screen inside a navigation container. The empty async `act` lets promises started on
 * mount settle, so callers see the screen after its first updates.
 */
async function showCalendar() {
  const navigation = testNavigation<'5105'>();
  render(
    <NavigationContainer>
      <CalendarScreen
        navigation={navigation}
        route={testRoute('5105', undefined)}
        screenData={{ name: '5105', title: 'Timetable', slug: 'calendar' }}
      />
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return navigation;
}

/**
 * Has to run before `showCalendar`, so that the screen finds the permission already granted and
 * raises no alert.
 */
function grant() {
  permissions.setStatus('calendar', 'granted');
}

afterEach(() => jest.restoreAllMocks());

describe('CalendarScreen', () => {
  it('explains, then shows the refusal when the rationale is cancelled', async () => {
    await showCalendar();
    expect(screen.getByText('Requesting permissions...')).toBeTruthy();
    expect(alert.front()?.message).toBe(CALENDAR_RATIONALE);
    await act(async () => alert.press('Cancel'));
    expect(screen.getByText(PERMISSION_REFUSED_MESSAGE)).toBeTruthy();
    // Cancelling the rationale has to end the matter: neither the permission request nor the store
    // may have been reached.
    expect(permissions.requests).toEqual([]);
    expect(calendarStoreFake.calls).toEqual([]);
  });

  it('asks for the calendar alone and shows the tabs with Month first', async () => {
    await showCalendar();
    await act(async () => alert.press('Request permission'));
    expect(permissions.requests).toEqual([['calendar']]);
    expect(await screen.findByRole('tab', { name: 'Month', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Day',
      'Week',
      'Month',
    ]);
    expect(await calendarStore.listCalendars()).toEqual([
      expect.objectContaining({ title: 'Ardel Calendar' }),
    ]);
  });

  it('shows the loading text while the calendar is looked up, then the tabs', async () => {
    grant();
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The lookup waits at the gate and then gives the backing store's real answer, so the same
    // render passes from the loading text to the tabs.
    calendarStoreFake.override('listCalendars', async () => {
      await gate;
      return calendarStoreFake.backing.listCalendars();
    });
    await showCalendar();
    expect(alert.front()).toBeNull();
    expect(screen.getByText('Loading calendar data...')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByRole('tab', { name: 'Month', selected: true })).toBeTruthy();
  });

  // A rejection from either step leads to the same message, and the loading text must not stay
  // behind.
  it.each([
    ['listing fails', 'listCalendars', CALENDAR_FAILED_MESSAGE],
    ['creating fails', 'createCalendar', CALENDAR_FAILED_MESSAGE],
  ] as const)('says so when %s', async (_name, operation, message) => {
    grant();
    calendarStoreFake.override(operation, () => Promise.reject(new Error('store closed')));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showCalendar();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Loading calendar data...')).toBeNull();
  });

  it('creates one calendar and says so when the store does not list it afterwards', async () => {
    grant();
    // The list stays empty even after a successful creation. The single `createCalendar` call then
    // shows that the screen gives up with a message and does not go on creating calendars.
    calendarStoreFake.override('listCalendars', async () => []);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showCalendar();
    expect(screen.getByText(CALENDAR_NOT_CREATED_MESSAGE)).toBeTruthy();
    expect(calendarStoreFake.callsOf('createCalendar')).toHaveLength(1);
  });
});
