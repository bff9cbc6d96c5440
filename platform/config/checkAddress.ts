import { ConfigError } from './types';

const LOOPBACK_IPV4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isLoopbackHost(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  const ipv4 = LOOPBACK_IPV4.exec(host);
  return ipv4 !== null && ipv4.slice(1).every((octet) => Number(octet) <= 255);
}

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** Whether the host is an address of a private network: 10/8, 172.16/12 or 192.168/16. */
function isPrivateNetworkHost(host: string): boolean {
  const match = IPV4.exec(host);
  if (!match) return false;
  const [a = NaN, b = NaN, c = NaN, d = NaN] = match.slice(1).map(Number);
  if ([a, b, c, d].some((octet) => octet > 255)) return false;
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** Which plain http hosts an address may name besides loopback. */
export interface AddressPolicy {
  /**
   * Also accept private-network hosts (10/8, 172.16/12, 192.168/16, the Android emulator's
   * 10.0.2.2): for development builds reaching the demo backend on the developer's machine.
   */
  allowPrivateNetwork?: boolean;
}

/** The host of an absolute http(s) address in lower case (brackets kept for IPv6), or null. */
function hostOf(authority: string): string | null {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : (hostAndPort.split(':')[0] ?? '');
  return host === '' ? null : host;
}

/**
 * Checks a configured service address and returns it without trailing slashes. Production
 * services must be reached over https; plain http is only for a backend on this machine, or, when
 * the policy allows it, on the developer's local network.
 */
export function checkAddress(
  name: string,
  address: string,
  { allowPrivateNetwork = false }: AddressPolicy = {},
): string {
  const trimmed = address.trim().replace(/\/+$/, '');
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(trimmed);
  const scheme = match?.[1]?.toLowerCase();
  const host = match?.[2] !== undefined ? hostOf(match[2]) : null;
  if (!match || host === null || (scheme !== 'https' && scheme !== 'http')) {
    throw new ConfigError(`The ${name} "${address}" is not an http or https address.`);
  }
  const localHost = isLoopbackHost(host) || (allowPrivateNetwork && isPrivateNetworkHost(host));
  if (scheme === 'http' && !localHost) {
    const accepted = allowPrivateNetwork
      ? 'localhost, 127.0.0.0/8, [::1] and the private networks 10/8, 172.16/12 and 192.168/16'
      : 'localhost, 127.0.0.0/8 and [::1]';
    throw new ConfigError(
      `The ${name} "${address}" must use https; plain http is accepted only for ${accepted}.`,
    );
  }
  return trimmed;
}
