import { readSubscriptions, type Subscription } from './subscriptionRecords';

async function subscriptionsOrNone(): Promise<Subscription[]> {
  try {
    return await readSubscriptions();
  } catch (error) {
    // The user's own events still show when the subscriptions cannot be read.
    console.warn('The timetable subscriptions could not be read', error);
    return [];
  }
}

/** The calendars the views show: the app calendar and every subscription's. */
export async function shownCalendarIds(appCalendarId: string): Promise<string[]> {
  const subscriptions = await subscriptionsOrNone();
  return [appCalendarId, ...subscriptions.map((subscription) => subscription.calendarId)];
}

/** The subscription whose calendar holds an event, if it comes from one. */
export async function subscriptionOfCalendar(
  calendarId: string,
): Promise<Subscription | undefined> {
  const subscriptions = await subscriptionsOrNone();
  return subscriptions.find((subscription) => subscription.calendarId === calendarId);
}
