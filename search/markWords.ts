import { foldText, wordSpans } from './foldText';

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
  for (const span of wordSpans(text.slice(from, to))) {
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
 */
export function excerptAround(text: string, terms: readonly string[]): TextPiece[] {
  const spans = wordSpans(text);
  const first = spans.find((span) => matches(span.word, terms));
  let from = 0;
  if (first && first.start > LEAD) {
    // Start at a word, so that no word is shown cut in half.
    const start = spans.find((span) => span.start >= first.start - LEAD);
    from = start ? start.start : first.start;
  }
  let to = Math.min(text.length, from + LENGTH);
  if (to < text.length) {
    const cut = spans.find((span) => span.end > to);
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
