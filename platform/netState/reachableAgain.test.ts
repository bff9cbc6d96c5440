import { reachableAgain } from './reachableAgain';
import type { Reading } from './waitForReachability';

const online: Reading = { isConnected: true, isInternetReachable: true };
const offline: Reading = { isConnected: false, isInternetReachable: false };
const unreachable: Reading = { isConnected: true, isInternetReachable: false };
const probing: Reading = { isConnected: true, isInternetReachable: null };

describe('reachableAgain', () => {
  it.each<[string, Reading[], number]>([
    ['online from the start', [online, online], 0],
    ['offline, then back', [offline, online], 1],
    ['connected but the backend unreachable, then reachable', [unreachable, online], 1],
    ['a probe still running in between is no change', [offline, probing, online], 1],
    ['still offline', [offline, probing, offline], 0],
    ['twice away and back', [online, offline, online, unreachable, online], 2],
  ])('%s', (_name, readings, calls) => {
    const listener = jest.fn();
    const receive = reachableAgain(listener);
    readings.forEach(receive);
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
