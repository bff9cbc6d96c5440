/** The store's recurrence frequencies, in the store's order. */
export type RecurrenceFrequency = 'daily' | 'weekly' | 'monthly' | 'yearly';

export interface RecurrenceRule {
  frequency: RecurrenceFrequency;
}

/** A calendar of the store, as far as the app reads it. */
export interface CalendarRecord {
  /** The store's identifier. */
  id: string;
  /** The display name. */
  title: string;
}

/** What a new calendar is created with. */
export interface NewCalendarDetails {
  title: string;
  color: string;
  /** Event calendars only; reminder lists are not created by the app. */
  entityType: 'event';
  /** A local account: no synchronisation, no `sourceId`. */
  source: { isLocalAccount: true; name: string };
  name: string;
  ownerAccount: string;
  accessLevel: 'owner';
}

/** The fields of an event the app writes. */
export interface EventDetails {
  title: string;
  startDate: Date;
  endDate: Date;
  location: string;
  notes: string;
  /** Absent for an event that does not repeat. */
  recurrenceRule?: RecurrenceRule;
  /**
   * Whole days: `startDate` is 00:00 (local) of the first day and `endDate` 00:00 after the last.
   * Absent for an event with times.
   */
  allDay?: boolean;
  /** The alert, in minutes before the start (0 = at the start); absent for none. */
  alertMinutes?: number;
}

/** Changes to the events of one calendar, written together. */
export interface EventChanges {
  /** New events, in the order their ids are answered. */
  create: EventDetails[];
  /** Events whose fields are replaced, by id. */
  update: { id: string; details: EventDetails }[];
  /** Ids of events removed. */
  remove: string[];
}

/** The ids of events after `writeEvents`. */
export interface WrittenEvents {
  /** The new events' ids, in the order of `create`. */
  created: string[];
  /** The updated events' ids afterwards, in the order of `update` (a store may replace one). */
  updated: string[];
}

/** An event (or one occurrence of a repeating event) as the store hands it out. */
export interface StoredEvent {
  /** The store's identifier; every occurrence of a repeating event carries its event's id. */
  id: string;
  calendarId: string;
  title: string;
  /** Start of this occurrence. */
  startDate: Date;
  /** End of this occurrence. */
  endDate: Date;
  location: string;
  notes: string;
  recurrenceRule?: RecurrenceRule;
  /** Whole days, as in `EventDetails`. */
  allDay?: boolean;
  /** The alert, in minutes before the start (0 = at the start); absent for none. */
  alertMinutes?: number;
}

/** The device calendar store (a phone's system store, or the browser's own store). */
export interface CalendarStore {
  /** The recurrence frequencies by their upper-case names, in the store's order. */
  Frequency: {
    readonly DAILY: 'daily';
    readonly WEEKLY: 'weekly';
    readonly MONTHLY: 'monthly';
    readonly YEARLY: 'yearly';
  };
  /** Every calendar of every kind, in the store's order. */
  listCalendars(): Promise<CalendarRecord[]>;
  /** Creates a calendar and answers its id once it is stored. */
  createCalendar(details: NewCalendarDetails): Promise<string>;
  /** Removes a calendar with all its events. */
  deleteCalendar(id: string): Promise<void>;
  /**
   * The events of the calendars that overlap the range (bounds included), repeating events as one
   * record per occurrence, in ascending order of start.
   */
  getEvents(calendarIds: string[], startDate: Date, endDate: Date): Promise<StoredEvent[]>;
  /** The event as now stored (a repeating event at its first occurrence). Rejects when it is gone. */
  getEvent(id: string): Promise<StoredEvent>;
  /** Stores a new event in the calendar and answers its id. */
  createEvent(calendarId: string, details: EventDetails): Promise<string>;
  /**
   * Replaces the event's fields; no `recurrenceRule` means the event no longer repeats. Answers
   * the event's id afterwards, which differs where the store had to replace the event.
   */
  updateEvent(id: string, details: EventDetails): Promise<string>;
  /** Removes the event, every occurrence of it. */
  deleteEvent(id: string): Promise<void>;
  /**
   * Applies many changes to the events of one calendar and answers the events' ids afterwards.
   * Where the store can, all are written at once; a failure part way may leave the changes
   * before it written.
   */
  writeEvents(calendarId: string, changes: EventChanges): Promise<WrittenEvents>;
}
