/**
 * @jest-environment node
 */
import { resolveInside } from './staticFiles';

describe('resolveInside', () => {
  // Dots are allowed as long as the result stays inside: `/a/../b.png` climbs only out of `a`.
  it.each([
    ['/index.html', '/srv/web/index.html'],
    ['/_expo/static/js/web/index-1a2b3c4d.js', '/srv/web/_expo/static/js/web/index-1a2b3c4d.js'],
    ['/assets/Raleway%20Bold.ttf', '/srv/web/assets/Raleway Bold.ttf'],
    ['/a/../b.png', '/srv/web/b.png'],
  ])('finds %s inside the folder', (path, file) => {
    expect(resolveInside('/srv/web', path)).toBe(file);
  });

  // `/%E0%A4%A` ends in a cut-off escape, so decoding throws; `/` names the root folder itself,
  // whose relative path is empty.
  it.each([
    '/../secret',
    '/%2e%2e/secret',
    '/..%2fsecret',
    '/a/%2e%2e/%2e%2e/secret',
    '/%00.png',
    '/..%5csecret',
    '/%E0%A4%A',
    '/',
  ])('refuses %s', (path) => {
    expect(resolveInside('/srv/web', path)).toBeUndefined();
  });
});
