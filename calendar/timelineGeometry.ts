import { HOUR_HEIGHT } from './packEvents';

/** Height of one text line in an event box. */
export const BOX_LINE_HEIGHT = 17;
/** Where the hour lines (and the now line) begin. */
export const LINE_LEFT = 34;
/** Where the event boxes begin. */
export const EVENTS_LEFT = 45;

export interface TimelineGrid {
  /** Height of the hour grid. */
  calendarHeight: number;
  /** Height of the scrolled content: the grid and a little room below it. */
  contentHeight: number;
  /** Hour labels with the top of their text. */
  labels: { text: string; top: number }[];
  /** Tops of the full-hour lines. */
  hourLines: number[];
  /** Tops of the half-hour lines. */
  halfHourLines: number[];
}

/** The grid of a timeline from hour `start` to hour `end`. */
export function timelineGrid(start: number, end: number): TimelineGrid {
  const calendarHeight = HOUR_HEIGHT * (end - start);
  const labels: TimelineGrid['labels'] = [];
  const hourLines: number[] = [];
  const halfHourLines: number[] = [];
  for (let hour = start; hour <= end; hour++) {
    const n = hour - start;
    if (hour !== start) {
      labels.push({ text: hour === 24 ? '0' : String(hour), top: HOUR_HEIGHT * n - 6 });
      hourLines.push(HOUR_HEIGHT * n);
    }
    if (hour < end) halfHourLines.push(HOUR_HEIGHT * (n + 0.5));
  }
  return { calendarHeight, contentHeight: calendarHeight + 10, labels, hourLines, halfHourLines };
}

/** How many text lines fit a box: the title, then summary lines, then the time range. */
export function boxLines(height: number): number {
  return Math.floor(height / BOX_LINE_HEIGHT);
}

/** The first scroll offset: one hour above the topmost box, or 0 when that is not below 0. */
export function firstScrollY(tops: readonly number[]): number {
  const y = Math.min(...tops) - HOUR_HEIGHT;
  return Number.isFinite(y) && y > 0 ? y : 0;
}

/** Where the now line lies on a grid starting at hour `start`. */
export function nowLineTop(now: Date, start: number): number {
  return HOUR_HEIGHT * (now.getHours() - start) + (HOUR_HEIGHT * now.getMinutes()) / 60;
}
