import { foldText, wordSpansOf, type WordSpan } from './foldText';

/** A piece of shown text; `marked` pieces are words the query found. */
export interface TextPiece {
  text: string;
  marked: boolean;
}

/** Characters shown before the first match in an excerpt, and in all. */
const LEAD = 40;
const LENGTH = 140;

function matches(word: string, terms: readonly string[]): boolean {
  const folded = foldText(word);
  return terms.some((term) => folded.startsWith(term));
}

function piecesOf(text: string, from: number, to: number, terms: readonly string[]): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = from;
  for (const span of wordSpansOf(text.slice(from, to))) {
    if (!matches(span.word, terms)) continue;
    if (from + span.start > at)
      pieces.push({ text: text.slice(at, from + span.start), marked: false });
    pieces.push({ text: span.word, marked: true });
    at = from + span.end;
  }
  if (to > at) pieces.push({ text: text.slice(at, to), marked: false });
  return pieces;
}

/** The whole text with every word that begins with a query word marked. */
export function markWords(text: string, terms: readonly string[]): TextPiece[] {
  return piecesOf(text, 0, text.length, terms);
}

/**
 * A short part of a long text around its first word that the query found, with the found words
 * marked and "…" where the text was cut; the text's beginning when no word of it matches.
 * The words are read only as far as the excerpt reaches: a found page's text is many thousand
 * words long, and each row of the results is drawn while the student types.
 */
export function excerptAround(text: string, terms: readonly string[]): TextPiece[] {
  const folded = foldText(text);
  const spans = wordSpansOf(text);
  // The words read so far that may still begin the excerpt: none more than LEAD before the match.
  let near: WordSpan[] = [];
  let first: WordSpan | undefined;
  // A word beginning with a query word leaves that word in the folded text too.
  if (terms.some((term) => folded.includes(term))) {
    for (let next = spans.next(); !next.done; next = spans.next()) {
      const span = next.value;
      near.push(span);
      if (matches(span.word, terms)) {
        first = span;
        break;
      }
      while (near[0]!.start < span.start - LEAD) near.shift();
    }
  }
  // Without a match the excerpt is the text's beginning, whose words may have been passed over.
  let rest = spans;
  if (!first) {
    near = [];
    rest = wordSpansOf(text);
  }
  let from = 0;
  if (first && first.start > LEAD) {
    // Start at a word, so that no word is shown cut in half.
    const start = near.find((span) => span.start >= first.start - LEAD);
    from = start ? start.start : first.start;
  }
  let to = Math.min(text.length, from + LENGTH);
  if (to < text.length) {
    let cut = near.find((span) => span.start >= from && span.end > to);
    for (let next = cut ? undefined : rest.next(); next && !next.done; next = rest.next()) {
      if (next.value.end > to) {
        cut = next.value;
        break;
      }
    }
    if (cut && cut.start > from) to = cut.start;
    to = Math.max(to, first ? first.end : to);
  }
  const pieces = piecesOf(text, from, to, terms);
  const last = pieces[pieces.length - 1];
  if (to < text.length && last && !last.marked) last.text = last.text.trimEnd();
  if (from > 0) pieces.unshift({ text: '… ', marked: false });
  if (to < text.length) pieces.push({ text: ' …', marked: false });
  return pieces;
}
