/** Zero-width space: a place where a line may break, drawn as nothing. */
const BREAK = '\u200B';

/**
 * A web address with line-break chances after each run of slashes and after "?", "&" and "=",
 * where a reader expects an address to wrap. Without them an address wider than its line has
 * no place to break, so it is broken anywhere, mid-word.
 */
export function breakableAddress(address: string): string {
  return address.replace(/(\/+|[?&=])(?=.)/g, `$1${BREAK}`);
}
