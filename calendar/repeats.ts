import { calendarStore } from '@/platform/calendarStore';
import type { RecurrenceFrequency } from '@/platform/calendarStore/types';

export interface RepeatChoice {
  /** NONE, or the store's upper-case name of the frequency. */
  key: string;
  /** The frequency written; undefined for no recurrence rule. */
  frequency: RecurrenceFrequency | undefined;
}

/** The Repeat choices: none, then the store's frequencies in the store's order. */
export const REPEATS: readonly RepeatChoice[] = [
  { key: 'NONE', frequency: undefined },
  ...Object.entries(calendarStore.Frequency).map(([key, frequency]) => ({ key, frequency })),
];
