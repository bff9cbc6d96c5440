/**
 * The address an article's frame may load: a web address, with a scheme-relative one made secure.
 * Anything else (javascript:, data:, relative paths) is refused, since a browser would run such a
 * frame inside the app's own page.
 */
export function frameAddress(src: string | undefined): string | null {
  if (!src) return null;
  const address = src.trim();
  if (address.startsWith('//')) return `https:${address}`;
  return /^https?:\/\//i.test(address) ? address : null;
}
