/*
 * Checks how one page request is turned into posts and a `last` flag, with the fake HTTP client
 * giving the answers. The cases separate what ends the list from what must reject, since the news
 * screen stops quietly on the first and shows an error on the second.
 */
import { http } from '@/platform/http/fake';
import { HttpError } from '@/platform/http/types';

import { fetchNewsPage } from './fetchNewsPage';

const POSTS_URL = 'http://localhost:8080/wp-json/wp/v2/posts';

const posts = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: { rendered: `Post ${from + i}` },
  }));

describe('fetchNewsPage', () => {
  it('asks for the page with embedded records', async () => {
    http.on('GET', POSTS_URL, { data: posts(10) });
    await fetchNewsPage(3);
    expect(http.requests).toEqual([
      { method: 'GET', url: POSTS_URL, params: { page: 3, _embed: true } },
    ]);
  });

  // Each case asks for page 2, so a page count of 3 leaves more to load, while 2 or 1 ends the
  // list even after a full page.
  it.each([
    ['a full page without page count', { data: posts(10) }, 10, false],
    [
      'a full page before the last',
      { data: posts(10), headers: { 'x-wp-totalpages': '3' } },
      10,
      false,
    ],
    ['a short page', { data: posts(3) }, 3, true],
    [
      'the full page the page count names last',
      { data: posts(10), headers: { 'x-wp-totalpages': '2' } },
      10,
      true,
    ],
    ['a page past the page count', { data: [], headers: { 'x-wp-totalpages': '1' } }, 0, true],
    ['an empty list', { data: [] }, 0, true],
    ['an empty body', { data: '' }, 0, true],
    ['no body', { data: undefined }, 0, true],
    [
      'the 400 past the last page',
      { status: 400, data: { code: 'rest_post_invalid_page_number', message: 'too far' } },
      0,
      true,
    ],
  ])('%s', async (_case, reply, count, last) => {
    http.on('GET', POSTS_URL, reply);
    const page = await fetchNewsPage(2);
    expect(page.posts).toHaveLength(count);
    expect(page.last).toBe(last);
  });

  it('keeps only the entries that are records, counting the page as served', async () => {
    // Ten entries are served and eight kept. Judged by the kept ones, the page would look short
    // and end the list too early.
    http.on('GET', POSTS_URL, { data: [...posts(8), null, 'x'] });
    const page = await fetchNewsPage(1);
    expect(page.posts.map((post) => post.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(page.last).toBe(false);
  });

  // The second row has the same status as the end of the list but another code, so the status
  // alone must not end it. Unlike an empty body, a text or an object is an error.
  it.each([
    ['a server error', { status: 500, data: { code: 'internal' } }],
    ['another 400', { status: 400, data: { code: 'rest_invalid_param' } }],
    ['a body that is no list', { data: '<html>maintenance</html>' }],
    ['an object body', { data: { posts: [] } }],
  ])('rejects on %s', async (_case, reply) => {
    http.on('GET', POSTS_URL, reply);
    await expect(fetchNewsPage(1)).rejects.toThrow();
  });

  it('rejects when the network fails', async () => {
    // Thrown from the handler, this error has no status 400 and must reach the caller unchanged.
    http.on('GET', POSTS_URL, () => {
      throw new HttpError('Network Error');
    });
    await expect(fetchNewsPage(1)).rejects.toThrow('Network Error');
  });
});
