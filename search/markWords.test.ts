import { excerptAround, markWords, type TextPiece } from './markWords';

/** The pieces written with the marked words in brackets. */
function shown(pieces: TextPiece[]): string {
  return pieces.map((piece) => (piece.marked ? `[${piece.text}]` : piece.text)).join('');
}

describe('markWords', () => {
  it.each([
    [
      'whole words and word beginnings',
      'Lab and laboratory, not collab',
      ['lab'],
      '[Lab] and [laboratory], not collab',
    ],
    ['diacritics both ways', 'Łódź Lodz', ['lodz'], '[Łódź] [Lodz]'],
    [
      'every query word',
      'Dean’s Office of Medicine',
      ['dean', 'med'],
      '[Dean]’s Office of [Medicine]',
    ],
    ['nothing found', 'Library', ['dean'], 'Library'],
  ])('%s', (_case, text, terms, expected) => {
    expect(shown(markWords(text, terms))).toBe(expected);
  });
});

describe('excerptAround', () => {
  const long = `${'Opening words of the page. '.repeat(8)}The histology lab is on the second floor. ${'More text follows here. '.repeat(10)}`;

  it('shows the part around the first match, cut at words, with the match marked', () => {
    const text = shown(excerptAround(long, ['histo']));
    expect(text).toMatch(/^… /);
    expect(text).toMatch(/…$/);
    expect(text).toContain('The [histology] lab is on the second floor.');
    expect(text.length).toBeLessThan(170);
    // No word is cut in half at either end.
    expect(text).toMatch(/^… (Opening|words|of|the|page)/);
  });

  it('starts at the beginning when the match is near it, and shows a short text whole', () => {
    expect(shown(excerptAround('Library opening hours', ['hour']))).toBe('Library opening [hours]');
    expect(shown(excerptAround(long, ['opening']))).toMatch(/^\[Opening\] words/);
  });

  it('gives the beginning of the text when only the title matched', () => {
    expect(shown(excerptAround(long, ['zzz']))).toMatch(/^Opening words of the page\. .*…$/);
  });
  const filler = 'Plain words before it. '.repeat(200);
  it.each([
    [
      'a match deep in a long text',
      `${filler}The Łódź campus library opens early. ${filler}`,
      ['lodz'],
      /^… .*The \[Łódź\] campus library opens early\. Plain .* …$/,
    ],
    ['the last word of a long text', `${filler}Library`, ['libr'], /^… .*\[Library\]$/],
    [
      'a query word only inside other words, which is no match',
      `${filler}collaboration`,
      ['labo'],
      /^Plain words before it\. .* …$/,
    ],
  ])('%s', (_case, text, terms, expected) => {
    const excerpt = shown(excerptAround(text, terms));
    expect(excerpt).toMatch(expected);
    expect(excerpt.length).toBeLessThan(200);
  });
});
