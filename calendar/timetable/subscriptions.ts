import { calendarStore } from '@/platform/calendarStore';
import type { CalendarStore, NewCalendarDetails } from '@/platform/calendarStore/types';
import { feedFetch } from '@/platform/feedFetch';
import { FeedFetchError } from '@/platform/feedFetch/types';
import { palette } from '@/ui/theme';

import { announceCalendarChange } from '../calendarChanges';
import { APP_CALENDAR_TITLE } from '../findOrCreateCalendar';
import { feedAddress, hostOf } from './feedAddress';
import { feedWindow, NotACalendarError, readFeed, type FeedContents } from './readFeed';
import {
  forgetSubscription,
  readEventKeys,
  readSubscriptions,
  saveSubscriptions,
  type Subscription,
  type SubscriptionFailure,
} from './subscriptionRecords';
import { keptRange, writeFeedEvents, type EventKeys } from './writeFeedEvents';

/** The largest feed read, in bytes. */
export const MAX_FEED_BYTES = 5 * 1024 * 1024;
/** The longest wait for a feed, in milliseconds. */
export const FEED_TIMEOUT_MS = 20_000;

export class SubscriptionError extends Error {
  readonly failure: SubscriptionFailure;

  constructor(failure: SubscriptionFailure, cause?: unknown) {
    super(`Timetable subscription failed: ${failure}`, { cause });
    this.name = 'SubscriptionError';
    this.failure = failure;
  }
}

type Listener = (list: readonly Subscription[]) => void;
const listeners = new Set<Listener>();

/** Calls `listener` with the new list after every change; gives the function that stops it. */
export function onSubscriptionsChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function announce(list: readonly Subscription[]): void {
  for (const listener of listeners) listener(list);
}

// Subscribing, refreshing and removing run one at a time, so two never write the same calendar.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function download(address: string): Promise<FeedContents> {
  let text: string;
  try {
    text = await feedFetch.fetchFeed(address, {
      maxBytes: MAX_FEED_BYTES,
      timeoutMs: FEED_TIMEOUT_MS,
    });
  } catch (error) {
    if (error instanceof FeedFetchError) throw new SubscriptionError(error.failure, error);
    throw new SubscriptionError('unreachable', error);
  }
  try {
    return await readFeed(text, feedWindow(new Date()));
  } catch (error) {
    if (error instanceof NotACalendarError) throw new SubscriptionError('notCalendar', error);
    throw error;
  }
}

/** A feed names itself in any length; a row and a calendar's title take a line. */
const MAX_NAME_LENGTH = 120;

function nameOf(contents: FeedContents, address: string): string {
  const name = contents.name ?? hostOf(address);
  return name.length > MAX_NAME_LENGTH ? `${name.slice(0, MAX_NAME_LENGTH - 1)}…` : name;
}

function failureOf(error: unknown): SubscriptionFailure {
  return error instanceof SubscriptionError ? error.failure : 'store';
}

/** A local event calendar named after the feed. */
function subscriptionCalendar(name: string): NewCalendarDetails {
  return {
    // The app finds its own calendar by title; a feed of that name must not be taken for it.
    title: name === APP_CALENDAR_TITLE ? `${name} (timetable)` : name,
    color: palette.blueSignal,
    entityType: 'event',
    source: { isLocalAccount: true, name: APP_CALENDAR_TITLE },
    name: 'timetable',
    ownerAccount: 'personal',
    accessLevel: 'owner',
  };
}

async function write(
  store: CalendarStore,
  subscription: Pick<Subscription, 'calendarId' | 'alertMinutes'>,
  kept: EventKeys,
  contents: FeedContents,
) {
  try {
    return await writeFeedEvents(store, subscription.calendarId, kept, contents.occurrences, {
      window: feedWindow(new Date()),
      alertMinutes: subscription.alertMinutes,
    });
  } catch (error) {
    throw new SubscriptionError('store', error);
  }
}

/** The subscriptions kept on this device, in the order they were made. */
export function listSubscriptions(): Promise<Subscription[]> {
  return readSubscriptions();
}

/**
 * Downloads and reads the feed at a pasted address and, only once it has been read, writes its
 * events to a calendar of its own. Rejects with `SubscriptionError`, having written nothing.
 */
export function subscribe(pasted: string, store: CalendarStore = calendarStore) {
  return serial(async (): Promise<Subscription> => {
    const address = feedAddress(pasted);
    if (!address) throw new SubscriptionError('address');
    const list = await readSubscriptions();
    if (list.some((subscription) => subscription.address === address)) {
      throw new SubscriptionError('duplicate');
    }
    const contents = await download(address);
    const name = nameOf(contents, address);
    let calendarId: string;
    try {
      calendarId = await store.createCalendar(subscriptionCalendar(name));
    } catch (error) {
      throw new SubscriptionError('store', error);
    }
    const subscription: Subscription = {
      id: `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`,
      address,
      name,
      calendarId,
      eventCount: contents.occurrences.length,
      lastRefreshed: Date.now(),
      unreadable: contents.unreadable,
      truncated: contents.truncated,
    };
    try {
      const { keys } = await write(store, subscription, {}, contents);
      const next = [...list, subscription];
      await saveSubscriptions(next, { id: subscription.id, keys });
      announce(next);
    } catch (error) {
      // Nothing half made stays behind: the new calendar goes with its events.
      await store.deleteCalendar(calendarId).catch(() => undefined);
      throw error instanceof SubscriptionError ? error : new SubscriptionError('store', error);
    }
    await announceCalendarChange();
    return subscription;
  });
}

