/** The parts of a feed's text that are read one by one. */
export interface FeedEntries {
  /** Each VTIMEZONE block, lines unfolded, BEGIN and END included. */
  timezones: string[];
  /** Each VEVENT block, lines unfolded, BEGIN and END included. */
  events: string[];
  /** The calendar's own X-WR-CALNAME, unescaped; absent when the feed has none. */
  name?: string;
  /** Whether the text begins as an iCalendar does (BEGIN:VCALENDAR). */
  isCalendar: boolean;
}

function unescapeText(value: string): string {
  return value.replace(/\\([\\;,nN])/g, (_, character: string) =>
    character === 'n' || character === 'N' ? '\n' : character,
  );
}

/**
 * Splits a feed into its time zones and events, so that one entry the library cannot read is
 * skipped alone rather than failing the whole feed. Folded lines (a line break followed by a
 * space or a tab) are joined first.
 */
export function feedEntries(text: string): FeedEntries {
  const lines = text
    .replace(/^\uFEFF/, '')
    .replace(/\r?\n[ \t]/g, '')
    .split(/\r?\n/);
  const firstLine = lines.find((line) => line.trim() !== '');
  const entries: FeedEntries = {
    timezones: [],
    events: [],
    isCalendar: firstLine?.trim().toUpperCase() === 'BEGIN:VCALENDAR',
  };
  let block: string[] | undefined;
  let kind: 'VTIMEZONE' | 'VEVENT' | undefined;
  let depth = 0;
  for (const line of lines) {
    const upper = line.trim().toUpperCase();
    if (block && kind) {
      block.push(line);
      if (upper.startsWith('BEGIN:')) depth++;
      else if (upper.startsWith('END:')) depth--;
      if (depth === 0) {
        (kind === 'VEVENT' ? entries.events : entries.timezones).push(block.join('\r\n'));
        block = undefined;
        kind = undefined;
      }
      continue;
    }
    if (upper === 'BEGIN:VEVENT' || upper === 'BEGIN:VTIMEZONE') {
      kind = upper === 'BEGIN:VEVENT' ? 'VEVENT' : 'VTIMEZONE';
      block = [line];
      depth = 1;
    } else if (entries.name === undefined && /^X-WR-CALNAME[;:]/i.test(line)) {
      const name = unescapeText(line.slice(line.indexOf(':') + 1)).trim();
      if (name !== '') entries.name = name;
    }
  }
  // An entry cut off by the end of the text is unreadable.
  if (block && kind === 'VEVENT') entries.events.push(block.join('\r\n'));
  return entries;
}
