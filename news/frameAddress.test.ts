import { frameAddress } from './frameAddress';

describe('frameAddress', () => {
  it.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['http://127.0.0.1:8080/embed', 'http://127.0.0.1:8080/embed'],
    ['//player.vimeo.com/video/1', 'https://player.vimeo.com/video/1'],
    ['  https://site.example/x  ', 'https://site.example/x'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/relative/page', null],
    ['', null],
    [undefined, null],
  ])('%p loads %p', (src, expected) => {
    expect(frameAddress(src)).toBe(expected);
  });
});
