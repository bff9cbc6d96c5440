import { DEFAULT_PREFERENCES, parsePreferences } from './preferences';

describe('parsePreferences', () => {
  it.each([
    ['nothing stored', null, DEFAULT_PREFERENCES],
    ['both choices', '{"language":"pl","theme":"dark"}', { language: 'pl', theme: 'dark' }],
    [
      'an unknown language',
      '{"language":"de","theme":"light"}',
      { language: 'system', theme: 'light' },
    ],
    [
      'a theme of the wrong type',
      '{"language":"en","theme":3}',
      { language: 'en', theme: 'system' },
    ],
    ['text that is not JSON', '{"language":', DEFAULT_PREFERENCES],
    ['JSON that is not an object', '"pl"', DEFAULT_PREFERENCES],
    ['null', 'null', DEFAULT_PREFERENCES],
  ])('%s', (_case, text, expected) => {
    expect(parsePreferences(text)).toEqual(expected);
  });
});
