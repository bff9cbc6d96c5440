// Calendar access on a phone: the app's permission and calendar adapters over the libraries,
// whose native sides are the stand-ins, behind the calendar screens' gate.
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppCalendarGate } from '@/calendar/AppCalendarGate';
import { alert } from '@/platform/alert/fake';

import { answerNative, nativeCalls, resetNativeBoundary } from '../testing/nativeBoundary';
import { eventKit, resetNativeEvents } from './calendarNextStandIn';

// The gate loads both adapters first; the stand-in goes in before the library.
jest.mock('@/platform/calendarStore', () => {
  jest.requireActual('./calendarNextStandIn');
  return jest.requireActual('./index');
});
jest.mock('@/platform/permissions', () => {
  jest.requireActual('./calendarNextStandIn');
  return jest.requireActual('../permissions/index');
});

beforeEach(() => {
  resetNativeBoundary();
  resetNativeEvents();
});

describe(`calendar access on ${Platform.OS}`, () => {
  it('asks once for the screens of an address, for events only, with Reminders refused', async () => {
    // Both answers below share this variable, so a status read after the request sees "granted",
    // as on a device.
    let calendar = 'undetermined';
    answerNative('CalendarNext', 'getCalendarPermissions', async () => ({ status: calendar }));
    answerNative('CalendarNext', 'requestCalendarPermissions', async () => {
      calendar = 'granted';
      return { status: calendar };
    });
    // Reminders are refused both in the permission answer and in EventKit's own access, so a gate
    // that needed them could not open.
    answerNative('CalendarNext', 'getRemindersPermissions', async () => ({ status: 'denied' }));
    eventKit.access.reminder = false;
    answerNative('CalendarNext', 'getCalendars', () => [{ id: 'c1', title: 'Ardel Calendar' }]);

    // Three gates mount together, each needing access, which is where separate requests would show
    // up as several alerts.
    render(
      <>
        {['calendar', 'details', 'editor'].map((name) => (
          <AppCalendarGate key={name}>
            {(found) => <Text>{`${name}: ${found.id}`}</Text>}
          </AppCalendarGate>
        ))}
      </>,
    );
    // Lets the pending permission reads settle, so that the alert has been raised before it is
    // counted.
    await act(async () => undefined);
    expect(alert.shown).toHaveLength(1);
    await act(async () => alert.press('Request permission'));
    // `shown` keeps answered alerts too, so a count still at one means that no gate raised another
    // after the press.
    expect(alert.shown).toHaveLength(1);
    for (const name of ['calendar', 'details', 'editor']) {
      expect(screen.getByText(`${name}: c1`)).toBeTruthy();
    }
    // The native calls tell what the alerts cannot: one system request for all three gates, and
    // Reminders neither read nor requested.
    const methods = nativeCalls('CalendarNext').map((call) => call.method);
    expect(methods.filter((method) => method === 'requestCalendarPermissions')).toHaveLength(1);
    expect(methods).not.toContain('requestRemindersPermissions');
    expect(methods).not.toContain('getRemindersPermissions');
  });
});
