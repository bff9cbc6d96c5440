import { foldText, queryTerms, words } from './foldText';

describe('foldText', () => {
  it.each([
    ['Łódź', 'lodz'],
    ['lodz', 'lodz'],
    ['ZAŻÓŁĆ GĘŚLĄ JAŹŃ', 'zazolc gesla jazn'],
    ['Skłodowskiej-Curie', 'sklodowskiej-curie'],
    // Already decomposed text (a letter followed by its combining mark) folds the same.
    ['Lo\u0301dz\u0301', 'lodz'],
    ['Straße', 'strasse'],
    ['ÉCOLE', 'ecole'],
    ['112', '112'],
  ])('%s compares as %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('words and query terms', () => {
  it('splits at everything but letters and digits, keeping Polish letters inside words', () => {
    expect(words('Dean’s Office, ul. Jagiellońska 13/2 – room 12')).toEqual([
      'Dean',
      's',
      'Office',
      'ul',
      'Jagiellońska',
      '13',
      '2',
      'room',
      '12',
    ]);
  });

  it('folds the query words and drops repeats and punctuation', () => {
    expect(queryTerms('  Łódź, LODZ  dean’s ')).toEqual(['lodz', 'dean', 's']);
    expect(queryTerms(' – ')).toEqual([]);
  });
});
