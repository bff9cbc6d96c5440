/**
 * @jest-environment jsdom
 */
import { decode } from 'html-entities';

import { htmlEntities } from './index.web';

describe('web character reference decoder', () => {
  it.each([
    ['plain text', 'Campus map'],
    ['named references', 'Dean&#8217;s office &amp; library'],
    ['a legacy name without semicolon', 'Fish &amp chips &copy 2024'],
    ['decimal and hex references', '&#8211; &#x2014; &#X41;'],
    ['an unknown name kept as it is', 'a &madeup; b'],
    ['a bare ampersand', 'R&D'],
    ['leading and trailing spaces, a line break', '  first\r\nsecond &gt;  '],
    ['Polish letters', 'Zak&#322;ad &oacute;w'],
  ])('decodes %s as the phone does', (_case, text) => {
    expect(htmlEntities.decode(text)).toBe(decode(text));
  });

  it.each([
    ['a tag', 'a <b>bold</b> &amp; c', 'a <b>bold</b> & c'],
    ['a script', '<script>window.ran = true</script>&lt;', '<script>window.ran = true</script><'],
    [
      'a picture that would run code',
      '</span><img src=x onerror="window.ran=true">&amp;',
      '</span><img src=x onerror="window.ran=true">&',
    ],
    ['an encoded tag', '&lt;i&gt;', '<i>'],
  ])('keeps %s as text and runs nothing', (_case, text, expected) => {
    expect(htmlEntities.decode(text)).toBe(expected);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});
