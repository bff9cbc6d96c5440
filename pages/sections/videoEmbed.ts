const WATCH_MARKER = 'watch?v=';

/**
 * The video id of a watch page address: everything after its last "watch?v=", further query
 * parameters included, or the whole text when it has none.
 */
export function videoId(video: string): string {
  const at = video.lastIndexOf(WATCH_MARKER);
  return at === -1 ? video : video.slice(at + WATCH_MARKER.length);
}

/** The player page the video section shows for a watch page address. */
export function videoEmbedUrl(video: string): string {
  return `https://www.youtube.com/embed/${videoId(video)}`;
}
