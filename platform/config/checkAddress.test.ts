import { checkAddress } from './checkAddress';
import { ConfigError } from './types';

describe('checkAddress', () => {
  it.each([
    ['https://example.edu', 'https://example.edu'],
    ['https://example.edu/', 'https://example.edu'],
    ['https://example.edu/app///', 'https://example.edu/app'],
    ['HTTPS://Example.edu', 'HTTPS://Example.edu'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://LOCALHOST/', 'http://LOCALHOST'],
    ['http://127.0.0.1:3000/', 'http://127.0.0.1:3000'],
    ['http://127.255.10.2', 'http://127.255.10.2'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    ['http://user@localhost:8080', 'http://user@localhost:8080'],
    ['https://tiles.example.org/{z}/{x}/{y}.png', 'https://tiles.example.org/{z}/{x}/{y}.png'],
  ])('accepts %s as %s', (address, expected) => {
    expect(checkAddress('site address', address)).toBe(expected);
  });

  it.each([
    ['http://example.edu', 'must use https'],
    ['http://128.0.0.1', 'must use https'],
    ['http://127.0.0.256', 'must use https'],
    ['http://localhost.example.com', 'must use https'],
    ['http://localhost@example.com', 'must use https'],
    ['http://[::2]', 'must use https'],
    ['http://10.0.2.2:8080', 'must use https'],
    ['ftp://example.edu', 'is not an http or https address'],
    ['javascript:alert(1)', 'is not an http or https address'],
    ['example.edu', 'is not an http or https address'],
    ['https://', 'is not an http or https address'],
    ['', 'is not an http or https address'],
  ])('refuses %s', (address, reason) => {
    const attempt = () => checkAddress('site address', address);
    expect(attempt).toThrow(ConfigError);
    expect(attempt).toThrow(`The site address "${address}" ${reason}`);
  });
});

describe('checkAddress with private networks allowed', () => {
  const policy = { allowPrivateNetwork: true };

  it.each([
    'http://10.0.2.2:8080',
    'http://10.1.2.3',
    'http://172.16.0.1:8080',
    'http://172.31.255.255',
    'http://192.168.1.20:8080/',
    'http://localhost:8080',
    'https://example.edu',
  ])('accepts %s', (address) => {
    expect(checkAddress('site address', address, policy)).toBe(address.replace(/\/$/, ''));
  });

  it.each([
    'http://172.15.0.1',
    'http://172.32.0.1',
    'http://192.169.1.1',
    'http://11.0.0.1',
    'http://10.0.0.256',
    'http://10.0.0.1.example.com',
    'http://8.8.8.8',
    'http://example.edu',
  ])('refuses %s', (address) => {
    expect(() => checkAddress('site address', address, policy)).toThrow(
      `The site address "${address}" must use https; plain http is accepted only for localhost, 127.0.0.0/8, [::1] and the private networks`,
    );
  });
});
