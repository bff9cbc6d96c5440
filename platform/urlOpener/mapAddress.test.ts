/*
 * Pins the exact address texts for the phone map apps and the web map page, with labels left
 * unencoded and coordinates in plain decimals.
 */
import { decimalText, mapAddress, webMapAddress } from './mapAddress';

describe('mapAddress', () => {
  it.each([
    ['ios', 'Main Library', 50.0647, 19.945, 'maps:0,0?q=Main Library@50.0647,19.945'],
    ['android', 'Main Library', 50.0647, 19.945, 'geo:0,0?q=50.0647,19.945(Main Library)'],
    ['ios', 'Hall A, floor 2 & more', -33.5, -70, 'maps:0,0?q=Hall A, floor 2 & more@-33.5,-70'],
    ['android', 'Hall A, floor 2', -33.5, -70, 'geo:0,0?q=-33.5,-70(Hall A, floor 2)'],
  ] as const)('%s: %s at %d,%d', (platform, label, lat, lng, expected) => {
    expect(mapAddress(platform, label, lat, lng)).toBe(expected);
  });

  it('writes tiny coordinates as decimals, never with an exponent', () => {
    // String(1e-7) is "1e-7", so the value goes through toFixed(20), giving
    // "0.00000010000000000000", and the trailing zeros are cut.
    expect(decimalText(1e-7)).toBe('0.0000001');
    expect(decimalText(-2.5e-8)).toBe('-0.000000025');
    // Zero has no exponent and is returned at once; the trimming of zeros would otherwise leave an
    // empty text.
    expect(decimalText(0)).toBe('0');
  });

  it('centres the browser map page on the point', () => {
    expect(webMapAddress(50.0647, 19.945)).toBe(
      'https://www.openstreetmap.org/?mlat=50.0647&mlon=19.945#map=18/50.0647/19.945',
    );
  });
});
