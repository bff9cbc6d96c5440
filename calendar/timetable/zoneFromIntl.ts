const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

type OffsetAt = (utc: number) => number;

/** The zone's offset from UTC in minutes at an instant, by the platform's own time zone data. */
function offsetReader(tzid: string): OffsetAt | undefined {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: tzid,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
  } catch {
    return undefined;
  }
  return (utc) => {
    const parts: Record<string, number> = {};
    for (const part of format.formatToParts(new Date(utc))) parts[part.type] = Number(part.value);
    const wall = Date.UTC(
      parts.year ?? 0,
      (parts.month ?? 1) - 1,
      parts.day ?? 1,
      parts.hour ?? 0,
      parts.minute ?? 0,
    );
    return Math.round((wall - Math.floor(utc / MINUTE_MS) * MINUTE_MS) / MINUTE_MS);
  };
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${sign}${pad(Math.floor(size / 60))}${pad(size % 60)}`;
}

/** A local time as iCalendar writes it: 20261025T030000. */
function localText(utc: number, offset: number): string {
  return new Date(utc + offset * MINUTE_MS)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}Z$/, '');
}

/**
 * A VTIMEZONE for a zone the feed names but does not define, made from the platform's time zone
 * data between `from` and `to`: one observance for each change of offset. Undefined for a name
 * the platform does not know (such a zone's times are then read as local times).
 */
export function zoneFromIntl(tzid: string, from: number, to: number): string | undefined {
  const offsetAt = offsetReader(tzid);
  if (!offsetAt) return undefined;
  const observance = (at: number, before: number, after: number) => [
    'BEGIN:STANDARD',
    `DTSTART:${localText(at, before)}`,
    `TZOFFSETFROM:${offsetText(before)}`,
    `TZOFFSETTO:${offsetText(after)}`,
    'END:STANDARD',
  ];
  let offset = offsetAt(from);
  const lines = ['BEGIN:VTIMEZONE', `TZID:${tzid}`, ...observance(from, offset, offset)];
  for (let day = from + DAY_MS; day <= to; day += DAY_MS) {
    const next = offsetAt(day);
    if (next === offset) continue;
    // The change lies within the day before: narrowed down to the minute.
    let low = day - DAY_MS;
    let high = day;
    while (high - low > MINUTE_MS) {
      const middle = low + Math.floor((high - low) / 2 / MINUTE_MS) * MINUTE_MS;
      if (offsetAt(middle) === offset) low = middle;
      else high = middle;
    }
    lines.push(...observance(high, offset, next));
    offset = next;
  }
  lines.push('END:VTIMEZONE');
  return lines.join('\r\n');
}
