import { calendarStore } from '@/platform/calendarStore';
import type { CalendarRecord, NewCalendarDetails } from '@/platform/calendarStore/types';
import { palette } from '@/ui/theme';

/** The title by which the app finds its own calendar again. */
export const APP_CALENDAR_TITLE = 'Ardel Calendar';

/** The app calendar was created but cannot be found under its title afterwards. */
export class CalendarNotFoundError extends Error {
  constructor() {
    super(`The calendar "${APP_CALENDAR_TITLE}" was created but could not be found.`);
    this.name = 'CalendarNotFoundError';
  }
}

/** The app calendar: an event calendar of a local account. */
export const APP_CALENDAR_DETAILS: NewCalendarDetails = {
  title: APP_CALENDAR_TITLE,
  // The calendar's own colour in the phone's calendar app: the university green in every theme.
  color: palette.green,
  entityType: 'event',
  source: { isLocalAccount: true, name: APP_CALENDAR_TITLE },
  name: 'internalCalendarName',
  ownerAccount: 'personal',
  accessLevel: 'owner',
};

/** Creates the app calendar. */
export async function createAppCalendar(): Promise<void> {
  await calendarStore.createCalendar(APP_CALENDAR_DETAILS);
}

async function findAppCalendar(): Promise<CalendarRecord | undefined> {
  const calendars = await calendarStore.listCalendars();
  return calendars.find((calendar) => calendar.title === APP_CALENDAR_TITLE);
}

/**
 * The first calendar titled exactly "Ardel Calendar", created when there is none. The look-up
 * after creating runs once: a store that does not list the new calendar must not get another.
 */
export async function findOrCreateCalendar(): Promise<CalendarRecord> {
  const existing = await findAppCalendar();
  if (existing) return existing;
  await createAppCalendar();
  const created = await findAppCalendar();
  if (!created) throw new CalendarNotFoundError();
  return created;
}
