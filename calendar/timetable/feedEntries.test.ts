import { feedEntries } from './feedEntries';

describe('feedEntries', () => {
  it.each([
    ['CRLF line ends', '\r\n'],
    ['LF line ends, as some servers write', '\n'],
  ])('splits a feed with %s into its zones and events', (_, end) => {
    const text = [
      '\uFEFFBEGIN:VCALENDAR',
      'X-WR-CALNAME;VALUE=TEXT:Grupa 3\\, rok 1',
      'BEGIN:VTIMEZONE',
      'TZID:Europe/Warsaw',
      'BEGIN:STANDARD',
      'END:STANDARD',
      'END:VTIMEZONE',
      'BEGIN:VEVENT',
      'SUMMARY:Anatomia –',
      '\t wykład',
      'BEGIN:VALARM',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
    ].join(end);
    const entries = feedEntries(text);
    expect(entries).toMatchObject({ isCalendar: true, name: 'Grupa 3, rok 1' });
    expect(entries.timezones).toHaveLength(1);
    expect(entries.events).toEqual([
      [
        'BEGIN:VEVENT',
        'SUMMARY:Anatomia – wykład',
        'BEGIN:VALARM',
        'END:VALARM',
        'END:VEVENT',
      ].join('\r\n'),
    ]);
  });

  it('keeps an event cut off by the end of the text, to be counted as unreadable', () => {
    const entries = feedEntries('BEGIN:VCALENDAR\r\nBEGIN:VEVENT\r\nSUMMARY:Cut');
    expect(entries.events).toEqual(['BEGIN:VEVENT\r\nSUMMARY:Cut']);
  });
});
