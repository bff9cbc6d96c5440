import { Platform } from 'react-native';

import { installNativeModule, nativeCall } from '../testing/nativeBoundary';
import { expandOccurrences } from './expandOccurrences';
import type { RecurrenceFrequency } from './types';

/**
 * The native side of expo-calendar's CalendarNext module (57.0.6), for the calendar adapter's
 * contract tests: a small model of each system's store, keeping the rules the library relies on.
 * Paths below are under node_modules/expo-calendar. Android: android/src/main/java/expo/modules/
 * calendar/next/ (shortened to `next/`); iOS: ios/Next/.
 */

const FREQUENCIES: readonly string[] = ['daily', 'weekly', 'monthly', 'yearly'];

interface RecurringEventOptions {
  futureEvents?: boolean;
  instanceStartDate?: string;
}

interface AlarmRecord {
  relativeOffset?: number;
  absoluteDate?: string;
  method?: string;
}

type Details = Record<string, unknown>;

function millis(value: unknown, field: string): number {
  const at = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (!Number.isFinite(at)) throw new Error(`Invalid date for ${field}: ${String(value)}`);
  return at;
}

const iso = (at: number) => new Date(at).toISOString();

/** What JavaScript left out of a record reaches Kotlin as `ValueOrUndefined.Undefined`. */
const given = (details: Details, field: string) => field in details && details[field] !== undefined;

// ---------------------------------------------------------------------------------------------
// Android: the calendar provider's Events and Reminders tables as the library writes them.

/** A row of `CalendarContract.Events`, with the columns the library reads or writes. */
export interface ProviderEventRow {
  _id: string;
  calendar_id: string;
  title: string | null;
  description: string | null;
  eventLocation: string | null;
  dtstart: number | null;
  dtend: number | null;
  duration: string | null;
  rrule: string | null;
  /** ALL_DAY, 1 for a whole-day event. */
  allDay: number;
  eventTimezone: string | null;
}

/** A row of `CalendarContract.Reminders`; MINUTES counts before the start. */
export interface ProviderReminderRow {
  event_id: string;
  minutes: number;
  method: string;
}

export const androidProvider = {
  events: new Map<string, ProviderEventRow>(),
  reminders: [] as ProviderReminderRow[],
  /** Occurrences cancelled one by one (exception rows), by event and ORIGINAL_INSTANCE_TIME. */
  cancelled: [] as { event_id: string; originalInstanceTime: number }[],
};

/**
 * The provider's checks of an event row (CalendarProvider2.validateEventData, run on the merged
 * row for an update), and CalendarContract.Events' rule for which of DTEND and DURATION a row
 * holds: DTEND for an event that does not repeat, DURATION for one that does.
 */
function validateEventRow(row: ProviderEventRow): void {
  const hasDtend = row.dtend !== null;
  const hasDuration = row.duration !== null && row.duration !== '';
  if (row.dtstart === null) throw new Error('DTSTART cannot be empty.');
  if (!hasDtend && !hasDuration) {
    throw new Error('DTEND and DURATION cannot both be null for an event.');
  }
  if (hasDtend && hasDuration) throw new Error('Cannot have both DTEND and DURATION in an event');
  const repeats = row.rrule !== null && row.rrule !== '';
  if (repeats && !hasDuration) throw new Error('A repeating event needs DURATION, not DTEND');
  if (!repeats && hasDuration) throw new Error('An event that does not repeat needs DTEND');
  // CalendarContract.Events, ALL_DAY: "If allDay is set to 1 eventTimezone must be UTC and the
  // time must correspond to a midnight boundary."
  const atMidnight = (at: number | null) => at === null || at % 86_400_000 === 0;
  if (
    row.allDay === 1 &&
    (row.eventTimezone !== 'UTC' || !atMidnight(row.dtstart) || !atMidnight(row.dtend))
  ) {
    throw new Error('allDay is true but sec, min, hour were not 0, or the zone is not UTC');
  }
}

/** RecurrenceRule.toRuleString (next/domain/model/event/RecurrenceRule.kt). */
function ruleString(rule: Details): string {
  const frequency = String(rule.frequency ?? '');
  return FREQUENCIES.includes(frequency) ? `FREQ=${frequency.toUpperCase()}` : '';
}

/**
 * The rule's part of `EventRepository.toContentValues` (next/domain/repositories/event/
 * EventRepository.kt, lines 73-88 on insert, 137-154 on update): a rule without an end becomes
 * DURATION = end - start with DTEND cleared; on update a null rule clears RRULE only.
 */
