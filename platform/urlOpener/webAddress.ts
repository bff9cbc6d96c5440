import { isOpenableScheme, type AddressCheck } from './openableScheme';

/**
 * Decides whether the browser may open an address taken from content. The address is parsed
 * the way the browser itself will read it (relative to the page), so tricks such as
 * " JaVa\tScript:" cannot slip past; only the parsed form is ever opened.
 */
export function checkWebAddress(url: string, pageAddress: string): AddressCheck {
  let parsed: URL;
  try {
    parsed = new URL(url, pageAddress);
  } catch {
    return { allowed: false, scheme: 'unreadable address' };
  }
  const scheme = parsed.protocol.toLowerCase();
  return isOpenableScheme(scheme)
    ? { allowed: true, href: parsed.href, scheme }
    : { allowed: false, scheme };
}
