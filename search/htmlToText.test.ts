import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  it.each([
    ['tags become spaces between words', '<p>Dean</p><p>Office</p>', 'Dean Office'],
    [
      'named and numeric references',
      'Sport &amp; Leisure &#8211; Studies &#x2013; MD',
      'Sport & Leisure – Studies – MD',
    ],
    ['quotes', '&#8220;Open Day&#8221; &bdquo;Dzień&rdquo;', '“Open Day” „Dzień”'],
    ['escaped markup stays text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    [
      'scripts, styles and comments go',
      '<style>p{color:red}</style>a<script>x()</script><!-- c -->b',
      'a b',
    ],
    ['attributes are not text', '<a href="https://x.example/lab">Lab</a>', 'Lab'],
    ['white space is collapsed', '  one\n\n\ttwo  ', 'one two'],
    ['plain text is kept', 'No tags here', 'No tags here'],
  ])('%s', (_case, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
