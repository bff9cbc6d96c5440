import { useEffect, useState, type ReactNode } from 'react';

import type { CalendarRecord } from '@/platform/calendarStore/types';
import { askPermissionWithRationale } from '@/ui/askPermissionWithRationale';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';

import { CalendarNotFoundError, findOrCreateCalendar } from './findOrCreateCalendar';

export const CALENDAR_RATIONALE =
  'Access to the calendar is necessary for the purpose of data integration with calendar of the device. Consent for access is voluntary, but failure to do so may result in restriction or loss of the functionality.';
export const PERMISSION_REFUSED_MESSAGE = 'Calendar permissions are required for this module';
export const CALENDAR_FAILED_MESSAGE = 'The calendar of this device could not be opened.';
export const CALENDAR_NOT_CREATED_MESSAGE =
  'The calendar "Ardel Calendar" could not be created on this device.';

type Stage =
  | { kind: 'asking' }
  | { kind: 'refused' }
  | { kind: 'looking' }
  | { kind: 'failed'; message: string }
  | { kind: 'ready'; calendar: CalendarRecord };

export interface AppCalendarGateProps {
  /** What to show once the app calendar is open. */
  children: (calendar: CalendarRecord) => ReactNode;
}

/**
 * Obtains the calendar permissions and finds or creates the app calendar, then shows its
 * children with it. Every calendar screen opens through it, also when opened by its address.
 */
export function AppCalendarGate({ children }: AppCalendarGateProps) {
  const [stage, setStage] = useState<Stage>({ kind: 'asking' });

  useEffect(() => {
    let open = true;
    (async () => {
      const granted = await askPermissionWithRationale(
        ['calendar', 'reminders'],
        CALENDAR_RATIONALE,
      );
      if (!open) return;
      if (!granted) {
        setStage({ kind: 'refused' });
        return;
      }
      setStage({ kind: 'looking' });
      try {
        const calendar = await findOrCreateCalendar();
        if (open) setStage({ kind: 'ready', calendar });
      } catch (error) {
        console.warn('The app calendar could not be found or created', error);
        const message =
          error instanceof CalendarNotFoundError
            ? CALENDAR_NOT_CREATED_MESSAGE
            : CALENDAR_FAILED_MESSAGE;
        if (open) setStage({ kind: 'failed', message });
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  switch (stage.kind) {
    case 'asking':
      return <LoadingScreen loadingStatus="Requesting permissions..." />;
    case 'refused':
      return <ErrorScreen text={PERMISSION_REFUSED_MESSAGE} />;
    case 'looking':
      return <LoadingScreen loadingStatus="Loading calendar data..." />;
    case 'failed':
      return <ErrorScreen text={stage.message} />;
    case 'ready':
      return children(stage.calendar);
  }
}
