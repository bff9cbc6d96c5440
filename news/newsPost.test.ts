import {
  getNewsThumbnailSource,
  newsAuthorName,
  newsDate,
  newsHasAuthor,
  newsHasClientLink,
  newsTitle,
} from './newsPost';
import type { PostRecord } from './types';

const post = (fields: Partial<PostRecord>): PostRecord => ({ id: 1, ...fields });

describe('news post fields', () => {
  it.each([
    ['2020-03-05T09:30:00', '05 Mar 2020'],
    ['2026-12-31T23:59:59', '31 Dec 2026'],
    [undefined, ''],
    ['not a date', ''],
  ])('date %p shows as %p', (date, shown) => {
    expect(newsDate(post({ date }))).toBe(shown);
  });

  it.each([
    ['2020-03-05T09:30:00', 'en', '05 Mar 2020'],
    ['2020-03-05T09:30:00', 'pl', '05 mar 2020'],
    ['2026-12-31T23:59:59', 'pl', '31 gru 2026'],
    ['not a date', 'pl', ''],
  ] as const)('date %p shows in %s as %p', (date, language, shown) => {
    expect(newsDate(post({ date }), language)).toBe(shown);
  });

  it.each([
    ['Exams &#8211; the &#8220;new&#8221; rules', 'Exams – the “new” rules'],
    ['Tom &amp; Jerry&nbsp;&hellip;', 'Tom & Jerry\u00a0…'],
    ['&#x41;&#66;', 'AB'],
  ])('title %p decodes to %p', (rendered, decoded) => {
    expect(newsTitle(post({ title: { rendered } }))).toBe(decoded);
  });

  it('reads a title that is missing as empty', () => {
    expect(newsTitle(post({}))).toBe('');
  });

  it('takes the featured picture, else the packaged one', () => {
    const withPicture = post({
      _embedded: { 'wp:featuredmedia': [{ source_url: 'https://site.example/a.jpg' }] },
    });
    expect(getNewsThumbnailSource(withPicture)).toEqual({ uri: 'https://site.example/a.jpg' });
    const packaged = require('../assets/news-thumbnail.png');
    expect(getNewsThumbnailSource(post({}))).toBe(packaged);
    expect(getNewsThumbnailSource(post({ _embedded: { author: [{ name: 'A' }] } }))).toBe(packaged);
  });

  it.each([
    [
      'embedded author over the post’s own',
      { author: [{ name: 'Anna Nowak' }] },
      'Ewa',
      true,
      'Anna Nowak',
    ],
    ['the post’s own author', undefined, 'Ewa Kowal', true, 'Ewa Kowal'],
    ['no author', undefined, '', false, ''],
  ])('author: %s', (_case, embedded, clientAuthor, has, name) => {
    const news = post({ _embedded: embedded, _client_author: clientAuthor });
    expect(newsHasAuthor(news)).toBe(has);
    expect(newsAuthorName(news)).toBe(name);
  });

  it.each([
    ['https://site.example/p/1', true],
    ['', false],
    [undefined, false],
  ])('client link %p can be shared: %p', (link, has) => {
    expect(newsHasClientLink(post({ _client_link: link }))).toBe(has);
  });
});
