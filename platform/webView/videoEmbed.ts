/** The player page's origin: the only host whose pages the app shows in a frame. */
export const VIDEO_EMBED_ORIGIN = 'https://www.youtube.com';

const WATCH_MARKER = 'watch?v=';

// Video ids are short texts of letters, digits, "-" and "_"; anything else could walk to another
// path of the host ("../") or add parameters of its own.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

// The hosts whose addresses name a video, and the paths that carry its id as the first segment.
const VIDEO_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const ID_PATHS = new Set(['embed', 'shorts', 'live', 'v']);

function checkedId(candidate: string | undefined): string | null {
  return candidate !== undefined && VIDEO_ID.test(candidate) ? candidate : null;
}

// Read by hand rather than with URL, whose phone polyfill parses more loosely than browsers do:
// a scheme-relative or http(s) address whose authority is a plain host (no user part, no
// backslash), then its path and query.
const WEB_ADDRESS =
  /^(?:https?:)?\/\/([a-z0-9.-]+)(?::\d{1,5})?(\/[^?#\\]*)?(?:\?([^#\\]*))?(?:#.*)?$/i;

/** The id a video host's address names (null for none), or undefined for another address. */
function idFromVideoAddress(address: string): string | null | undefined {
  const match = WEB_ADDRESS.exec(address);
  if (!match) return undefined;
  const host = match[1]!.toLowerCase();
  const segments = (match[2] ?? '').split('/').filter((segment) => segment !== '');
  if (host === 'youtu.be') return checkedId(segments[0]);
  if (!VIDEO_HOSTS.has(host)) return undefined;
  if (segments[0] === 'watch') {
    const parameter = (match[3] ?? '').split('&').find((pair) => pair.startsWith('v='));
    return checkedId(parameter?.slice(2));
  }
  return ID_PATHS.has(segments[0] ?? '') ? checkedId(segments[1]) : null;
}

/**
 * The bare video id a video field names: the id after the last "watch?v=" up to the next
 * parameter, the id of a short (youtu.be), embed or shorts address, or the whole field when it is
 * a bare id. Null when no valid id can be read.
 */
export function videoId(video: string): string | null {
  const text = video.trim();
  const at = text.lastIndexOf(WATCH_MARKER);
  if (at !== -1) return checkedId(text.slice(at + WATCH_MARKER.length).split(/[&?#/]/)[0]);
  const fromAddress = idFromVideoAddress(text);
  return fromAddress === undefined ? checkedId(text) : fromAddress;
}

/** The player page of a video id. */
function embedUrlOf(id: string): string {
  return `${VIDEO_EMBED_ORIGIN}/embed/${encodeURIComponent(id)}`;
}

/** The player page the video section shows for a video field, or null when it names no video. */
export function videoEmbedUrl(video: string): string | null {
  const id = videoId(video);
  return id === null ? null : embedUrlOf(id);
}

/**
 * The address a frame in an article may load: only the video host's player page, rebuilt from
 * the id it names, so no other host, path or parameter can reach the frame. Null otherwise.
 */
export function embeddedFrameUrl(src: string | undefined): string | null {
  if (!src) return null;
  const id = idFromVideoAddress(src.trim());
  return id ? embedUrlOf(id) : null;
}
