const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'geo:', 'maps:']);

export type WebAddressCheck =
  { allowed: true; href: string; scheme: string } | { allowed: false; scheme: string };

/**
 * Decides whether the browser may open an address taken from content. The address is parsed
 * the way the browser itself will read it (relative to the page), so tricks such as
 * " JaVa\tScript:" cannot slip past; only the parsed form is ever opened.
 */
export function checkWebAddress(url: string, pageAddress: string): WebAddressCheck {
  let parsed: URL;
  try {
    parsed = new URL(url, pageAddress);
  } catch {
    return { allowed: false, scheme: 'unreadable address' };
  }
  const scheme = parsed.protocol.toLowerCase();
  return OPENABLE_SCHEMES.has(scheme)
    ? { allowed: true, href: parsed.href, scheme }
    : { allowed: false, scheme };
}