function putRule(values: Partial<ProviderEventRow>, rule: unknown, start: unknown, end: unknown) {
  if (rule === null) {
    values.rrule = null;
    return;
  }
  const record = rule as Details;
  if (!FREQUENCIES.includes(String(record.frequency))) return;
  if (record.endDate == null && record.occurrence == null) {
    if (typeof start !== 'string' || typeof end !== 'string') {
      throw new Error(
        'Start date must be provided when updating recurrence rule without end date or occurrence count',
      );
    }
    const seconds = Math.trunc((millis(end, 'endDate') - millis(start, 'startDate')) / 1000);
    values.dtend = null;
    values.duration = `PT${seconds}S`;
  }
  values.rrule = ruleString(record);
}

/** `EventMapper` and `EventRepository.toContentValues` for the fields the app writes. */
function contentValues(details: Details, forUpdate: boolean): Partial<ProviderEventRow> {
  const values: Partial<ProviderEventRow> = {};
  if (given(details, 'startDate')) values.dtstart = millis(details.startDate, 'startDate');
  if (given(details, 'endDate')) values.dtend = millis(details.endDate, 'endDate');
  if (given(details, 'recurrenceRule') && (forUpdate || details.recurrenceRule !== null)) {
    putRule(values, details.recurrenceRule, details.startDate, details.endDate);
  }
  if (given(details, 'title')) values.title = details.title as string | null;
  if (given(details, 'notes')) values.description = details.notes as string | null;
  if (given(details, 'location')) values.eventLocation = details.location as string | null;
  if (given(details, 'allDay')) values.allDay = details.allDay === true ? 1 : 0;
  // EVENT_TIMEZONE is the given zone, else the phone's (EventRepository.kt, lines 120-122).
  if (given(details, 'timeZone')) values.eventTimezone = details.timeZone as string;
  else if (!forUpdate) values.eventTimezone = PHONE_TIME_ZONE;
  return values;
}

/** The phone's own zone, which the provider is given for an event written without one. */
const PHONE_TIME_ZONE = 'Europe/Warsaw';

/**
 * ReminderMapper.toDomain (next/mappers/ReminderMapper.kt, lines 10-19) and
 * ReminderRepository.create (next/domain/repositories/reminder/ReminderRepository.kt): MINUTES is
 * the negated `relativeOffset`, METHOD the given one or METHOD_DEFAULT.
 */
function insertReminders(eventId: string, alarms: unknown): void {
  if (alarms == null) return;
  for (const alarm of alarms as AlarmRecord[]) {
    if (alarm.relativeOffset == null || !Number.isInteger(alarm.relativeOffset)) {
      throw new Error('AlarmRecord must have relativeOffset defined');
    }
    androidProvider.reminders.push({
      event_id: eventId,
      minutes: -alarm.relativeOffset,
      method: alarm.method ?? 'default',
    });
  }
}

const remindersOf = (eventId: string) =>
  androidProvider.reminders
    .filter((row) => row.event_id === eventId)
    .map((row) => ({ relativeOffset: -row.minutes, method: row.method }));

function ruleRecord(rrule: string | null) {
  const frequency = /FREQ=([A-Z]+)/.exec(rrule ?? '')?.[1]?.toLowerCase();
  return frequency ? { frequency } : null;
}

/**
 * An event read by id: ExpoCalendarEventMapper.toData(EventEntity) (next/mappers/
 * ExpoCalendarEventMapper.kt, lines 42-65) reports `endDate = dtEnd ?: dtStart`, and the
 * projection it reads (EventRepository.kt, lines 194-215) has no DURATION: a repeating event
 * read by id seems to end as it starts.
 */
function androidEventData(row: ProviderEventRow): Details {
  return {
    id: row._id,
    calendarId: row.calendar_id,
    title: row.title,
    notes: row.description,
    location: row.eventLocation,
    startDate: iso(row.dtstart ?? 0),
    endDate: iso(row.dtend ?? row.dtstart ?? 0),
    recurrenceRule: ruleRecord(row.rrule),
    alarms: remindersOf(row._id),
    allDay: row.allDay === 1,
  };
}

function durationMillis(duration: string): number {
  const seconds = /^PT(-?\d+)S$/.exec(duration)?.[1];
  if (seconds === undefined) throw new Error(`Unsupported DURATION ${duration}`);
  return Number(seconds) * 1000;
}

