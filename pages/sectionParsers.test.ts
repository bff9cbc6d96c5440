/*
 * Runs the section parsers on small hand-made records and compares the plain values they return,
 * with nothing rendered. Most cases are rows of one table, which a single test body turns into
 * records and feeds to the row's parser. The card parser has a test of its own, because its result
 * carries many more fields than the ones checked there.
 */
import type { SectionRecord } from '@/data/types';

import { parseButtonsSection } from './sections/ButtonsSection';
import { parseCardSection } from './sections/CardSection';
import { parseDictionarySection } from './sections/DictionarySection';
import { parseGallerySection } from './sections/GallerySection';
import { parseListViewCardSection } from './sections/ListViewCardSection';
import { parsePhoneButtonSection } from './sections/PhoneButtonSection';
import { parseTextSection } from './sections/TextSection';
import { parseTransportCardsSection } from './sections/TransportCardsSection';

// What a component receives from a stored record: texts as texts (numbers included), empty or
// wrongly typed fields absent, lists of objects only; `null` where there is nothing to draw.
describe('section parsers', () => {
  // Each row holds the test's name, the parser, the record's fields without its type, and the
  // expected result. The parsers return different types, so both the result and the expectation
  // are `unknown`.
  const cases: [string, (record: SectionRecord) => unknown, Record<string, unknown>, unknown][] = [
    ['text without text', parseTextSection, {}, { text: undefined }],
    ['text as a number', parseTextSection, { text: 12 }, { text: '12' }],
    [
      'dictionary with one card empty',
      parseDictionarySection,
      { gray_card_description: 'a', green_card_description: '' },
      null,
    ],
    [
      'phone button with a numeric number and an object as description',
      parsePhoneButtonSection,
      { phone_number: 112, phone_description: { x: 1 }, is_grey: 1 },
      { phone_number: '112', phone_description: '', is_grey: true },
    ],
    [
      'gallery with entries that are no addresses',
      parseGallerySection,
      { images: ['a.png', 3, null], include_preview: 'yes' },
      { images: ['a.png'], include_preview: false },
    ],
    [
      'buttons with entries that are no objects and empty addresses',
      parseButtonsSection,
      { buttons: ['x', { text: 'Go', uri: '', link: 'https://l.example' }] },
      {
        buttons: [{ text: 'Go', color_green: false, uri: undefined, link: 'https://l.example' }],
      },
    ],
    ['transport tiles that are no list', parseTransportCardsSection, { transport_cards: {} }, null],
    [
      'list cards without title',
      parseListViewCardSection,
      { list_title: '', list_items: [{ item: 5 }] },
      { list_title: undefined, list_items: [{ item: '5', uri: undefined }] },
    ],
  ];
  // The parser is called directly, with no lookup by type, so 'any' serves for each row. `toEqual`
  // treats a property set to undefined like a missing one, so `{ text: undefined }` would also
  // match `{}`.
  it.each(cases)('%s', (_name, parse, fields, expected) => {
    expect(parse({ type: 'any', ...fields })).toEqual(expected);
  });

  it('reads a card with fields of the wrong kind as absent and hours lines as lines', () => {
    const card = parseCardSection({
      type: 'card',
      thumbnail: '',
      title: 7,
      work_days: [{ day: 'Mon', from: '08:00', till: 16 }, 'closed'],
      phone: { phone: '' },
      footer_phone: { phone: 123, description: 4 },
      download_button: true,
      download_file: null,
    });
    // Only the fields listed here are compared; flags such as `is_grey` go unchecked. The string
    // 'closed' among the days turns into `{}` instead of being dropped, so the list keeps its two
    // lines.
    expect(card).toMatchObject({
      thumbnail: undefined,
      title: '7',
      work_days: [{ day: 'Mon', from: '08:00', till: '16' }, {}],
      phone: undefined,
      footer_phone: { phone: '123', description: '' },
      download_button: true,
      download_file: undefined,
    });
  });
});
