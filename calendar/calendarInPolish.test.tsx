import { act, render, screen } from '@testing-library/react-native';

import type { Language, MessageKey } from '@/i18n/catalog';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { translate, type MessageParams } from '@/i18n/translate';
import { calendarStoreFake } from '@/platform/calendarStore/fake';
import { APP_CALENDAR_DETAILS } from '@/calendar/findOrCreateCalendar';

import { formatCalendarDate, type CalendarDateForm } from './calendarDates';
import { EventEditor } from './EventEditorScreen';
import { eventCountText } from './eventCountText';
import { MonthScreen } from './MonthScreen';
import { notesText } from './notesText';
import { testNavigation } from './testNavigation';

describe('eventCountText', () => {
  it.each([
    ['en', 0, ' '],
    ['en', 1, '1 event'],
    ['en', 2, '2 events'],
    ['en', 11, '11 events'],
    ['pl', 0, ' '],
    ['pl', 1, '1 wydarzenie'],
    ['pl', 3, '3 wydarzenia'],
    ['pl', 5, '5 wydarzeń'],
    ['pl', 12, '12 wydarzeń'],
    ['pl', 22, '22 wydarzenia'],
  ] as const)('%s: %i events read %p', (language, count, text) => {
    const t = (key: MessageKey, params?: MessageParams) => translate(language, key, params);
    expect(eventCountText(count, language, t)).toBe(text);
  });
});

describe('formatCalendarDate', () => {
  const date = new Date(2021, 4, 6, 9, 30);
  it.each([
    ['en', 'full', 'Thursday, May 6, 2021'],
    ['en', 'short', 'Thursday, May 6, 2021'],
    ['en', 'dayMonth', 'May 6'],
    ['pl', 'full', 'czwartek, 6 maja 2021'],
    ['pl', 'short', 'czwartek, 6 maj 2021'],
    ['pl', 'dayMonth', '6 maja'],
  ] as [Language, CalendarDateForm, string][])('%s %s', (language, form, text) => {
    expect(formatCalendarDate(date, form, language)).toBe(text);
  });
});

describe('notesText', () => {
  it.each([
    ['en', 'Meeting - A - 12', 'Meeting - A - 12'],
    ['en', 'Lecture - ', 'Lecture - '],
    ['pl', 'Meeting - A - 12', 'Spotkanie - A - 12'],
    ['pl', 'Lecture', 'Wykład'],
    ['pl', 'Exam - 3', 'Exam - 3'],
    ['pl', 'Lectures on Monday', 'Lectures on Monday'],
    ['pl', '', ''],
    ['pl', null, ''],
  ] as const)('%s shows %p as %p', (language, notes, text) => {
    expect(notesText(notes, (key) => translate(language, key))).toBe(text);
  });
});

describe('calendar screens in Polish', () => {
  let calendar = { id: '', title: 'Ardel Calendar' };

  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2021, 2, 10, 10, 17) });
    calendar = {
      id: await calendarStoreFake.backing.createCalendar(APP_CALENDAR_DETAILS),
      title: 'Ardel Calendar',
    };
    for (const hour of [9, 11]) {
      await calendarStoreFake.backing.createEvent(calendar.id, {
        title: 'Anatomy',
        startDate: new Date(2021, 2, 10, hour),
        endDate: new Date(2021, 2, 10, hour + 1),
        location: '',
        notes: 'Lecture',
      });
    }
  });

  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'the month',
      () => <MonthScreen navigation={testNavigation()} screenData={{ calendar }} />,
      ['Marzec', 'pon', 'ndz', '2 wydarzenia'],
      ['March', 'Mon', '2 events'],
    ],
    [
      'the editor',
      () => <EventEditor navigation={testNavigation<'add_event'>()} calendar={calendar} />,
      ['Tytuł', 'Rodzaj', 'Numer sali', 'Powtarzanie', 'środa, 10 mar 2021'],
      ['Title', 'Room number', 'Wednesday, Mar 10, 2021'],
    ],
  ])('draws %s in Polish', async (_name, Screen, polish, english) => {
    render(
      <LanguageProvider language="pl">
        <Screen />
      </LanguageProvider>,
    );
    await act(async () => undefined);
    for (const text of polish) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of english) expect(screen.queryByText(text)).toBeNull();
  });
});
