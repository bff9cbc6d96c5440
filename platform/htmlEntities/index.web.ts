import type { HtmlEntities } from './types';

let parser: DOMParser | undefined;

/**
 * The browser already knows every character reference, so the web build brings no table of its
 * own. The text is read as the content of an element of the app's, with every "<" written as a
 * reference first: it can form no element, and the inert document DOMParser makes runs nothing.
 * Carriage returns are kept as references, since the parser would turn them into line feeds.
 */
function decode(text: string): string {
  if (!text.includes('&')) return text;
  parser ??= new DOMParser();
  const escaped = text.replace(/</g, '&lt;').replace(/\r/g, '&#13;');
  const document = parser.parseFromString(`<span>${escaped}</span>`, 'text/html');
  return document.body.firstChild?.textContent ?? '';
}

export const htmlEntities = { decode } satisfies HtmlEntities;
