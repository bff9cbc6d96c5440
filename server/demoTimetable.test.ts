/**
 * @jest-environment node
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import ICAL from 'ical.js';

import { demoTimetable, DEMO_TIMETABLE_FILE } from './demoTimetable';

/**
 * `start` is the parser's own text: a bare date such as 2027-01-01 for an all-day lesson, with
 * T08:00:00 added for a timed one, so text order can stand for time order.
 */
interface Lesson {
  uid: string;
  summary: string;
  start: string;
  location: string;
  cancelled: boolean;
  allDay: boolean;
}

/** Every occurrence of the feed in the week of `from`, as a reader of the feed sees it. */
function weekOf(feed: string, from: Date): Lesson[] {
  const calendar = new ICAL.Component(ICAL.parse(feed));
  const zone = calendar.getFirstSubcomponent('vtimezone')!;
  // compare() works in UTC, so the zone the lesson times name must be known before they are set
  // against the week's bounds.
  ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  const weekStart = ICAL.Time.fromJSDate(from, true);
  const weekEnd = weekStart.clone();
  weekEnd.adjust(7, 0, 0, 0);
  const events = calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent));
  const lessons: Lesson[] = [];
  // Exceptions are not expanded on their own, or a moved lesson would count twice. Each is tied to
  // the event with its uid, and getOccurrenceDetails then answers with the exception's time and
  // text.
  for (const event of events.filter((candidate) => !candidate.isRecurrenceException())) {
    for (const exception of events.filter((other) => other.uid === event.uid && other !== event)) {
      event.relateException(exception);
    }
    const iterator = event.iterator();
    for (let next = iterator.next(); next; next = iterator.next()) {
      // Occurrences come in order, so the first one past the week ends the loop, even for a rule
      // without an end. `next` is the planned time; a moved one shows only in the details.
      if (next.compare(weekEnd) >= 0) break;
      const details = event.getOccurrenceDetails(next);
      if (details.endDate.compare(weekStart) <= 0) continue;
      lessons.push({
        uid: event.uid,
        summary: details.item.summary,
        start: details.startDate.toString(),
        location: details.item.location ?? '',
        cancelled: details.item.component.getFirstPropertyValue('status') === 'CANCELLED',
        allDay: details.startDate.isDate,
      });
    }
  }
  return lessons.sort((a, b) => a.start.localeCompare(b.start));
}

function mondayOf(date: Date): Date {
  const monday = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
  // Steps back by the days since Monday: for Saturday 2027-10-30, (6 + 6) % 7 = 5 gives
  // 2027-10-25. Sunday is 0 and goes back 6 days; Monday stays.
  monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7));
  return monday;
}

const campusPlaces = async () =>
  (
    JSON.parse(await readFile(join(__dirname, 'fixtures', 'campus-places.json'), 'utf8')) as {
      post_title: string;
    }[]
  ).map((place) => place.post_title);

describe('the demo timetable', () => {
  // A Thursday whose week runs into the next year, a Monday, and a late Saturday hours before the
  // autumn clock change.
  it.each(['2026-12-31T12:00:00Z', '2027-03-29T07:00:00Z', '2027-10-30T23:30:00Z'])(
    'puts the current week (%s) in the term, with its exceptions',
    async (today) => {
      const now = new Date(today);
      const monday = mondayOf(now);
      const day = (offset: number) => {
        const date = new Date(monday.getTime() + offset * 86_400_000);
        return date.toISOString().slice(0, 10);
      };
      const week = weekOf(await demoTimetable(now), monday);
      const timed = week.filter((lesson) => !lesson.allDay && !lesson.cancelled);
      // Monday's lecture is left out by EXDATE; Tuesday's class moved to Thursday at noon.
      expect(week.some((lesson) => lesson.uid.startsWith('anatomy'))).toBe(false);
      expect(week.find((lesson) => lesson.uid.startsWith('biochemistry'))).toMatchObject({
        start: `${day(3)}T12:00:00`,
        summary: 'Biochemia – ćwiczenia (termin przeniesiony)',
      });
      // A cancelled lesson stays in the feed and carries its status, while an EXDATE removes the
      // occurrence altogether.
      expect(week.find((lesson) => lesson.uid.startsWith('physiology'))).toMatchObject({
        start: `${day(2)}T12:15:00`,
        cancelled: true,
      });
      expect(timed.find((lesson) => lesson.uid.startsWith('latin'))?.start).toBe(
        `${day(4)}T08:00:00`,
      );
      expect(week.find((lesson) => lesson.allDay)).toMatchObject({
        start: day(4),
        summary: 'Święto Uczelni – godziny rektorskie od 12:00',
      });
      // Every lesson names a campus place before the comma, for "Show on map".
      const places = await campusPlaces();
      for (const lesson of timed) {
        // The parser has already turned the escaped comma into a plain one. On an array, toContain
        // wants an equal title, not a part of one, so the text before the comma must match
        // exactly.
        expect(places).toContain(lesson.location.split(',')[0]);
      }
    },
  );

  it('keeps a lesson at its local time across the clock change', async () => {
    // The week in which the term's autumn Sunday of the clock change falls.
    const now = new Date('2027-11-03T10:00:00Z');
    const feed = await demoTimetable(now);
    // One feed is read for the weeks on either side of Sunday 31 October. The start is local text,
    // so it must read 08:00 in both.
    const before = weekOf(feed, new Date('2027-10-25T00:00:00Z'));
    const after = weekOf(feed, new Date('2027-11-01T00:00:00Z'));
    const latin = (week: Lesson[]) => week.find((lesson) => lesson.uid.startsWith('latin'))?.start;
    expect(latin(before)).toMatch(/T08:00:00$/);
    expect(latin(after)).toMatch(/T08:00:00$/);
  });

  it('is written as a feed in the wild is: folded lines, escaped commas, Polish letters', async () => {
    const text = await readFile(DEMO_TIMETABLE_FILE, 'utf8');
    expect(text).toMatch(/\r\n [^\r\n]/);
    expect(text).toContain('LOCATION:Department of Anatomy\\, ');
    // The limit counts bytes without the line break, and a letter such as ł takes two in UTF-8.
    expect(text.split('\r\n').every((line) => Buffer.byteLength(line) <= 75)).toBe(true);
    const calendar = new ICAL.Component(ICAL.parse(await demoTimetable()));
    expect(calendar.getFirstPropertyValue('x-wr-calname')).toBe(
      'Plan zajęć – kierunek lekarski rok 2',
    );
    // Subcomponents keep the file's order, so this event must stay the first in the feed.
    const lecture = calendar.getAllSubcomponents('vevent')[0]!;
    expect(lecture.getFirstPropertyValue('description')).toContain('Łukasz Wójcik. Obecność');
  });
});