/**
 * The Instances table over a range (next/domain/repositories/instance/InstanceRepository.kt):
 * each occurrence with its BEGIN and END, END being BEGIN + DURATION for a repeating event;
 * cancelled occurrences are left out.
 */
function androidInstances(calendarIds: string[], from: number, to: number): Details[] {
  const found: Details[] = [];
  for (const row of androidProvider.events.values()) {
    if (calendarIds.length > 0 && !calendarIds.includes(row.calendar_id)) continue;
    const start = new Date(row.dtstart ?? 0);
    const rule = ruleRecord(row.rrule);
    const end = new Date(
      rule ? start.getTime() + durationMillis(row.duration ?? '') : (row.dtend ?? 0),
    );
    const occurrences = expandOccurrences(
      start,
      end,
      rule?.frequency as RecurrenceFrequency | undefined,
      new Date(from),
      new Date(to),
    );
    for (const occurrence of occurrences) {
      const begin = occurrence.start.getTime();
      const isCancelled = androidProvider.cancelled.some(
        (cancel) => cancel.event_id === row._id && cancel.originalInstanceTime === begin,
      );
      if (isCancelled) continue;
      found.push({
        ...androidEventData(row),
        startDate: iso(begin),
        endDate: iso(occurrence.end.getTime()),
        instanceId: `${row._id}@${begin}`,
      });
    }
  }
  return found.sort((a, b) => Date.parse(String(a.startDate)) - Date.parse(String(b.startDate)));
}

// ---------------------------------------------------------------------------------------------
// iOS: EventKit's store of events, with the span of a save or removal.

/** An EKEvent series (or single event) as EventKit keeps it. */
export interface EventKitEvent {
  id: string;
  calendarId: string;
  title: string | null;
  notes: string | null;
  location: string | null;
  start: number;
  end: number;
  frequency: string | null;
  /** Alarms' offsets in seconds, negative before the start (EKAlarm.relativeOffset). */
  alarmOffsets: number[];
  /** Alarms at a fixed date (EKAlarm.absoluteDate), which report an offset of 0. */
  absoluteAlarms: string[];
  /** The series ends before this occurrence (a removal or change of this and later ones). */
  endsBefore: number | null;
  /** Occurrences changed or removed alone (span `.thisEvent`), by their start. */
  detached: Map<number, Details | 'removed'>;
  /** EKEvent.isAllDay. */
  allDay: boolean;
}

export const eventKit = {
  events: new Map<string, EventKitEvent>(),
  /** What the person allowed (CalendarAccessGuard.swift): events, and reminders apart. */
  access: { event: true, reminder: false },
};

function requireAccess(entity: 'event' | 'reminder'): void {
  if (!eventKit.access[entity]) {
    throw new Error(
      `${entity === 'event' ? 'CALENDAR' : 'REMINDERS'} permission is required to do this operation`,
    );
  }
}

/** ExpoCalendarEvent.initialize (ios/Next/ExpoCalendarEvent.swift, lines 78-150). */
function applyRecord(event: EventKitEvent, details: Details, nullable: string[]): void {
  if (nullable.includes('alarms')) {
    event.alarmOffsets = [];
    event.absoluteAlarms = [];
  } else if (Array.isArray(details.alarms)) {
    // createCalendarEventAlarm (ios/CalendarUtils.swift, lines 110-121): a date wins over an
    // offset, and the offset's minutes become seconds.
    const alarms = details.alarms as AlarmRecord[];
    event.absoluteAlarms = alarms.flatMap((alarm) => alarm.absoluteDate ?? []);
    event.alarmOffsets = alarms
      .filter((alarm) => alarm.absoluteDate == null && alarm.relativeOffset != null)
      .map((alarm) => 60 * Math.trunc(alarm.relativeOffset ?? 0));
  }
  if (nullable.includes('recurrenceRule')) event.frequency = null;
  else if (details.recurrenceRule != null) {
    const frequency = String((details.recurrenceRule as Details).frequency);
    if (FREQUENCIES.includes(frequency)) event.frequency = frequency;
  }
  if (typeof details.startDate === 'string') event.start = millis(details.startDate, 'startDate');
  if (typeof details.endDate === 'string') event.end = millis(details.endDate, 'endDate');
  if (typeof details.title === 'string') event.title = details.title;
  if (nullable.includes('location')) event.location = null;
  else if (typeof details.location === 'string') event.location = details.location;
  if (nullable.includes('notes')) event.notes = null;
  else if (typeof details.notes === 'string') event.notes = details.notes;
  if (typeof details.allDay === 'boolean') event.allDay = details.allDay;
}

