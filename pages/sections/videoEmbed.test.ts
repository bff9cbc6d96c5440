import { videoEmbedUrl, videoId } from './videoEmbed';

describe('videoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ&t=42s'],
    ['https://m.youtube.com/watch?v=old&next=watch?v=newer', 'newer'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ'],
  ])('%p gives %p', (video, expected) => {
    expect(videoId(video)).toBe(expected);
  });
});

describe('videoEmbedUrl', () => {
  it('puts the id, with whatever follows it, under /embed/ on the secure host', () => {
    expect(videoEmbedUrl('https://www.youtube.com/watch?v=abc123&list=PL9')).toBe(
      'https://www.youtube.com/embed/abc123&list=PL9',
    );
  });
});
