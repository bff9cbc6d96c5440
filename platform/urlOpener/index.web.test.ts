/*
 * Runs the browser opener against a replaced window.open and window.location, and checks where
 * each kind of address is opened and what is refused. The mocks are made anew before each test, so
 * the recorded calls belong to that test alone.
 */
import { urlOpener } from './index.web';

let open: jest.Mock;
let warn: jest.SpyInstance;

beforeEach(() => {
  open = jest.fn(() => null);
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  // The opener reads only href from the location, as the base for parsing, so an object with that
  // one field is enough.
  Object.defineProperty(window, 'location', {
    value: { href: 'http://127.0.0.1:8080/' },
    configurable: true,
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe('web URL opener', () => {
  it('opens web addresses in a new tab cut off from the app', async () => {
    await urlOpener.openURL('https://uni.example.edu/');
    expect(open).toHaveBeenCalledWith('https://uni.example.edu/', '_blank', 'noopener,noreferrer');
  });

  it('hands phone and mail addresses to the browser in place', async () => {
    await urlOpener.openURL('tel:112');
    await urlOpener.openURL('mailto:office@example.edu');
    // Comparing whole argument lists also proves that no window features are passed for these
    // schemes.
    expect(open.mock.calls).toEqual([
      ['tel:112', '_self'],
      ['mailto:office@example.edu', '_self'],
    ]);
  });

  it('refuses script and data addresses and logs only their scheme', async () => {
    await urlOpener.openURL('javascript:steal(document.cookie)');
    await urlOpener.openURL('data:text/html,secret');
    expect(open).not.toHaveBeenCalled();
    // The message must match in full, so a log that also carried the rest of the address, such as
    // "steal(document.cookie)", would fail here.
    expect(warn.mock.calls).toEqual([
      ['Refused to open an address with the scheme "javascript:".'],
      ['Refused to open an address with the scheme "data:".'],
    ]);
  });

  it('shows a point on the web map page in a new tab', async () => {
    await urlOpener.openMap('Main Library', 50.0647, 19.945);
    expect(open).toHaveBeenCalledWith(
      'https://www.openstreetmap.org/?mlat=50.0647&mlon=19.945#map=18/50.0647/19.945',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
