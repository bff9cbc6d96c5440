import { Platform } from 'react-native';

interface Times {
  startDate: Date;
  endDate: Date;
}

const utcMidnight = (date: Date) =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
const localMidnight = (date: Date) =>
  new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());

/**
 * Android's calendar provider keeps whole-day events at midnight UTC in the zone "UTC" and
 * refuses them otherwise; iOS keeps them as days of the local calendar, as the app does.
 */
export function toNativeAllDay(times: Times): Times & { timeZone?: string } {
  if (Platform.OS !== 'android') return times;
  return {
    startDate: utcMidnight(times.startDate),
    endDate: utcMidnight(times.endDate),
    timeZone: 'UTC',
  };
}

/** A whole-day event of the system store as the app's local days. */
export function fromNativeAllDay(times: Times): Times {
  if (Platform.OS !== 'android') return times;
  return { startDate: localMidnight(times.startDate), endDate: localMidnight(times.endDate) };
}
