/**
 * @jest-environment jsdom
 */
import { deviceLocale } from './index.web';

/**
 * Both are getters, hence the spies with 'get'; they last until `afterEach` restores them.
 */
function browserLanguages(languages: readonly string[], language: string) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

describe('the browser locale', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each tag is cut at its first hyphen and lower-cased: 'zh-Hant-TW' gives 'zh'. The empty list
  // in the last row makes `language` count instead.
  it.each([
    [
      'tags with regions and scripts, in order',
      ['pl-PL', 'en-US', 'zh-Hant-TW'],
      'pl-PL',
      ['pl', 'en', 'zh'],
    ],
    ['upper-case tags', ['EN-gb', 'PL'], 'EN-gb', ['en', 'pl']],
    ['one language only', [], 'pl-PL', ['pl']],
  ])('gives the language codes of %s', (_case, languages, language, expected) => {
    browserLanguages(languages, language);
    expect(deviceLocale.preferredLanguages()).toEqual(expected);
  });

  it('falls back to the formatting locale when the browser names none', () => {
    browserLanguages([], '');
    // Computed from the runtime, because its locale differs between machines: 'en-US' would give
    // 'en'.
    const locale = Intl.DateTimeFormat().resolvedOptions().locale.split('-')[0]!.toLowerCase();
    expect(deviceLocale.preferredLanguages()).toEqual([locale]);
  });
});
