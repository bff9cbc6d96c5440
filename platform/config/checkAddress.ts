import { ConfigError } from './types';

const LOOPBACK_IPV4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isLoopbackHost(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  const ipv4 = LOOPBACK_IPV4.exec(host);
  return ipv4 !== null && ipv4.slice(1).every((octet) => Number(octet) <= 255);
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
 * services must be reached over https; plain http is only for a backend on this machine.
 */
export function checkAddress(name: string, address: string): string {
  const trimmed = address.trim().replace(/\/+$/, '');
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(trimmed);
  const scheme = match?.[1]?.toLowerCase();
  const host = match?.[2] !== undefined ? hostOf(match[2]) : null;
  if (!match || host === null || (scheme !== 'https' && scheme !== 'http')) {
    throw new ConfigError(`The ${name} "${address}" is not an http or https address.`);
  }
  if (scheme === 'http' && !isLoopbackHost(host)) {
    throw new ConfigError(
      `The ${name} "${address}" must use https; plain http is accepted only for localhost, 127.0.0.0/8 and [::1].`,
    );
  }
  return trimmed;
}
