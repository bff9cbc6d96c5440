import { kvStore } from '@/platform/kvStore';

import { createKvCalendarStore } from './createKvCalendarStore';
import type { CalendarStore } from './types';

/** The browser has no system calendar: events are kept in the app's persistent store. */
export const calendarStore = createKvCalendarStore(kvStore) satisfies CalendarStore;
