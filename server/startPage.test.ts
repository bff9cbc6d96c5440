/**
 * @jest-environment node
 */
import { START_TEXT, withSplash } from './startPage';

/**
 * The root is empty and comes after the head, the two things `withSplash` insists on.
 */
const EXPORTED =
  '<!DOCTYPE html><html><head><title>myOskel</title></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

describe('withSplash', () => {
  it('puts the logo and the first loading text inside the root, with its style in the head', () => {
    const html = withSplash(EXPORTED, Buffer.from('png'));
    // Cutting the page at `</head>` makes the next check fail if the style lands in the body.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain('#start-splash{');
    // The expected text runs on into the script tag, which shows that the old root was replaced
    // whole, with no second closing tag left behind. The bytes of `png` become `cG5n` in base64.
    expect(html).toContain(
      `<div id="root"><div id="start-splash" role="progressbar" aria-label="${START_TEXT}">` +
        `<img alt="myOskel" src="data:image/png;base64,${Buffer.from('png').toString('base64')}">` +
        `<span>${START_TEXT}</span></div></div><script src="/_expo/static/js/web/index-1.js" defer>`,
    );
  });

  it('refuses a page without an empty root, rather than serving one without a splash', () => {
    // The page does have a head, so the missing root alone causes the error.
    expect(() => withSplash('<html><head></head><body></body></html>', Buffer.from(''))).toThrow(
      /no empty root/,
    );
  });
});
