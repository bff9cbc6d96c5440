// Read by hand rather than with URL, whose phone version checks nothing and keeps letter case.
const ADDRESS = /^(https?|webcals?):\/\/([^/?#\s]+)([/?#][^\s]*)?$/i;
const HOST = /^([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

/**
 * The address to download for what was pasted: `webcal://` is the same address over https;
 * anything but an http(s) address with a host is refused (undefined). Spaces around it are
 * dropped; credentials in the address are refused, as they would be sent to the host and kept.
 */
export function feedAddress(pasted: string): string | undefined {
  const match = ADDRESS.exec(pasted.trim());
  if (!match) return undefined;
  const [, scheme = '', host = '', rest = '/'] = match;
  if (!HOST.test(host)) return undefined;
  const protocol = scheme.toLowerCase().startsWith('webcal') ? 'https' : scheme.toLowerCase();
  return `${protocol}://${host.toLowerCase()}${rest}`;
}

/** The host of an address, to name a feed that names itself nothing. */
export function hostOf(address: string): string {
  const match = ADDRESS.exec(address);
  return match?.[2]?.replace(/:\d+$/, '').toLowerCase() ?? address;
}
