/**
 * @jest-environment node
 */
import { FaultRequestError, FaultSwitches, routeMatches } from './faults';

describe('FaultSwitches', () => {
  it('merges posted switches into the current ones and replaces an entry of the same route', () => {
    const switches = new FaultSwitches();
    switches.merge({ fail: [{ route: '/wp-json/app/data', status: 500 }] });
    switches.merge({ slow: [{ route: '/wp-json/app/settings', ms: 3000 }], down: true });
    switches.merge({ fail: { route: '/wp-json/app/data', reset: true } });

    expect(switches.current.down).toBe(true);
    expect(switches.failFor('/wp-json/app/data')).toMatchObject({ reset: true, status: undefined });
    expect(switches.current.fail).toHaveLength(1);
    expect(switches.delayFor('/wp-json/app/settings')).toBe(3000);
    expect(switches.delayFor('/wp-json/app/data')).toBe(0);
  });

  it('adds one to the stamp bump per request and forgets everything on reset', () => {
    const switches = new FaultSwitches();
    switches.merge({ bumpStamp: true });
    switches.merge({ bumpStamp: true });
    expect(switches.current.stampBump).toBe(2);
    switches.reset();
    expect(switches.current).toEqual({ down: false, fail: [], slow: [], stampBump: 0 });
  });

  it.each([
    ['not an object', [1]],
    ['an unknown switch', { explode: true }],
    ['a route without a slash', { fail: [{ route: 'wp-json', status: 500 }] }],
    ['a success status', { fail: [{ route: '/x', status: 200 }] }],
    ['no failure mode', { fail: [{ route: '/x' }] }],
    ['two failure modes', { fail: [{ route: '/x', status: 500, reset: true }] }],
    ['a negative delay', { slow: [{ route: '/x', ms: -1 }] }],
    ['a text for down', { down: 'yes' }],
  ])('refuses %s and keeps the current faults', (_name, body) => {
    const switches = new FaultSwitches();
    switches.merge({ down: true });
    expect(() => switches.merge(body)).toThrow(FaultRequestError);
    expect(switches.current).toEqual({ down: true, fail: [], slow: [], stampBump: 0 });
  });

  it.each([
    ['/wp-json/app/data', '/wp-json/app/data', true],
    ['/wp-json/app/data', '/wp-json/app/data/more', false],
    ['/wp-json/app', '/wp-json/app/data', false],
    ['/media/*', '/media/pages/library.png', true],
    ['/media/*', '/wp-json/app/data', false],
  ])('route %s matches path %s: %s', (route, path, matches) => {
    expect(routeMatches(route, path)).toBe(matches);
  });
});
