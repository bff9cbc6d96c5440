import { feed, vevent } from './fixtures/warsawZone';
import {
  MAX_OCCURRENCES,
  NotACalendarError,
  feedWindow,
  readFeed,
  type FeedWindow,
} from './readFeed';

const WINDOW: FeedWindow = {
  start: new Date('2026-01-01T00:00:00Z'),
  end: new Date('2027-01-01T00:00:00Z'),
};

const never = { due: () => false, pause: async () => undefined };

async function read(text: string, window = WINDOW) {
  return readFeed(text, window, never);
}

const starts = (contents: Awaited<ReturnType<typeof read>>) =>
  contents.occurrences.map((occurrence) => occurrence.start.toISOString());

describe('readFeed', () => {
  it.each([
    [
      'a weekly lesson with COUNT',
      vevent(
        'UID:a',
        'DTSTART:20260302T081500Z',
        'DTEND:20260302T094500Z',
        'RRULE:FREQ=WEEKLY;COUNT=3',
      ),
      ['2026-03-02T08:15:00.000Z', '2026-03-09T08:15:00.000Z', '2026-03-16T08:15:00.000Z'],
    ],
    [
      'a weekly lesson with UNTIL',
      vevent(
        'UID:a',
        'DTSTART:20260302T081500Z',
        'DTEND:20260302T094500Z',
        'RRULE:FREQ=WEEKLY;UNTIL=20260316T081500Z',
      ),
      ['2026-03-02T08:15:00.000Z', '2026-03-09T08:15:00.000Z', '2026-03-16T08:15:00.000Z'],
    ],
    [
      'every other week (INTERVAL)',
      vevent(
        'UID:a',
        'DTSTART:20260302T081500Z',
        'DTEND:20260302T094500Z',
        'RRULE:FREQ=WEEKLY;INTERVAL=2;COUNT=3',
      ),
      ['2026-03-02T08:15:00.000Z', '2026-03-16T08:15:00.000Z', '2026-03-30T08:15:00.000Z'],
    ],
    [
      'two days a week (BYDAY)',
      vevent(
        'UID:a',
        'DTSTART:20260302T081500Z',
        'DTEND:20260302T094500Z',
        'RRULE:FREQ=WEEKLY;BYDAY=MO,TH;COUNT=4',
      ),
      [
        '2026-03-02T08:15:00.000Z',
        '2026-03-05T08:15:00.000Z',
        '2026-03-09T08:15:00.000Z',
        '2026-03-12T08:15:00.000Z',
      ],
    ],
    [
      'an excluded date (EXDATE)',
      vevent(
        'UID:a',
        'DTSTART;TZID=Europe/Warsaw:20260302T081500',
        'DTEND;TZID=Europe/Warsaw:20260302T094500',
        'RRULE:FREQ=WEEKLY;COUNT=3',
        'EXDATE;TZID=Europe/Warsaw:20260309T081500',
      ),
      ['2026-03-02T07:15:00.000Z', '2026-03-16T07:15:00.000Z'],
    ],
    [
      'an occurrence moved by RECURRENCE-ID',
      [
        vevent(
          'UID:a',
          'DTSTART:20260302T081500Z',
          'DTEND:20260302T094500Z',
          'RRULE:FREQ=WEEKLY;COUNT=3',
        ),
        vevent(
          'UID:a',
          'RECURRENCE-ID:20260309T081500Z',
          'DTSTART:20260310T120000Z',
          'DTEND:20260310T133000Z',
          'SUMMARY:Moved',
        ),
      ].join('\r\n'),
      ['2026-03-02T08:15:00.000Z', '2026-03-10T12:00:00.000Z', '2026-03-16T08:15:00.000Z'],
    ],
    [
      'a cancelled occurrence',
      [
        vevent(
          'UID:a',
          'DTSTART:20260302T081500Z',
          'DTEND:20260302T094500Z',
          'RRULE:FREQ=WEEKLY;COUNT=3',
        ),
        vevent(
          'UID:a',
          'RECURRENCE-ID:20260309T081500Z',
          'DTSTART:20260309T081500Z',
          'DTEND:20260309T094500Z',
          'STATUS:CANCELLED',
        ),
      ].join('\r\n'),
      ['2026-03-02T08:15:00.000Z', '2026-03-16T08:15:00.000Z'],
    ],
    [
      'a cancelled single entry',
      vevent('UID:a', 'DTSTART:20260302T081500Z', 'DTEND:20260302T094500Z', 'STATUS:CANCELLED'),
      [],
    ],
    [
      'Warsaw 08:15 across the spring clock change (UTC+1 to UTC+2)',
      vevent(
        'UID:a',
        'DTSTART;TZID=Europe/Warsaw:20260323T081500',
        'DTEND;TZID=Europe/Warsaw:20260323T094500',
        'RRULE:FREQ=WEEKLY;COUNT=2',
      ),
      ['2026-03-23T07:15:00.000Z', '2026-03-30T06:15:00.000Z'],
    ],
    [
      'Warsaw 08:15 across the autumn clock change (UTC+2 to UTC+1)',
      vevent(
        'UID:a',
        'DTSTART;TZID=Europe/Warsaw:20261019T081500',
        'DTEND;TZID=Europe/Warsaw:20261019T094500',
        'RRULE:FREQ=WEEKLY;COUNT=2',
      ),
      ['2026-10-19T06:15:00.000Z', '2026-10-26T07:15:00.000Z'],
    ],
    [
      'only the occurrences inside the window',
      vevent(
        'UID:a',
        'DTSTART:20251215T081500Z',
        'DTEND:20251215T094500Z',
        'RRULE:FREQ=WEEKLY;COUNT=4',
      ),
      ['2026-01-05T08:15:00.000Z'],
    ],
  ])('%s', async (_, entries, expected) => {
    expect(starts(await read(feed(entries)))).toEqual(expected);
  });

  it.each([
    [
      'Warsaw',
      'Europe/Warsaw',
      '20260323T081500',
      ['2026-03-23T07:15:00.000Z', '2026-03-30T06:15:00.000Z'],
    ],
    [
      'New York',
      'America/New_York',
      '20260302T090000',
      ['2026-03-02T14:00:00.000Z', '2026-03-09T13:00:00.000Z'],
    ],
  ])(
    'reads a zone the feed names but does not define (%s) by the platform’s own data',
    async (_, tzid, start, expected) => {
      const text = [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        vevent(`UID:z`, `DTSTART;TZID=${tzid}:${start}`, 'RRULE:FREQ=WEEKLY;COUNT=2'),
        'END:VCALENDAR',
      ].join('\r\n');
      expect(starts(await read(text))).toEqual(expected);
    },
  );

  it('reads floating times as local times and whole days as local days', async () => {
    const contents = await read(
      feed(
        vevent('UID:f', 'DTSTART:20260302T081500', 'DTEND:20260302T094500', 'SUMMARY:Floating'),
        vevent(
          'UID:d',
          'DTSTART;VALUE=DATE:20260310',
          'DTEND;VALUE=DATE:20260312',
          "SUMMARY:Rector's days",
        ),
        vevent('UID:e', 'DTSTART;VALUE=DATE:20260320', 'SUMMARY:One day, no end'),
      ),
    );
    const [floating, days, oneDay] = contents.occurrences;
    expect(floating).toMatchObject({
      start: new Date(2026, 2, 2, 8, 15),
      end: new Date(2026, 2, 2, 9, 45),
      allDay: false,
    });
    expect(days).toMatchObject({
      start: new Date(2026, 2, 10),
      end: new Date(2026, 2, 12),
      allDay: true,
    });
    expect(oneDay).toMatchObject({ start: new Date(2026, 2, 20), end: new Date(2026, 2, 21) });
  });

  it('joins folded lines and keeps Polish letters and escaped commas', async () => {
    const contents = await read(
      feed(
        'X-WR-CALNAME:Plan zajęć\\, grupa 3',
        vevent(
          'UID:a',
          'DTSTART:20260302T081500Z',
          'DTEND:20260302T094500Z',
          'SUMMARY:Anatomia prawidłowa człowieka – ćwiczenia z preparatów zwłok',
          ' owych',
          'LOCATION:Collegium Anatomicum\\, sala 12\\, ul. Żeligowskiego 7/9',
          'DESCRIPTION:Prowadzący: dr Łukasz Ślęzak\\nZabrać fartuch',
        ),
      ),
    );
    expect(contents.name).toBe('Plan zajęć, grupa 3');
    expect(contents.occurrences[0]).toMatchObject({
      title: 'Anatomia prawidłowa człowieka – ćwiczenia z preparatów zwłokowych',
      location: 'Collegium Anatomicum, sala 12, ul. Żeligowskiego 7/9',
      description: 'Prowadzący: dr Łukasz Ślęzak\nZabrać fartuch',
    });
  });

  it('keeps a moved occurrence under the key of its original start', async () => {
    const series = vevent(
      'UID:lesson-1',
      'DTSTART:20260302T081500Z',
      'DTEND:20260302T094500Z',
      'RRULE:FREQ=WEEKLY;COUNT=2',
    );
    const before = await read(feed(series));
    const after = await read(
      feed(
        series,
        vevent(
          'UID:lesson-1',
          'RECURRENCE-ID:20260309T081500Z',
          'DTSTART:20260311T100000Z',
          'DTEND:20260311T113000Z',
        ),
      ),
    );
    expect(after.occurrences.map((o) => o.key)).toEqual(before.occurrences.map((o) => o.key));
    expect(after.occurrences[1]!.start).toEqual(new Date('2026-03-11T10:00:00Z'));
  });

  it('skips and counts entries that cannot be read, and reads the rest', async () => {
    const contents = await read(
      feed(
        vevent('UID:no-start', 'SUMMARY:No start'),
        vevent('UID:bad', 'DTSTART:2026-not-a-date', 'SUMMARY:Bad date'),
        vevent('UID:good', 'DTSTART:20260302T081500Z', 'DTEND:20260302T094500Z', 'SUMMARY:Good'),
        vevent('UID:backwards', 'DTSTART:20260302T081500Z', 'DTEND:20260301T094500Z'),
      ),
    );
    expect(contents.occurrences.map((o) => o.title)).toEqual(['Good']);
    expect(contents.unreadable).toBe(3);
  });

  it('keeps the first 5,000 occurrences by start and says more were left out', async () => {
    const contents = await read(
      feed(
        vevent(
          'UID:late',
          'DTSTART:20260601T080000Z',
          'DTEND:20260601T081000Z',
          'RRULE:FREQ=HOURLY',
        ),
        vevent('UID:early', 'DTSTART:20260102T080000Z', 'DTEND:20260102T081000Z', 'SUMMARY:Early'),
      ),
    );
    expect(contents.occurrences).toHaveLength(MAX_OCCURRENCES);
    expect(contents.occurrences[0]!.title).toBe('Early');
    expect(contents.truncated).toBe(true);
  });

  it.each([
    ['an HTML page', '<!doctype html><html><body>Log in</body></html>'],
    ['an empty answer', ''],
    ['JSON', '{"events": []}'],
  ])('refuses %s as not a calendar', async (_, text) => {
    await expect(read(text)).rejects.toBeInstanceOf(NotACalendarError);
  });

  it('runs from six months before today to twelve months after', () => {
    const window = feedWindow(new Date(2026, 0, 15, 13, 0));
    expect(window.start).toEqual(new Date(2025, 6, 15));
    expect(window.end).toEqual(new Date(2027, 0, 16));
  });
});
