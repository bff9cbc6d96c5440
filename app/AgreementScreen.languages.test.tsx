/*
 * Renders the privacy gate in English and Polish against a faked site, then checks how
 * startupError words a failed start. The gate part takes one screen through a served statement and
 * a second through a refused one. The startupError part renders nothing: it passes thrown values
 * in and compares either the Polish text or the bare message key.
 */
import { screen } from '@testing-library/react-native';

import { http } from '@/platform/http/fake';
import { renderInLanguage, resetLanguage } from '@/test/renderInLanguage';
import { translate } from '@/i18n/translate';
import { HttpError } from '@/platform/http/types';

import { AgreementScreen } from './AgreementScreen';
import { startupError } from './startupError';

const PRIVACY = 'http://localhost:8080/wp-json/wp/v2/pages/5844';

afterEach(resetLanguage);

describe('the privacy gate in each language', () => {
  it.each([
    ['en', 'Agree', 'The myOskel site could not hand over the privacy statement just now.'],
    ['pl', 'Zgadzam się', 'Serwis myOskel nie mógł teraz przekazać informacji o prywatności.'],
  ] as const)(
    '%s: the button, and the message when the statement is missing',
    async (language, agree, missing) => {
      http.on('GET', PRIVACY, { data: { content: { rendered: '<p>Statement</p>' } } });
      const shown = renderInLanguage(language, <AgreementScreen onAgree={jest.fn()} />);
      expect(await screen.findByLabelText(agree)).toBeTruthy();
      // The statement itself is the site's text, shown as sent.
      expect(screen.getByText('Statement')).toBeTruthy();
      // Removes the first gate, so that the message found below can come only from the second one,
      // whose fetch meets the 500.
      shown.unmount();

      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      http.on('GET', PRIVACY, { status: 500 });
      renderInLanguage(language, <AgreementScreen onAgree={jest.fn()} />);
      // Anchored at the start only, because each row holds just the first sentence and the
      // screen's text goes on after it.
      expect(await screen.findByText(new RegExp(`^${missing}`))).toBeTruthy();
    },
  );
});

describe('startupError', () => {
  it.each([
    [
      'an error',
      new TypeError('x is undefined'),
      'Ups, coś poszło nie tak\n\n\nTypeError: x is undefined',
    ],
    ['nothing', undefined, 'Ups, coś poszło nie tak\n\n\nNieznany błąd'],
    ['a value', 42, 'Ups, coś poszło nie tak\n\n\n42'],
    [
      'an error status of the site',
      new HttpError('Request failed with status code 503', 503),
      'Ups, coś poszło nie tak\n\n\nSerwis myOskel nie mógł teraz przekazać treści (błąd 503). Spróbuj ponownie za chwilę.',
    ],
    [
      'a site that did not answer in time',
      new HttpError('timeout', undefined, undefined, 'timeout'),
      'Ups, coś poszło nie tak\n\n\nSerwis myOskel nie odpowiada. Spróbuj ponownie za chwilę.',
    ],
  ])('writes %s in Polish', (_name, error, text) => {
    // The result is either finished text or a key with its params, so only the second kind goes
    // through translate; the 503 reaches the Polish sentence that way.
    const message = startupError(error);
    expect(
      typeof message === 'string' ? message : translate('pl', message.key, message.params),
    ).toBe(text);
  });

  it.each([
    [true, 'app.failed.siteSilent'],
    [false, 'app.failed.noNetwork'],
  ])(
    "calls a request that got no answer the site's silence only with a network (%s)",
    (hasNetwork, key) => {
      // This error has neither a status nor a reason, so the second argument alone decides: true
      // gives siteSilent, false gives noNetwork.
      expect(startupError(new HttpError('Failed to fetch'), hasNetwork)).toEqual({ key });
      // A timeout is the site's, whatever the network says.
      expect(
        startupError(new HttpError('timeout', undefined, undefined, 'timeout'), hasNetwork),
      ).toEqual({ key: 'app.failed.siteSilent' });
    },
  );

  it('shows a failure thrown as text as it stands', () => {
    expect(startupError('Server says no')).toBe('Server says no');
  });
});
