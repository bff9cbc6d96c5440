/*
 * Checks that catalog words reach the browser's date picker and alert dialog in English and
 * Polish. Each drawing case sets the shared platform texts and the dayjs locale before it renders,
 * and the hook below puts both back to English.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/pl';

import { translate } from '@/i18n/translate';
import { createAlertQueue } from '@/platform/alert/alertQueue';
import { WebAlertHost } from '@/platform/alert/WebAlertHost';
import { webPickers } from '@/platform/pickers/webPickers';
import { ENGLISH_PLATFORM_TEXTS, setPlatformTexts } from '@/platform/texts';

import { platformTextsOf } from './platformTextsOf';

// Both settings outlive a test, so without this the Polish case would leave its words behind.
afterEach(() => {
  setPlatformTexts(ENGLISH_PLATFORM_TEXTS);
  dayjs.locale('en');
});

describe('platformTextsOf', () => {
  it('gives platform/ exactly its own English words in English', () => {
    // Ties the catalog's English to the built-in defaults: a word changed in only one of them
    // fails here.
    expect(platformTextsOf((key) => translate('en', key))).toEqual(ENGLISH_PLATFORM_TEXTS);
  });

  it.each([
    ['en', ['Choose a date', 'Monday, January 1, 2024', 'Cancel', 'OK'], 'Dismiss'],
    ['pl', ['Wybierz datę', 'poniedziałek, 1 stycznia 2024', 'Anuluj', 'OK'], 'Zamknij'],
  ] as const)(
    '%s: the browser picker and dialog draw the words handed in',
    (language, picker, dismiss) => {
      setPlatformTexts(platformTextsOf((key) => translate(language, key)));
      dayjs.locale(language);
      // Month 0 is January, so both rows spell out the same local day.
      const shownPicker = render(
        <webPickers.DateTimePicker mode="date" value={new Date(2024, 0, 1)} onAnswer={jest.fn()} />,
      );
      for (const text of picker) expect(screen.getByText(text)).toBeTruthy();
      shownPicker.unmount();

      const queue = createAlertQueue();
      render(<WebAlertHost queue={queue} />);
      act(() => queue.show('Title', 'Message', undefined, { cancelable: true }));
      expect(screen.getByLabelText(dismiss, { includeHiddenElements: true })).toBeTruthy();
    },
  );
});
