/*
 * Runs `localNetworkAddresses` on a table of interface maps and compares each result with the
 * exact list expected, order included. The rows cover both ends of the private 172 range, where
 * 172.15 and 172.32 fall just outside, an interface without entries, and an address found on two
 * interfaces but returned once.
 */
import type { NetworkInterfaceInfo } from 'node:os';

import { localNetworkAddresses } from './networkAddresses';

/**
 * Only the address, family and `internal` flag affect the result; the other fields just complete
 * the type.
 */
function ipv4(address: string, internal = false): NetworkInterfaceInfo {
  return { address, family: 'IPv4', internal, netmask: '255.255.255.0', mac: '', cidr: null };
}

describe('addresses a phone can reach', () => {
  it.each([
    ['a home network', { wlan0: [ipv4('192.168.1.20')] }, ['192.168.1.20']],
    ['a company network', { eth0: [ipv4('10.4.0.7')] }, ['10.4.0.7']],
    [
      'the edges of 172.16/12',
      { a: [ipv4('172.16.0.1'), ipv4('172.31.255.1'), ipv4('172.32.0.1'), ipv4('172.15.0.1')] },
      ['172.16.0.1', '172.31.255.1'],
    ],
    ['loopback only', { lo: [ipv4('127.0.0.1', true)] }, []],
    ['a public and a link-local address', { eth0: [ipv4('203.0.113.5'), ipv4('169.254.3.4')] }, []],
    [
      'IPv6 beside IPv4, one address on two interfaces',
      {
        wlan0: [
          {
            address: 'fe80::1',
            family: 'IPv6',
            internal: false,
            netmask: 'ffff::',
            mac: '',
            cidr: null,
            scopeid: 2,
          } as NetworkInterfaceInfo,
          ipv4('192.168.1.20'),
        ],
        bridge: [ipv4('192.168.1.20')],
        down: undefined,
      },
      ['192.168.1.20'],
    ],
  ])('%s', (_name, interfaces, expected) => {
    expect(localNetworkAddresses(interfaces)).toEqual(expected);
  });
});
