// Letters that carry their stroke or ligature in the base letter, so Unicode decomposition leaves
// them whole; Polish ł is the one that matters here.
const BASE_LETTERS: Record<string, string> = {
  ł: 'l',
  đ: 'd',
  ø: 'o',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
};
const STROKED = /[łđøßæœ]/g;
const MARKS = /\p{M}/gu;
const PLAIN = /^[a-z0-9]*$/;

/** The text as it is compared: lower case, without diacritics, so "Łódź" and "lodz" are equal. */
export function foldText(text: string): string {
  if (PLAIN.test(text)) return text;
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(MARKS, '')
    .replace(STROKED, (letter) => BASE_LETTERS[letter] ?? letter);
}

const WORD = /[\p{L}\p{N}\p{M}]+/gu;

/** The words of a text: runs of letters and digits; everything else separates them. */
export function words(text: string): string[] {
  return text.match(WORD) ?? [];
}

/** A word of a text and where it starts and ends. */
export interface WordSpan {
  start: number;
  end: number;
  word: string;
}

/** The words of the text one at a time, in order, each with where it starts and ends. */
export function* wordSpansOf(text: string): Generator<WordSpan, void, undefined> {
  for (const match of text.matchAll(WORD)) {
    yield { start: match.index, end: match.index + match[0].length, word: match[0] };
  }
}

/** The folded words of a query, each at most once, in the order typed. */
export function queryTerms(query: string): string[] {
  return [...new Set(words(query).map(foldText))];
}
