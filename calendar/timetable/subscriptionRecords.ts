import { kvStore } from '@/platform/kvStore';

import type { EventKeys } from './writeFeedEvents';

/** Why subscribing to, or refreshing, a feed failed. */
export type SubscriptionFailure =
  | 'address'
  | 'duplicate'
  | 'notCalendar'
  | 'tooLarge'
  | 'timeout'
  | 'unreachable'
  | 'notAllowed'
  | 'store';

/** One timetable subscription as kept on the device. */
export interface Subscription {
  id: string;
  /** The address downloaded (a pasted `webcal://` one as https). */
  address: string;
  /** The feed's X-WR-CALNAME, else the address's host. */
  name: string;
  /** The calendar of the store that holds its events. */
  calendarId: string;
  /** Events written at the last successful refresh. */
  eventCount: number;
  /** When the feed was last read and written (milliseconds). */
  lastRefreshed: number;
  /** Why the latest refresh failed; absent when it succeeded. */
  lastError?: SubscriptionFailure;
  /** Entries of the feed that could not be read at the last refresh. */
  unreadable: number;
  /** More occurrences fell in the window than were written. */
  truncated: boolean;
  /** Alert for each of its events, minutes before start (0 = at start); absent: none. */
  alertMinutes?: number;
}

export const SUBSCRIPTIONS_KEY = 'timetable_subscriptions';
const KEYS_PREFIX = 'timetable_events_';

export function eventKeysKey(id: string): string {
  return `${KEYS_PREFIX}${id}`;
}

const FAILURES: readonly SubscriptionFailure[] = [
  'address',
  'duplicate',
  'notCalendar',
  'tooLarge',
  'timeout',
  'unreachable',
  'notAllowed',
  'store',
];

function isSubscription(value: unknown): value is Subscription {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'string' &&
    typeof record.address === 'string' &&
    typeof record.name === 'string' &&
    typeof record.calendarId === 'string' &&
    Number.isInteger(record.eventCount) &&
    Number.isFinite(record.lastRefreshed) &&
    Number.isInteger(record.unreadable) &&
    typeof record.truncated === 'boolean' &&
    (record.lastError === undefined ||
      FAILURES.includes(record.lastError as SubscriptionFailure)) &&
    (record.alertMinutes === undefined ||
      (Number.isInteger(record.alertMinutes) && (record.alertMinutes as number) >= 0))
  );
}

/** The stored list cannot be read; it is left as it is rather than written over. */
export class UnreadableSubscriptionsError extends Error {
  constructor() {
    super('The timetable subscriptions kept on this device cannot be read.');
    this.name = 'UnreadableSubscriptionsError';
  }
}

export async function readSubscriptions(): Promise<Subscription[]> {
  const text = await kvStore.getItem(SUBSCRIPTIONS_KEY);
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableSubscriptionsError();
  }
  if (!Array.isArray(value) || !value.every(isSubscription)) {
    throw new UnreadableSubscriptionsError();
  }
  return value;
}

export async function readEventKeys(id: string): Promise<EventKeys> {
  const text = await kvStore.getItem(eventKeysKey(id));
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return value as EventKeys;
    }
  } catch {
    // Without its keys a refresh writes the events anew and removes what it does not know.
  }
  return {};
}

/** Stores the list, and the event keys of one subscription with it, in one transaction. */
export async function saveSubscriptions(
  list: readonly Subscription[],
  keys?: { id: string; keys: EventKeys },
): Promise<void> {
  await kvStore.writeBatch({
    set: [
      [SUBSCRIPTIONS_KEY, JSON.stringify(list)],
      ...(keys ? [[eventKeysKey(keys.id), JSON.stringify(keys.keys)] as const] : []),
    ],
  });
}

export async function forgetSubscription(list: readonly Subscription[], id: string) {
  await kvStore.writeBatch({
    set: [[SUBSCRIPTIONS_KEY, JSON.stringify(list)]],
    remove: [eventKeysKey(id)],
  });
}
