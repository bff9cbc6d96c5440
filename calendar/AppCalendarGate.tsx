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
import { shareInFlight } from './shareInFlight';

// Events only: the app keeps no reminder lists, and on iOS they need an access of their own.
const CALENDAR_PERMISSIONS: PermissionKind[] = ['calendar'];

/** One question for all the calendar screens an address opens at once. */
const askCalendarAccess = shareInFlight(() =>
  // Asked as the screens open, in the language in use then.
  askPermissionWithRationale(CALENDAR_PERMISSIONS, tNow('calendar.rationale')),
);

/** One look-up, so that screens opening together cannot each create the app calendar. */
const openAppCalendar = shareInFlight(findOrCreateCalendar);

export interface AppCalendarGateProps {
  /** What to show once the app calendar is open. */
  children: (calendar: CalendarRecord) => ReactNode;
}

/**
 * Obtains the calendar permission and finds or creates the app calendar, then shows its
 * children with it. Every calendar screen opens through it, also when opened by its address.
 */
export function AppCalendarGate({ children }: AppCalendarGateProps) {
  const t = useT();
  const permission = useLoad(askCalendarAccess, []);
  const granted = permission.state.status === 'shown' && permission.state.value;
  const calendar = useLoad(openAppCalendar, [], granted);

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
