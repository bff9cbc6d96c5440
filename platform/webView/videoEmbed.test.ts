/*
 * Covers the ways a video is read from text. videoId takes an id from a loosely written field,
 * videoEmbedUrl turns that id into a player address, and embeddedFrameUrl accepts only full
 * addresses of video hosts. The refusals matter as much as the matches, since the resulting
 * address is meant for a frame.
 */
import { embeddedFrameUrl, videoEmbedUrl, videoId } from './videoEmbed';

describe('videoId', () => {
  // The last "watch?v=" wins, so the m.youtube.com row gives "newer" and not "old". In the
  // "si=abc" row that marker is absent, and the id is found among the query parameters instead.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=old&next=watch?v=newer', 'newer'],
    ['https://www.youtube.com/watch?si=abc&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=Xy_1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?si=Xy_1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%p gives %p', (video, expected) => {
    expect(videoId(video)).toBe(expected);
  });

  // In the first row the text after the marker is cut at the first slash, leaving "..", which the
  // id pattern rejects. Text that is no web address is tested whole as a bare id.
  it.each([
    'https://www.youtube.com/watch?v=../../redirect?q=https://evil.example',
    'https://www.youtube.com/watch?v=',
    'https://www.youtube.com/results?search_query=x',
    'https://youtu.be/',
    '..',
    'id with spaces',
    '<script>',
  ])('reads no id from %p', (video) => {
    expect(videoId(video)).toBeNull();
  });
});

describe('videoEmbedUrl', () => {
  it('puts the bare id under /embed/ on the secure host', () => {
    // The address is rebuilt from the id alone, so "list=PL9" falls away.
    expect(videoEmbedUrl('https://www.youtube.com/watch?v=abc123&list=PL9')).toBe(
      'https://www.youtube.com/embed/abc123',
    );
  });

  it('gives nothing for a field that names no video', () => {
    expect(videoEmbedUrl('watch?v=../../redirect?q=x')).toBeNull();
  });
});

describe('embeddedFrameUrl', () => {
  it.each([
    ['https://www.youtube.com/embed/aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
    [
      'https://www.youtube.com/embed/aqz-KE-bpKQ?feature=oembed',
      'https://www.youtube.com/embed/aqz-KE-bpKQ',
    ],
    ['//www.youtube-nocookie.com/embed/x1', 'https://www.youtube.com/embed/x1'],
    ['  https://youtube.com/embed/x1  ', 'https://www.youtube.com/embed/x1'],
    ['https://youtu.be/x1?t=3', 'https://www.youtube.com/embed/x1'],
  ])('%p loads %p', (src, expected) => {
    expect(embeddedFrameUrl(src)).toBe(expected);
  });

  // "..%2F..%2Fredirect" holds no plain slash, so it is read as one path segment and fails the id
  // pattern on its dots and percent signs. Unlike videoId, text that is no web address is not
  // tried as a bare id.
  it.each([
    'https://evil.example/embed/x1',
    'https://www.youtube.com.evil.example/embed/x1',
    'https://www.youtube.com/redirect?q=https://evil.example',
    'https://www.youtube.com/embed/..%2F..%2Fredirect',
    'https://www.youtube.com/embed/',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '/relative/page',
    '',
    undefined,
  ])('refuses %p', (src) => {
    expect(embeddedFrameUrl(src)).toBeNull();
  });
});
