import { useEffect, useEffectEvent } from 'react';

import { calendarStore } from '@/platform/calendarStore';
import { notifications } from '@/platform/notifications';
import { permissions } from '@/platform/permissions';

import { dueReminders, LONGEST_ALERT_MS, type DueReminder } from './dueReminders';

/** How often the calendar is looked at for alerts falling due. */
export const REMINDER_CHECK_MS = 15 * 1000;

/**
 * Where the app reminds by itself (an open browser tab), looks every few seconds for the alerts
 * that fell due since the last look and hands them to `onDue`. The calendar is read only once
 * the person has allowed it, and never asked for; a failed look is made again at the next.
 */
export function useOpenTabReminders(onDue: (reminders: DueReminder[]) => void): void {
  const hand = useEffectEvent(onDue);
  useEffect(() => {
    if (!notifications.remindsWhileOpen) return undefined;
    let last = Date.now();
    let looking = false;
    const look = async () => {
      if (looking) return;
      looking = true;
      const now = Date.now();
      try {
        if ((await permissions.getStatus(['calendar'])) !== 'granted') {
          last = now;
          return;
        }
        const calendars = await calendarStore.listCalendars();
        const events = await calendarStore.getEvents(
          calendars.map((calendar) => calendar.id),
          new Date(last),
          new Date(now + LONGEST_ALERT_MS),
        );
        const due = dueReminders(events, last, now);
        last = now;
        if (due.length > 0) hand(due);
      } catch (error) {
        console.warn('Reminders could not be looked up', error);
      } finally {
        looking = false;
      }
    };
    const timer = setInterval(() => void look(), REMINDER_CHECK_MS);
    return () => clearInterval(timer);
  }, []);
}
