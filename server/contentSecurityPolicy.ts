/** The addresses the served app is configured with (what its page hands it). */
export interface PolicyAddresses {
  siteUrl: string;
  exchangeApiUrl: string;
  tileUrl: string;
}

/** The only host whose pages the app shows in a frame: the video player. */
export const VIDEO_HOST = 'https://www.youtube.com';

const ORIGIN = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#]+)/i;
const SOURCE_HOST = /^(?:\*\.)?[a-z0-9.-]+(?::\d{1,5})?$|^\[[0-9a-f:.]+\](?::\d{1,5})?$/;

/**
 * The policy source of an address: its scheme and host, with a leading "{s}." subdomain
 * placeholder of a tile template as "*."; nothing for an address that is no plain http(s) origin,
 * so a setting can never add a directive of its own.
 */
export function sourceOf(address: string): string | undefined {
  const [, scheme, authority] = ORIGIN.exec(address.trim()) ?? [];
  if (scheme === undefined || authority === undefined) return undefined;
  const host = authority.toLowerCase().replace(/^\{[a-z]+\}\./, '*.');
  return SOURCE_HOST.test(host) ? `${scheme.toLowerCase()}://${host}` : undefined;
}

function sources(...addresses: string[]): string {
  const list = ["'self'"];
  for (const address of addresses) {
    const source = sourceOf(address);
    if (source && !list.includes(source)) list.push(source);
  }
  return list.join(' ');
}

/**
 * The Content-Security-Policy of the web app: its scripts and workers come only from its own
 * origin, and the one inline script of a page (its config) only with that answer's `nonce`;
 * pictures and requests only from itself and the configured backends (pictures also inline);
 * frames only from the video host, and the app itself in no one's frame. React Native Web draws
 * with inline styles, so styles allow them.
 */
export function contentSecurityPolicy(
  { siteUrl, exchangeApiUrl, tileUrl }: PolicyAddresses,
  nonce?: string,
): string {
  const backends = sources(siteUrl, exchangeApiUrl, tileUrl);
  return [
    "default-src 'self'",
    nonce ? `script-src 'self' 'nonce-${nonce}'` : "script-src 'self'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    // Leaflet cancels the tiles of a closed map by pointing them at an inline blank picture.
    `img-src ${backends} data:`,
    `connect-src ${backends}`,
    "font-src 'self'",
    `frame-src ${VIDEO_HOST}`,
    // No other site may frame the app and lay its own page over the consent button.
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}
