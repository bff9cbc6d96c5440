/*
 * Runs the gate against fake alerts, permissions and calendar store, to check that gates mounted
 * together share one question and one calendar, and that a refusal can be retried. Each test
 * mounts the gates, lets their loading settle, answers the alert, then checks the text shown and
 * the calls the fakes recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alert } from '@/platform/alert/fake';
import { calendarStoreFake } from '@/platform/calendarStore/fake';
import { permissions } from '@/platform/permissions/fake';

import { AppCalendarGate } from './AppCalendarGate';

/** The screens an address such as /calendar/event/1/edit opens at once, each behind a gate. */
function showStackOfGates(names: string[]) {
  render(
    <>
      {names.map((name) => (
        <AppCalendarGate key={name}>
          {(calendar) => <Text>{`${name} in ${calendar.title}`}</Text>}
        </AppCalendarGate>
      ))}
    </>,
  );
}

describe('AppCalendarGate', () => {
  it('asks once for the screens an address opens together, and creates one calendar', async () => {
    showStackOfGates(['calendar', 'details', 'editor']);
    // An empty async act lets the work begun on mount settle, so the question is up before it is
    // counted.
    await act(async () => undefined);
    expect(alert.shown).toHaveLength(1);
    await act(async () => alert.press('Request permission'));
    // No second question may be waiting behind the one just answered.
    expect(alert.front()).toBeNull();
    expect(alert.shown).toHaveLength(1);
    expect(permissions.requests).toEqual([['calendar']]);
    for (const name of ['calendar', 'details', 'editor']) {
      expect(screen.getByText(`${name} in Ardel Calendar`)).toBeTruthy();
    }
    // Three separate look-ups could each find no calendar and create one.
    expect(calendarStoreFake.callsOf('createCalendar')).toHaveLength(1);
  });

  it('asks again at the next need after a refusal', async () => {
    showStackOfGates(['calendar']);
    await act(async () => undefined);
    await act(async () => alert.press('Cancel'));
    expect(screen.getByText('Calendar permissions are required for this module')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    // The retry has to ask afresh, not reuse the refused answer: one alert from the mount and one
    // from the press.
    expect(alert.shown).toHaveLength(2);
  });
});