async function refreshOne(store: CalendarStore, id: string): Promise<Subscription | undefined> {
  const list = await readSubscriptions();
  const current = list.find((subscription) => subscription.id === id);
  if (!current) return undefined;
  const replace = (changed: Subscription) =>
    list.map((subscription) => (subscription.id === id ? changed : subscription));
  let contents: FeedContents;
  try {
    contents = await download(current.address);
  } catch (error) {
    // The events stay as they were; the row tells why they were not refreshed.
    const failed = { ...current, lastError: failureOf(error) };
    const next = replace(failed);
    await saveSubscriptions(next);
    announce(next);
    return failed;
  }
  let subscription = current;
  let kept = await readEventKeys(id);
  const calendars = await store.listCalendars();
  if (!calendars.some((calendar) => calendar.id === current.calendarId)) {
    // The calendar was removed in another app: the subscription gets a new one.
    const calendarId = await store.createCalendar(subscriptionCalendar(current.name));
    subscription = { ...current, calendarId };
    kept = {};
  }
  try {
    const { keys, changed } = await write(store, subscription, kept, contents);
    const refreshed: Subscription = {
      ...subscription,
      name: nameOf(contents, current.address),
      eventCount: contents.occurrences.length,
      lastRefreshed: Date.now(),
      unreadable: contents.unreadable,
      truncated: contents.truncated,
    };
    delete refreshed.lastError;
    const next = replace(refreshed);
    const keysChanged = changed || Object.keys(keys).length !== Object.keys(kept).length;
    await saveSubscriptions(next, keysChanged ? { id, keys } : undefined);
    announce(next);
    if (changed) await announceCalendarChange();
    return refreshed;
  } catch (error) {
    const failed = { ...subscription, lastError: failureOf(error) };
    const next = replace(failed);
    await saveSubscriptions(next);
    announce(next);
    return failed;
  }
}

/**
 * Reads the subscription's feed again and brings its events in line. A feed that cannot be had
 * leaves the events as they were and is noted on the subscription (`lastError`).
 */
export function refreshSubscription(id: string, store: CalendarStore = calendarStore) {
  return serial(() => refreshOne(store, id));
}

/** Refreshes every subscription, one after another. */
export async function refreshAllSubscriptions(store: CalendarStore = calendarStore) {
  const list = await readSubscriptions();
  for (const subscription of list) await refreshSubscription(subscription.id, store);
}

/** Removes the subscription's calendar with its events, then the subscription. */
export function removeSubscription(id: string, store: CalendarStore = calendarStore) {
  return serial(async () => {
    const list = await readSubscriptions();
    const subscription = list.find((item) => item.id === id);
    if (!subscription) return;
    const calendars = await store.listCalendars();
    if (calendars.some((calendar) => calendar.id === subscription.calendarId)) {
      await store.deleteCalendar(subscription.calendarId);
    }
    const next = list.filter((item) => item.id !== id);
    await forgetSubscription(next, id);
    announce(next);
    await announceCalendarChange();
  });
}

/**
 * Sets the subscription's default alert and gives it to each of its events now, from what is
 * stored (no download); later refreshes keep it.
 */
export function setSubscriptionAlert(
  id: string,
  alertMinutes: number | undefined,
  store: CalendarStore = calendarStore,
) {
  return serial(async () => {
    const list = await readSubscriptions();
    const current = list.find((item) => item.id === id);
    if (!current) return;
    const subscription: Subscription = { ...current };
    if (alertMinutes === undefined) delete subscription.alertMinutes;
    else subscription.alertMinutes = alertMinutes;
    const kept = await readEventKeys(id);
    const window = feedWindow(new Date());
    const range = keptRange(window);
    const stored = await store.getEvents([subscription.calendarId], range.start, range.end);
    const keyOf = new Map(Object.entries(kept).map(([key, event]) => [event.id, key]));
    const occurrences = stored.flatMap((event) => {
      const key = keyOf.get(event.id);
      if (key === undefined) return [];
      return [
        {
          key,
          title: event.title,
          location: event.location,
          description: event.notes,
          start: event.startDate,
          end: event.endDate,
          allDay: event.allDay === true,
        },
      ];
    });
    const { keys } = await writeFeedEvents(store, subscription.calendarId, kept, occurrences, {
      window,
      alertMinutes,
    });
    const next = list.map((item) => (item.id === id ? subscription : item));
    await saveSubscriptions(next, { id, keys });
    announce(next);
  });
}
