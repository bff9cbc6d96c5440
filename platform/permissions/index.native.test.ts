// The calendar's stand-in is installed before the library asks for its native module.
import '../calendarStore/calendarNextStandIn';

import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Platform } from 'react-native';

import {
  answerNative,
  nativeCalls,
  recordNativeModule,
  resetNativeBoundary,
} from '../testing/nativeBoundary';
import { permissions } from './index';

function answers(status: Record<string, string>) {
  answerNative('ExpoLocation', 'getForegroundPermissionsAsync', async () => ({
    status: status.location,
  }));
  answerNative('ExpoLocation', 'requestForegroundPermissionsAsync', async () => ({
    status: status.location,
  }));
  for (const method of ['getCalendarPermissions', 'requestCalendarPermissions']) {
    answerNative('CalendarNext', method, async () => ({ status: status.calendar }));
  }
  for (const method of ['getRemindersPermissions', 'requestRemindersPermissions']) {
    answerNative('CalendarNext', method, async () => ({ status: status.reminders }));
  }
}

const asked = () => nativeCalls().map((call) => `${call.module}.${call.method}`);

beforeEach(() => {
  resetNativeBoundary();
  recordNativeModule('ExpoLocation', ExpoLocation);
});

describe(`permissions on ${Platform.OS}`, () => {
  it('asks for the location in use only, never in the background', async () => {
    answers({ location: 'granted' });
    await expect(permissions.request(['location'])).resolves.toBe('granted');
    expect(asked()).toEqual(['ExpoLocation.requestForegroundPermissionsAsync']);
  });

  it('asks for full access to the calendar alone, never for Reminders', async () => {
    answers({ calendar: 'granted', reminders: 'denied' });
    await expect(permissions.getStatus(['calendar'])).resolves.toBe('granted');
    await expect(permissions.request(['calendar'])).resolves.toBe('granted');
    expect(nativeCalls()).toEqual([
      // No `writeOnly`: iOS's write-only access lists no events.
      { module: 'CalendarNext', method: 'getCalendarPermissions', args: [] },
      { module: 'CalendarNext', method: 'requestCalendarPermissions', args: [] },
    ]);
  });

  it.each([
    [{ location: 'granted', calendar: 'denied' }, 'denied'],
    [{ location: 'undetermined', calendar: 'granted' }, 'undetermined'],
    [{ location: 'granted', calendar: 'granted' }, 'granted'],
  ])('reads the statuses %j as one: %s', async (statuses, combined) => {
    answers(statuses);
    await expect(permissions.getStatus(['location', 'calendar'])).resolves.toBe(combined);
  });
});
