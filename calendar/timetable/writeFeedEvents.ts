import { timeSlicer, type TimeSlicer } from '@/data/timeSlicer';
import type { CalendarStore, EventChanges, EventDetails } from '@/platform/calendarStore/types';

import type { FeedOccurrence, FeedWindow } from './readFeed';

/** The store's event written for one occurrence key, and what was written. */
export interface KeptEvent {
  id: string;
  /** A digest of the fields written, to tell whether the feed changed them. */
  print: string;
}

/** Occurrence key to the event written for it. */
export type EventKeys = Record<string, KeptEvent>;

export interface FeedWriteResult {
  keys: EventKeys;
  /** Whether anything was written; an unchanged feed writes nothing. */
  changed: boolean;
}

/** Events this far outside the window are still looked at, so that none is left behind. */
const MARGIN_MS = 2 * 365 * 24 * 60 * 60 * 1000;

/** The range in which a subscription's calendar is read: the window and a wide margin. */
export function keptRange(window: FeedWindow): FeedWindow {
  return {
    start: new Date(window.start.getTime() - MARGIN_MS),
    end: new Date(window.end.getTime() + MARGIN_MS),
  };
}

/** FNV-1a of the text, as a short digest. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(36)}.${text.length.toString(36)}`;
}

export function printOf(details: EventDetails): string {
  return digest(
    JSON.stringify([
      details.title,
      details.startDate.getTime(),
      details.endDate.getTime(),
      details.location,
      details.notes,
      details.allDay === true,
      details.alertMinutes ?? null,
    ]),
  );
}

export function detailsOf(occurrence: FeedOccurrence, alertMinutes?: number): EventDetails {
  return {
    title: occurrence.title,
    startDate: occurrence.start,
    endDate: occurrence.end,
    location: occurrence.location,
    notes: occurrence.description,
    ...(occurrence.allDay ? { allDay: true } : {}),
    ...(alertMinutes !== undefined ? { alertMinutes } : {}),
  };
}

/**
 * Brings a subscription's calendar in line with the feed, keyed by occurrence: an occurrence
 * whose fields changed is updated in place, a new one created, one gone from the feed removed,
 * and events of the calendar that no key names (left by a write cut short) removed as well.
 * Only the subscription's own calendar is read or written.
 */
export async function writeFeedEvents(
  store: Pick<CalendarStore, 'getEvents' | 'writeEvents'>,
  calendarId: string,
  kept: EventKeys,
  occurrences: readonly FeedOccurrence[],
  options: { window: FeedWindow; alertMinutes?: number },
  slicer: TimeSlicer = timeSlicer(),
): Promise<FeedWriteResult> {
  const { window, alertMinutes } = options;
  const range = keptRange(window);
  const stored = await store.getEvents([calendarId], range.start, range.end);
  const present = new Set(stored.map((event) => event.id));
  const changes: EventChanges = { create: [], update: [], remove: [] };
  const createdKeys: { key: string; print: string }[] = [];
  const updatedKeys: { key: string; print: string }[] = [];
  const keys: EventKeys = {};
  const named = new Set<string>();
  const wasAllDay = new Map(stored.map((event) => [event.id, event.allDay === true]));

  for (const occurrence of occurrences) {
    if (slicer.due()) await slicer.pause();
    const details = detailsOf(occurrence, alertMinutes);
    const print = printOf(details);
    const before = kept[occurrence.key];
    if (before && present.has(before.id)) {
      named.add(before.id);
      if (before.print === print) {
        keys[occurrence.key] = before;
        continue;
      }
      // A store may keep its whole-day flag on an update, so a change of kind is made anew.
      if (wasAllDay.get(before.id) === (details.allDay === true)) {
        changes.update.push({ id: before.id, details });
        updatedKeys.push({ key: occurrence.key, print });
        continue;
      }
      changes.remove.push(before.id);
    }
    changes.create.push(details);
    createdKeys.push({ key: occurrence.key, print });
  }
  for (const id of present) if (!named.has(id)) changes.remove.push(id);

  if (changes.create.length + changes.update.length + changes.remove.length === 0) {
    return { keys, changed: false };
  }
  const written = await store.writeEvents(calendarId, changes);
  // A store may answer an updated event under a new id, so both lists are read back.
  const keep = (list: { key: string; print: string }[], ids: string[]) =>
    list.forEach(({ key, print }, index) => {
      const id = ids[index];
      if (id !== undefined) keys[key] = { id, print };
    });
  keep(updatedKeys, written.updated);
  keep(createdKeys, written.created);
  return { keys, changed: true };
}
