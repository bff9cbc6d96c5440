import NetInfo from '@react-native-community/netinfo';

import { config } from '@/platform/config/fake';

import { netState } from './index';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
    refresh: jest.fn(),
    addEventListener: jest.fn(() => () => {}),
  },
}));

describe('netState', () => {
  it('probes the content backend itself, once configured, and rarely repeats the probe', async () => {
    config.setConfig({ siteUrl: 'https://uni.example.edu' });
    await expect(netState.isInternetReachable()).resolves.toBe(true);
    await netState.isInternetReachable();

    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const settings = jest.mocked(NetInfo.configure).mock.calls[0]![0];
    expect(settings).toMatchObject({
      reachabilityUrl: 'https://uni.example.edu/wp-json/app/last_update',
      useNativeReachability: false,
    });
    expect(settings.reachabilityRequestTimeout).toBeLessThan(4000);
    expect(settings.reachabilityLongTimeout).toBeGreaterThanOrEqual(60 * 1000);
    expect(settings.reachabilityShortTimeout).toBeGreaterThanOrEqual(60 * 1000);
    await expect(settings.reachabilityTest!({ status: 200 } as Response)).resolves.toBe(true);
    await expect(settings.reachabilityTest!({ status: 404 } as Response)).resolves.toBe(false);
  });

  it.each([
    [true, true],
    [null, true],
    [false, false],
  ])(
    'answers whether the device has a network (connected: %s), probing only the backend',
    async (isConnected, answer) => {
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as never);
      await jest.isolateModulesAsync(async () => {
        jest.mocked(NetInfo.configure).mockClear();
        const { netState: fresh } = await import('./index');
        await expect(fresh.hasNetwork()).resolves.toBe(answer);
        // The library probes as soon as it is first asked: by then it must know the backend's address.
        expect(jest.mocked(NetInfo.configure).mock.invocationCallOrder[0]).toBeLessThan(
          jest.mocked(NetInfo.fetch).mock.invocationCallOrder.at(-1)!,
        );
      });
    },
  );
});
