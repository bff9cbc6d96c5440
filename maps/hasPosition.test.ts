/*
 * Runs hasPosition over a table of gps_position values: zeros still count as drawable, while
 * texts, a latitude of 91 and missing parts do not.
 */
import { hasPosition } from './hasPosition';
import { placeAt } from './testPlaces';

describe('hasPosition', () => {
  it.each([
    ['numbers', { lat: 53.1, lng: 18 }, true],
    ['zeros', { lat: 0, lng: 0 }, true],
    ['texts', { lat: '53.1', lng: '18' }, false],
    ['a latitude beyond the pole', { lat: 91, lng: 18 }, false],
    ['no longitude', { lat: 53.1 }, false],
    ['no position at all', undefined, false],
  ])('%s: %s', (_, gps_position, drawable) => {
    expect(hasPosition(placeAt(1, 0, 0, { gps_position: gps_position as never }))).toBe(drawable);
  });
});
