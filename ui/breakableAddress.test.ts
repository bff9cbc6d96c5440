import { breakableAddress } from './breakableAddress';

describe('breakableAddress', () => {
  it.each([
    [
      'https://www.oskel.example.edu/medicine/deans-office',
      'https://|www.oskel.example.edu/|medicine/|deans-office',
    ],
    ['https://example.pl/search?q=a&page=2', 'https://|example.pl/|search?|q=|a&|page=|2'],
    // Nothing to break after a trailing slash, and an address without one stays whole.
    ['https://example.pl/', 'https://|example.pl/'],
    ['www.example.pl', 'www.example.pl'],
    ['', ''],
  ])('%s breaks as %s', (address, expected) => {
    const broken = breakableAddress(address);
    expect(broken.replace(/\u200B/g, '|')).toBe(expected);
    expect(broken.replace(/\u200B/g, '')).toBe(address);
  });
});