/** The occurrences of a series in a range, with their detached changes. */
function eventKitOccurrences(event: EventKitEvent, from: number, to: number): Details[] {
  const occurrences = expandOccurrences(
    new Date(event.start),
    new Date(event.end),
    (event.frequency ?? undefined) as RecurrenceFrequency | undefined,
    new Date(from),
    new Date(to),
  );
  const found: Details[] = [];
  for (const { start, end } of occurrences) {
    const at = start.getTime();
    if (event.endsBefore !== null && at >= event.endsBefore) continue;
    const change = event.detached.get(at);
    if (change === 'removed') continue;
    found.push({ ...eventKitData(event, at, end.getTime()), ...change });
  }
  return found;
}

/** How the library's properties read an EKEvent (ios/Next/CalendarNextModule.swift). */
function eventKitData(event: EventKitEvent, start = event.start, end = event.end): Details {
  return {
    id: event.id,
    calendarId: event.calendarId,
    title: event.title,
    notes: event.notes,
    location: event.location,
    startDate: iso(start),
    endDate: iso(end),
    recurrenceRule: event.frequency ? { frequency: event.frequency, interval: 1 } : null,
    // serialize(alarms:) (ios/Conversions/Conversions.swift, lines 230-237): seconds back to
    // minutes, and 0 for an alarm at a date.
    alarms: [
      ...event.absoluteAlarms.map((absoluteDate) => ({ absoluteDate, relativeOffset: 0 })),
      ...event.alarmOffsets.map((seconds) => ({ relativeOffset: seconds / 60 })),
    ],
    allDay: event.allDay,
  };
}

type Reach = 'whole series' | 'this and later occurrences' | 'one occurrence';

/**
 * What a save or removal reaches: `span` is `.futureEvents` only for an object taken with
 * `futureEvents` (getOccurrenceSync, CalendarNextModule.swift, lines 525-532), otherwise
 * `.thisEvent` (ExpoCalendarEvent.swift, lines 58 and 66). EventKit applies `.thisEvent` to one
 * occurrence of a repeating event, and `.futureEvents` to that occurrence and every later one,
 * which from the first occurrence is the whole series.
 */
function eventKitReach(event: EventKitEvent, at: number, futureEvents: boolean): Reach {
  if (!event.frequency) return 'whole series';
  if (!futureEvents) return 'one occurrence';
  return at === event.start ? 'whole series' : 'this and later occurrences';
}

// ---------------------------------------------------------------------------------------------
// The module's objects, as the library's JavaScript sees them.

// Neither system hands out an id twice, so the ids go on across resets.
let nextId = 1;
const newId = () => String(nextId++);

class NativeEvent {
  [field: string]: unknown;

  private get takenWith(): RecurringEventOptions | undefined {
    return this.options as RecurringEventOptions | undefined;
  }

  getOccurrenceSync(options?: RecurringEventOptions) {
    nativeCall('CalendarNext', 'getOccurrenceSync', [this.id, options]);
    const occurrence = new NativeEvent();
    Object.assign(occurrence, this, { options });
    if (Platform.OS === 'ios' && options?.instanceStartDate != null) {
      // ExpoCalendarEvent.getOccurrence (ExpoCalendarEvent.swift, lines 160-196).
      const event = eventKit.events.get(String(this.id));
      const at = millis(options.instanceStartDate, 'instanceStartDate');
      const [found] = event ? eventKitOccurrences(event, at, at) : [];
      if (!found || Date.parse(String(found.startDate)) !== at) {
        throw new Error(`Event with id ${options.instanceStartDate} could not be found`);
      }
      Object.assign(occurrence, found);
    }
    return occurrence;
  }

