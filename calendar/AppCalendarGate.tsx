import type { ReactNode } from 'react';

import { tNow } from '@/i18n/currentLanguage';
import { useT } from '@/i18n/LanguageProvider';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { askPermissionWithRationale } from '@/ui/askPermissionWithRationale';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { useLoad } from '@/ui/useLoad';

import {
  APP_CALENDAR_TITLE,
  CalendarNotFoundError,
  findOrCreateCalendar,
} from './findOrCreateCalendar';

export interface AppCalendarGateProps {
  /** What to show once the app calendar is open. */
  children: (calendar: CalendarRecord) => ReactNode;
}

/**
 * Obtains the calendar permissions and finds or creates the app calendar, then shows its
 * children with it. Every calendar screen opens through it, also when opened by its address.
 */
export function AppCalendarGate({ children }: AppCalendarGateProps) {
  const t = useT();
  const permission = useLoad(
    () =>
      askPermissionWithRationale(
        ['calendar', 'reminders'],
        // Asked once as the screen opens, in the language in use then.
        tNow('calendar.rationale'),
      ),
    [],
  );
  const granted = permission.state.status === 'shown' && permission.state.value;
  const calendar = useLoad(() => findOrCreateCalendar(), [], granted);

  if (permission.state.status === 'loading') {
    return <LoadingScreen loadingStatus={t('calendar.requestingPermissions')} />;
  }
  if (!granted) return <ErrorScreen text={t('calendar.permissionRefused')} />;
  if (calendar.state.status === 'loading') {
    return <LoadingScreen loadingStatus={t('calendar.loadingCalendar')} />;
  }
  if (calendar.state.status === 'failed') {
    const { error } = calendar.state;
    console.warn('The app calendar could not be found or created', error);
    const message =
      error instanceof CalendarNotFoundError ? 'calendar.notCreated' : 'calendar.openFailed';
    return <ErrorScreen text={t(message, { title: APP_CALENDAR_TITLE })} />;
  }
  return children(calendar.state.value);
}
