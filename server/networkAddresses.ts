import type { NetworkInterfaceInfo } from 'node:os';

/**
 * The addresses a phone on the same local network can reach this machine at: the private IPv4
 * addresses of its interfaces (10/8, 172.16/12, 192.168/16), the ones a development build
 * accepts over plain http. Loopback, link-local and public addresses are left out.
 */
export function localNetworkAddresses(interfaces: NodeJS.Dict<NetworkInterfaceInfo[]>): string[] {
  const addresses = Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal && isPrivate(entry.address))
    .map((entry) => entry.address);
  return [...new Set(addresses)];
}

function isPrivate(address: string): boolean {
  const [a, b] = address.split('.').map(Number);
  return a === 10 || (a === 172 && b! >= 16 && b! <= 31) || (a === 192 && b === 168);
}
