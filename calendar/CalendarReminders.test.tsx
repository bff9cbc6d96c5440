/*
 * Checks the reminders shown while the app is open, using a fake clock and fake store,
 * notifications and permissions. Each test puts a daily 10:00 lecture in the store, mounts the
 * component at 09:45 and moves the clock on, then looks at both the notifications sent and the
 * banner. Events have to be created before mounting, and time moves only through pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { calendarStoreFake } from '@/platform/calendarStore/fake';
import { notifications } from '@/platform/notifications/fake';
import { permissions } from '@/platform/permissions/fake';
import { APP_CALENDAR_DETAILS } from '@/calendar/findOrCreateCalendar';

import { CalendarReminders } from './CalendarReminders';
import { REMINDER_CHECK_MS } from './useOpenTabReminders';

/**
 * Months count from 0, so this is 2 March 2026, a quarter of an hour before the lecture.
 */
const NOW = new Date(2026, 2, 2, 9, 45);
const minutes = (count: number) => count * 60_000;

let calendarId = '';

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Set up through the backing store, whose calls the fake does not record, so a test can still
  // expect an empty call list.
  calendarId = await calendarStoreFake.backing.createCalendar(APP_CALENDAR_DETAILS);
  permissions.setStatus('calendar', 'granted');
  notifications.setPermission('granted');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A lecture at 10:00 with this alert. */
function lecture(alertMinutes: number | undefined, location = 'Hall A') {
  // Without an alert the field is left out altogether, not stored as undefined.
  return calendarStoreFake.backing.createEvent(calendarId, {
    title: 'Anatomy',
    startDate: new Date(2026, 2, 2, 10),
    endDate: new Date(2026, 2, 2, 11, 30),
    location,
    notes: 'Lecture',
    ...(alertMinutes !== undefined ? { alertMinutes } : {}),
    recurrenceRule: { frequency: 'daily' },
  });
}

/**
 * The async timer call lets promises settle between timers, and act applies the state updates they
 * cause.
 */
async function pass(time: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(time);
  });
}

describe('CalendarReminders', () => {
  it('reminds when the alert falls due, by notification and banner, once per occurrence', async () => {
    await lecture(10);
    render(<CalendarReminders />);
    // A 10 minute alert for 10:00 is due at 09:50, five minutes after the start; this stops one
    // millisecond short of it.
    await pass(minutes(5) - 1);
    expect(notifications.shown).toEqual([]);
    expect(screen.queryByTestId('calendar-reminder')).toBeNull();

    // One whole check interval is enough to include a check after the due time, wherever in the
    // interval the clock stands.
    await pass(REMINDER_CHECK_MS);
    expect(notifications.shown).toEqual([
      {
        title: 'Anatomy',
        body: 'Starts at 10:00, Hall A',
        tag: expect.stringContaining(String(new Date(2026, 2, 2, 10).getTime())),
      },
    ]);
    expect(screen.getByTestId('calendar-reminder')).toHaveTextContent(
      /Reminder.*Anatomy.*Starts at 10:00/,
    );

    // Many more checks pass here, and none may repeat the notification; the banner waits until it
    // is dismissed.
    await pass(minutes(30));
    expect(notifications.shown).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss: Anatomy' }));
    expect(screen.queryByTestId('calendar-reminder')).toBeNull();

    // The next day's occurrence has its own reminder.
    await pass(minutes(24 * 60));
    expect(notifications.shown).toHaveLength(2);
  });

  it('shows the banner alone where notifications are not allowed', async () => {
    notifications.setPermission('denied');
    await lecture(0, '');
    render(<CalendarReminders />);
    // An alert of 0 minutes is due at the start itself, 15 minutes on, and the extra interval lets
    // a check run after it.
    await pass(minutes(15) + REMINDER_CHECK_MS);
    expect(notifications.shown).toEqual([]);
    expect(screen.getByTestId('calendar-reminder')).toHaveTextContent(/Anatomy/);
    // With an empty location the text ends at the time, with no trailing comma.
    expect(screen.getByText('Starts at 10:00')).toBeTruthy();
  });

  it('reads nothing before calendar access is given, and asks for none', async () => {
    permissions.setStatus('calendar', 'undetermined');
    await lecture(10);
    render(<CalendarReminders />);
    await pass(minutes(15));
    // The alert's time has passed by now, so the empty list shows that the store was left alone,
    // not that nothing was due.
    expect(calendarStoreFake.calls).toEqual([]);
    expect(permissions.requests).toEqual([]);
    expect(screen.queryByTestId('calendar-reminder')).toBeNull();
  });

  it('leaves events without an alert alone', async () => {
    await lecture(undefined);
    render(<CalendarReminders />);
    await pass(minutes(15));
    expect(notifications.shown).toEqual([]);
  });

  it('looks again after a failing read, and reminds of what fell due meanwhile', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await lecture(5);
    let broken = true;
    // The flag is read at each call, so clearing it later mends the store without mounting again.
    calendarStoreFake.override('getEvents', (...args) =>
      broken
        ? Promise.reject(new Error('store closed'))
        : calendarStoreFake.backing.getEvents(...args),
    );
    render(<CalendarReminders />);
    // The alert was due at 09:55 and it is now 09:56, so it fell due while reads were still
    // failing.
    await pass(minutes(11));
    expect(notifications.shown).toEqual([]);
    broken = false;
    // The next check has to catch an alert whose time is already past, and report it once.
    await pass(REMINDER_CHECK_MS);
    expect(notifications.shown).toHaveLength(1);
  });
});
