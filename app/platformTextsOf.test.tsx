import { act, render, screen } from '@testing-library/react-native';

import { translate } from '@/i18n/translate';
import { createAlertQueue } from '@/platform/alert/alertQueue';
import { WebAlertHost } from '@/platform/alert/WebAlertHost';
import { pickers } from '@/platform/pickers/index.web';
import { ENGLISH_PLATFORM_TEXTS, setPlatformTexts } from '@/platform/texts';

import { platformTextsOf } from './platformTextsOf';

afterEach(() => setPlatformTexts(ENGLISH_PLATFORM_TEXTS));

describe('platformTextsOf', () => {
  it('gives platform/ exactly its own English words in English', () => {
    expect(platformTextsOf((key) => translate('en', key))).toEqual(ENGLISH_PLATFORM_TEXTS);
  });

  it.each([
    ['en', ['Choose a date', 'Cancel', 'OK'], 'Dismiss'],
    ['pl', ['Wybierz datę', 'Anuluj', 'OK'], 'Zamknij'],
  ] as const)(
    '%s: the browser picker and dialog draw the words handed in',
    (language, picker, dismiss) => {
      setPlatformTexts(platformTextsOf((key) => translate(language, key)));
      const shownPicker = render(
        <pickers.DateTimePicker mode="date" value={new Date(2024, 0, 1)} onAnswer={jest.fn()} />,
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
