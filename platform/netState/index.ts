import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { config } from '@/platform/config';

import type { NetworkState } from './types';
import { reachableAgain } from './reachableAgain';
import { waitForReachability, type ReachabilitySource } from './waitForReachability';

/** How long a start-up waits for the first probe before treating the backend as unreachable. */
const DECISION_TIMEOUT_MS = 4000;

let configured = false;
let lastAnswer: { at: number; body: string } | undefined;

/** A 200 from the backend is reachability; its body, the stamp, is kept for the update check. */
async function probeAnswered(response: Response): Promise<boolean> {
  if (response.status !== 200) return false;
  try {
    lastAnswer = { at: Date.now(), body: await response.text() };
  } catch {
    lastAnswer = undefined;
  }
  return true;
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
  probedBody(maxAgeMs: number): string | undefined {
    return lastAnswer && Date.now() - lastAnswer.at <= maxAgeMs ? lastAnswer.body : undefined;
  },
  onReachableAgain(listener: () => void): () => void {
    configureOnce();
    return netInfoSource.subscribe(reachableAgain(listener));
  },
} satisfies NetworkState;
