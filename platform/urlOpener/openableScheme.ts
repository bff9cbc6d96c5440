const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'geo:', 'maps:']);

/** The outcome of checking an address from content before it leaves the app. */
export type AddressCheck =
  { allowed: true; href: string; scheme: string } | { allowed: false; scheme: string };

/** Whether an address with this scheme (lower case, with its colon) may leave the app. */
export function isOpenableScheme(scheme: string): boolean {
  return OPENABLE_SCHEMES.has(scheme);
}

/**
 * Decides whether the phone may hand an address from content to the system. The address is
 * cleaned the way URL parsers read it (outer spaces and control characters dropped, tabs and line
 * breaks removed), so " JaVa\tScript:" is seen as the script address it is; only the cleaned form
 * is opened. An address without a scheme cannot be opened by the system and is refused.
 */
export function checkAddressScheme(url: string): AddressCheck {
  const href = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const name = /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1];
  if (name === undefined) return { allowed: false, scheme: 'address without a scheme' };
  const scheme = `${name.toLowerCase()}:`;
  return isOpenableScheme(scheme) ? { allowed: true, href, scheme } : { allowed: false, scheme };
}
