import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { config } from '@/platform/config';

import type { NetworkState } from './types';
import { reachableAgain } from './reachableAgain';
import { waitForReachability, type ReachabilitySource } from './waitForReachability';

/** How long a start-up waits for the first probe before treating the backend as unreachable. */
const DECISION_TIMEOUT_MS = 4000;

let configured = false;

/** A 200 from the backend is reachability. */
async function probeAnswered(response: Response): Promise<boolean> {
  return response.status === 200;
}

// The probe asks the content backend itself, never a third-party host, so "online" means the
// app's content can be fetched. Once decided it is repeated only rarely.
function configureOnce(): void {
  if (configured) return;
  NetInfo.configure({
    reachabilityUrl: `${config.getConfig().siteUrl}/wp-json/app/last_update`,
    reachabilityMethod: 'GET',
    reachabilityTest: probeAnswered,
    reachabilityRequestTimeout: 3500,
    reachabilityShortTimeout: 60 * 1000,
    reachabilityLongTimeout: 5 * 60 * 1000,
    useNativeReachability: false,
    shouldFetchWiFiSSID: false,
  });
  configured = true;
}

const netInfoSource: ReachabilitySource = {
  current: () => NetInfo.fetch(),
  refresh: () => NetInfo.refresh(),
  subscribe: (listener: (state: NetInfoState) => void) => NetInfo.addEventListener(listener),
};

export const netState = {
  async isInternetReachable(): Promise<boolean> {
    configureOnce();
    return waitForReachability(netInfoSource, DECISION_TIMEOUT_MS);
  },
  async hasNetwork(): Promise<boolean> {
    // Configured first, so that the library's own probe asks the backend, not its default host.
    configureOnce();
    // Unknown counts as connected: only a device that knows it is offline says so.
    return (await NetInfo.fetch()).isConnected !== false;
  },
  onReachableAgain(listener: () => void): () => void {
    configureOnce();
    return netInfoSource.subscribe(reachableAgain(listener));
  },
} satisfies NetworkState;
