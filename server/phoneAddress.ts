import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

import { originOf } from './publicOrigin';

/**
 * The address a phone in the same network should open: the configured public address, else this
 * machine's first IPv4 address outside loopback when the server listens on every interface or on
 * that address. Undefined when no phone could reach the server.
 */
export function phoneAddress(
  listenHost: string,
  port: number,
  publicUrl: string | undefined,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
): string | undefined {
  if (publicUrl) return publicUrl;
  const outside = Object.values(interfaces)
    .flat()
    .filter((info): info is NetworkInterfaceInfo => info !== undefined && !info.internal)
    .filter((info) => info.family === 'IPv4')
    .map((info) => info.address);
  const everywhere = listenHost === '0.0.0.0' || listenHost === '::';
  const address = everywhere ? outside[0] : outside.find((candidate) => candidate === listenHost);
  return address === undefined ? undefined : originOf(address, port);
}