  async update(details: Details, nullableFields?: string[]) {
    if (Platform.OS === 'android') {
      // ExpoCalendarEvent.update (next/ExpoCalendarEvent.kt, lines 77-90): always the whole
      // event, whatever the options; `nullableFields` is not used.
      const id = String(this.id);
      const row = androidProvider.events.get(id);
      nativeCall('CalendarNext', 'update', [id, details, nullableFields, 'whole series']);
      if (!row) throw new Error('Event not found after update');
      const merged = { ...row, ...contentValues(details, true) };
      validateEventRow(merged);
      androidProvider.events.set(id, merged);
      if (given(details, 'alarms')) {
        androidProvider.reminders = androidProvider.reminders.filter((r) => r.event_id !== id);
        insertReminders(id, details.alarms);
      }
      Object.assign(this, androidEventData(merged));
      return;
    }
    requireAccess('event');
    const event = eventKit.events.get(String(this.id));
    if (!event) throw new Error('Item no longer exists');
    const at = millis(this.startDate, 'startDate');
    const reach = eventKitReach(event, at, this.takenWith?.futureEvents === true);
    nativeCall('CalendarNext', 'update', [this.id, details, nullableFields, reach]);
    const nullable = nullableFields ?? [];
    if (reach === 'whole series') {
      applyRecord(event, details, nullable);
    } else if (reach === 'one occurrence') {
      const changed = { ...event, detached: new Map(), endsBefore: null, start: at };
      changed.end = at + (event.end - event.start);
      applyRecord(changed, details, nullable);
      event.detached.set(at, eventKitData(changed, changed.start, changed.end));
    } else {
      const later: EventKitEvent = { ...event, id: newId(), detached: new Map(), start: at };
      later.end = at + (event.end - event.start);
      applyRecord(later, details, nullable);
      event.endsBefore = at;
      eventKit.events.set(later.id, later);
    }
  }

  async delete() {
    const options = this.takenWith;
    if (Platform.OS === 'android') {
      // ExpoCalendarEvent.delete (next/ExpoCalendarEvent.kt, lines 68-75).
      const id = String(this.id);
      const one = options?.futureEvents !== true && options?.instanceStartDate != null;
      nativeCall('CalendarNext', 'delete', [id, one ? 'one occurrence' : 'whole series']);
      if (one) {
        // `instanceStartDate.toLong()`: the library expects milliseconds as text here.
        const at = Number(options.instanceStartDate);
        if (!Number.isInteger(at)) {
          throw new Error(`For input string: "${String(options.instanceStartDate)}"`);
        }
        androidProvider.cancelled.push({ event_id: id, originalInstanceTime: at });
        return;
      }
      androidProvider.events.delete(id);
      androidProvider.reminders = androidProvider.reminders.filter((r) => r.event_id !== id);
      return;
    }
    requireAccess('event');
    const event = eventKit.events.get(String(this.id));
    if (!event) throw new Error('Item no longer exists');
    const at = millis(this.startDate, 'startDate');
    const reach = eventKitReach(event, at, options?.futureEvents === true);
    nativeCall('CalendarNext', 'delete', [this.id, reach]);
    if (reach === 'whole series') eventKit.events.delete(event.id);
    else if (reach === 'one occurrence') event.detached.set(at, 'removed');
    else event.endsBefore = at;
  }
}

function eventObject(data: Details, options?: RecurringEventOptions): NativeEvent {
  return Object.assign(new NativeEvent(), data, { options });
}

class NativeCalendar {
  [field: string]: unknown;

  async createEvent(details: Details) {
    nativeCall('CalendarNext', 'createEvent', [this.id, details]);
    const id = newId();
    if (Platform.OS === 'android') {
      // ExpoCalendar.createEvent (next/ExpoCalendar.kt, lines 63-72).
      const row: ProviderEventRow = {
        _id: id,
        calendar_id: String(this.id),
        title: null,
        description: null,
        eventLocation: null,
        dtstart: null,
        dtend: null,
        duration: null,
        rrule: null,
        allDay: 0,
        eventTimezone: null,
        ...contentValues(details, false),
      };
      validateEventRow(row);
      androidProvider.events.set(id, row);
      insertReminders(id, details.alarms);
      return eventObject(androidEventData(row));
    }
    // createEvent (CalendarNextModule.swift, lines 302-322).
    requireAccess('event');
    const event: EventKitEvent = {
      id,
      calendarId: String(this.id),
      title: null,
      notes: null,
      location: null,
      start: 0,
      end: 0,
      frequency: null,
      alarmOffsets: [],
      absoluteAlarms: [],
      endsBefore: null,
      detached: new Map(),
      allDay: false,
    };
    applyRecord(event, details, []);
    eventKit.events.set(id, event);
    return eventObject(eventKitData(event));
  }

