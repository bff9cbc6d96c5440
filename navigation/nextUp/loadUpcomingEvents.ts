import { APP_CALENDAR_TITLE } from '@/calendar/findOrCreateCalendar';
import { shownCalendarIds } from '@/calendar/timetable/shownCalendars';
import { calendarStore } from '@/platform/calendarStore';
import { permissions } from '@/platform/permissions';
import type { PermissionKind } from '@/platform/permissions/types';

import { LOOK_AHEAD_DAYS, type NextUpCandidate } from './chooseNextEvent';

/** What the calendar screens ask for. */
const CALENDAR_PERMISSIONS: PermissionKind[] = ['calendar'];
const DAY_MS = 24 * 60 * 60 * 1000;

export interface UpcomingEvents {
  /** The events of the coming week, in the app's calendar and the subscriptions'. */
  events: NextUpCandidate[];
  /** The app's own calendar, whose events keep their type and room in their notes. */
  ownCalendarId?: string;
}

/**
 * The events of the app's calendars from `now` to a week later, or none when the calendar may
 * not be read yet. Never asks for access and never creates the app calendar: the calendar
 * screens do both, when the user opens them.
 */
export async function loadUpcomingEvents(now: Date): Promise<UpcomingEvents | undefined> {
  if ((await permissions.getStatus(CALENDAR_PERMISSIONS)) !== 'granted') return undefined;
  const calendars = await calendarStore.listCalendars();
  const own = calendars.find((calendar) => calendar.title === APP_CALENDAR_TITLE);
  // Subscribing opens the calendar, which makes the app calendar first: without it, there is none.
  if (!own) return { events: [] };
  const events = await calendarStore.getEvents(
    await shownCalendarIds(own.id),
    now,
    new Date(now.getTime() + LOOK_AHEAD_DAYS * DAY_MS),
  );
  return { events, ownCalendarId: own.id };
}
