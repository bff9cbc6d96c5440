import type { ReactNode } from 'react';

import { tNow } from '@/i18n/currentLanguage';
import { useT } from '@/i18n/LanguageProvider';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { permissions } from '@/platform/permissions';
import type { PermissionKind } from '@/platform/permissions/types';
import { askPermissionWithRationale } from '@/ui/askPermissionWithRationale';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { openSettingsHelp } from '@/ui/openSettingsHelp';
import { useLoad } from '@/ui/useLoad';

import {
  APP_CALENDAR_TITLE,
  CalendarNotFoundError,
  findOrCreateCalendar,
} from './findOrCreateCalendar';

const CALENDAR_PERMISSIONS: PermissionKind[] = ['calendar', 'reminders'];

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
        CALENDAR_PERMISSIONS,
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
  if (!granted) {
    const help = permissions.settingsHelp(CALENDAR_PERMISSIONS);
    return (
      <ErrorScreen
        text={t('calendar.permissionRefused')}
        onRetry={permission.reload}
        action={help ? { text: help.label, onPress: () => openSettingsHelp(help) } : undefined}
      />
    );
  }
  if (calendar.state.status === 'loading') {
    return <LoadingScreen loadingStatus={t('calendar.loadingCalendar')} />;
  }
  if (calendar.state.status === 'failed') {
    const { error } = calendar.state;
    console.warn('The app calendar could not be found or created', error);
    const message =
      error instanceof CalendarNotFoundError ? 'calendar.notCreated' : 'calendar.openFailed';
    return (
      <ErrorScreen text={t(message, { title: APP_CALENDAR_TITLE })} onRetry={calendar.reload} />
    );
  }
  return children(calendar.state.value);
}
