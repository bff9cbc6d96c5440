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
