const HALF_HOUR_MS = 30 * 60 * 1000;

/**
 * The hours of the timeline under an event's details: from its start's hour (from the half hour
 * before it) to its end's hour (to the half hour after it), at least one hour. Half hours are
 * counted on the universal time scale. An event whose end hour comes before its start hour runs
 * past midnight; its timeline runs to the end of the start's day.
 */
export function detailsTimelineHours(
  startDate: Date,
  endDate: Date,
): { start: number; end: number } {
  let start = startDate.getHours();
  if (start > 0) {
    start = new Date(Math.floor(startDate.getTime() / HALF_HOUR_MS) * HALF_HOUR_MS).getHours();
  }
  let end = endDate.getHours();
  if (end < 23) {
    end = new Date(Math.ceil(endDate.getTime() / HALF_HOUR_MS) * HALF_HOUR_MS).getHours();
  }
  if (end === start) end += 1;
  if (end < start) end = 24;
  return { start, end };
}
