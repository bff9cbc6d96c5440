import type { RootStackParamList } from '@/navigation/types';

import type { CalendarEvent } from './loadEvents';

/** How the address of one day writes its date. */
export const DAY_ADDRESS_FORMAT = 'YYYY-MM-DD';

/** The route parameters naming one occurrence of an event. */
export function eventAddress(event: CalendarEvent): RootStackParamList['single_event'] {
  return { id: String(event.id), start: String(event.startDate.getTime()) };
}