  /** Both systems remove a calendar's events with it. */
  async delete() {
    const id = String(this.id);
    nativeCall('CalendarNext', 'deleteCalendar', [id]);
    if (!nativeCalendars.delete(id)) throw new Error(`Calendar with id ${id} could not be found`);
    for (const [eventId, row] of androidProvider.events) {
      if (row.calendar_id !== id) continue;
      androidProvider.events.delete(eventId);
      androidProvider.reminders = androidProvider.reminders.filter((r) => r.event_id !== eventId);
    }
    for (const [eventId, event] of eventKit.events) {
      if (event.calendarId === id) eventKit.events.delete(eventId);
    }
  }
}

/** Calendars created through the library, by id, in the order they were made. */
export const nativeCalendars = new Map<string, Details>();
let nextCalendar = 1;

function calendarObject(fields: Details): NativeCalendar {
  return Object.assign(new NativeCalendar(), fields);
}

installNativeModule('CalendarNext', {
  ExpoCalendar: NativeCalendar,
  ExpoCalendarEvent: NativeEvent,
  // Never used by the app; the library only extends them.
  ExpoCalendarAttendee: class NativeAttendee {
    async update() {}
    async delete() {}
  },
  ExpoCalendarReminder: class NativeReminder {
    async update() {}
    async delete() {}
  },
  async getCalendars(...args: unknown[]) {
    const [type] = args;
    if (Platform.OS === 'ios') {
      // getCalendars (CalendarNextModule.swift, lines 41-58): without a type the reminder lists
      // are listed too, which needs the Reminders access.
      if (type !== 'reminder') requireAccess('event');
      if (type !== 'event') requireAccess('reminder');
    } else if (type === 'reminder') {
      // ExpoCalendar.getAll (next/ExpoCalendar.kt, lines 115-126).
      throw new Error('Calendars of type `reminder` are not supported on Android');
    }
    const answer = nativeCall('CalendarNext', 'getCalendars', args, () => [
      ...nativeCalendars.values(),
    ]);
    return (answer as Details[]).map(calendarObject);
  },
  async createCalendar(details: Details) {
    nativeCall('CalendarNext', 'createCalendar', [details]);
    const calendar = { ...details, id: `calendar-${nextCalendar++}` };
    nativeCalendars.set(calendar.id, calendar);
    return calendarObject(calendar);
  },
  async getCalendarById(id: string) {
    nativeCall('CalendarNext', 'getCalendarById', [id]);
    return calendarObject({ id });
  },
  async getEventById(id: string) {
    nativeCall('CalendarNext', 'getEventById', [id]);
    if (Platform.OS === 'android') {
      // ExpoCalendarEvent.findById (next/ExpoCalendarEvent.kt, lines 139-153) answers null.
      const row = androidProvider.events.get(id);
      return row ? eventObject(androidEventData(row)) : null;
    }
    // getEventById (CalendarNextModule.swift, lines 156-163): a series at its first occurrence.
    requireAccess('event');
    const event = eventKit.events.get(id);
    if (!event) throw new Error(`Event with id ${id} could not be found`);
    return eventObject(eventKitData(event));
  },
  async listEvents(calendarIds: string[], startDate: string, endDate: string) {
    nativeCall('CalendarNext', 'listEvents', [calendarIds, startDate, endDate]);
    const from = millis(startDate, 'startDate');
    const to = millis(endDate, 'endDate');
    if (Platform.OS === 'android')
      return androidInstances(calendarIds, from, to).map((d) => eventObject(d));
    // listEvents (CalendarNextModule.swift, lines 126-154).
    requireAccess('event');
    const found = [...eventKit.events.values()]
      .filter((event) => calendarIds.includes(event.calendarId))
      .flatMap((event) => eventKitOccurrences(event, from, to));
    return found
      .sort((a, b) => Date.parse(String(a.startDate)) - Date.parse(String(b.startDate)))
      .map((data) => eventObject(data));
  },
  async getCalendarPermissions(...args: unknown[]) {
    return nativeCall('CalendarNext', 'getCalendarPermissions', args);
  },
  async requestCalendarPermissions(...args: unknown[]) {
    return nativeCall('CalendarNext', 'requestCalendarPermissions', args);
  },
  async getRemindersPermissions() {
    return nativeCall('CalendarNext', 'getRemindersPermissions', []);
  },
  async requestRemindersPermissions() {
    return nativeCall('CalendarNext', 'requestRemindersPermissions', []);
  },
});

export function resetNativeEvents(): void {
  androidProvider.events.clear();
  androidProvider.reminders = [];
  androidProvider.cancelled = [];
  eventKit.events.clear();
  eventKit.access = { event: true, reminder: false };
  nativeCalendars.clear();
  nextCalendar = 1;
}
