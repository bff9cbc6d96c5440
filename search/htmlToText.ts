import { decode } from 'html-entities';

const INVISIBLE = /<(script|style|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const COMMENT = /<!--[\s\S]*?-->/g;
const TAG = /<\/?[a-zA-Z][^>]*>/g;
const SPACE = /\s+/g;

/**
 * The readable text of an HTML fragment: tags become spaces (so words of two paragraphs stay
 * apart), scripts, styles and comments go, character references are decoded last so that an
 * escaped "&lt;b&gt;" stays text.
 */
export function htmlToText(html: string): string {
  return decode(html.replace(INVISIBLE, ' ').replace(COMMENT, ' ').replace(TAG, ' '), {
    level: 'html5',
  })
    .replace(SPACE, ' ')
    .trim();
}
