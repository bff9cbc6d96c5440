import type { ReactNode } from 'react';

import type { CalendarRecord } from '@/platform/calendarStore/types';
import { askPermissionWithRationale } from '@/ui/askPermissionWithRationale';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { useLoad } from '@/ui/useLoad';

import { CalendarNotFoundError, findOrCreateCalendar } from './findOrCreateCalendar';

export const CALENDAR_RATIONALE =
  'Access to the calendar is necessary for the purpose of data integration with calendar of the device. Consent for access is voluntary, but failure to do so may result in restriction or loss of the functionality.';
export const PERMISSION_REFUSED_MESSAGE = 'Calendar permissions are required for this module';
export const CALENDAR_FAILED_MESSAGE = 'The calendar of this device could not be opened.';
export const CALENDAR_NOT_CREATED_MESSAGE =
  'The calendar "Ardel Calendar" could not be created on this device.';

export interface AppCalendarGateProps {
  /** What to show once the app calendar is open. */
  children: (calendar: CalendarRecord) => ReactNode;
}

/**
 * Obtains the calendar permissions and finds or creates the app calendar, then shows its
 * children with it. Every calendar screen opens through it, also when opened by its address.
 */
export function AppCalendarGate({ children }: AppCalendarGateProps) {
  const permission = useLoad(
    () => askPermissionWithRationale(['calendar', 'reminders'], CALENDAR_RATIONALE),
    [],
  );
  const granted = permission.state.status === 'shown' && permission.state.value;
  const calendar = useLoad(() => findOrCreateCalendar(), [], granted);

  if (permission.state.status === 'loading') {
    return <LoadingScreen loadingStatus="Requesting permissions..." />;
  }
  if (!granted) return <ErrorScreen text={PERMISSION_REFUSED_MESSAGE} />;
  if (calendar.state.status === 'loading') {
    return <LoadingScreen loadingStatus="Loading calendar data..." />;
  }
  if (calendar.state.status === 'failed') {
    const { error } = calendar.state;
    console.warn('The app calendar could not be found or created', error);
    const message =
      error instanceof CalendarNotFoundError
        ? CALENDAR_NOT_CREATED_MESSAGE
        : CALENDAR_FAILED_MESSAGE;
    return <ErrorScreen text={message} />;
  }
  return children(calendar.state.value);
}
