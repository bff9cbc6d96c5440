/*
 * Checks which addresses the browser may open, and the parsed form that results, with a fixed page
 * address as the base.
 */
import { checkWebAddress } from './webAddress';

/**
 * A path starting with a slash replaces "/some/screen" and keeps only the origin, as the timetable
 * row shows.
 */
const PAGE = 'http://127.0.0.1:8080/some/screen';

describe('checkWebAddress', () => {
  it.each([
    ['https://uni.example.edu/a?b=1', 'https:', 'https://uni.example.edu/a?b=1'],
    ['HTTP://Example.com', 'http:', 'http://example.com/'],
    ['/media/timetable.pdf', 'http:', 'http://127.0.0.1:8080/media/timetable.pdf'],
    ['mailto:office@example.edu', 'mailto:', 'mailto:office@example.edu'],
    ['tel:112', 'tel:', 'tel:112'],
    ['tel:+48 12-345-67', 'tel:', 'tel:+48 12-345-67'],
    ['geo:0,0?q=50.1,19.9(Library)', 'geo:', 'geo:0,0?q=50.1,19.9(Library)'],
    ['maps:0,0?q=Library@50.1,19.9', 'maps:', 'maps:0,0?q=Library@50.1,19.9'],
  ])('opens %s', (url, scheme, href) => {
    expect(checkWebAddress(url, PAGE)).toEqual({ allowed: true, scheme, href });
  });

  // In the last row the bracket opens an IPv6 host that never closes, so parsing throws and a
  // fixed phrase is reported as the scheme.
  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['  JaVaScRiPt:alert(1)', 'javascript:'],
    ['java\tscript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['vbscript:msgbox', 'vbscript:'],
    ['http://[bad', 'unreadable address'],
  ])('refuses %s', (url, scheme) => {
    expect(checkWebAddress(url, PAGE)).toEqual({ allowed: false, scheme });
  });
});
