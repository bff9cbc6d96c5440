import type { calendar as english } from '../en/calendar';

/** Polish texts of calendar/. */
export const calendar: Record<keyof typeof english, string> = {};
