import { registerFakeReset } from '../fakes';
import type { NetworkState } from './types';

/** Test controls of the in-memory network state. */
export interface NetStateFakeControls {
  /** What `isInternetReachable` answers from now on (default true). */
  setReachable(reachable: boolean): void;
  /** Makes `isInternetReachable` reject with this message; null ends it. */
  setError(message: string | null): void;
  /** What `hasNetwork` answers from now on; undefined: the same as `isInternetReachable`. */
  setConnected(connected: boolean | undefined): void;
  /** Makes the network come back: calls every `onReachableAgain` listener. */
  comeBack(): void;
}

let reachable = true;
let error: string | null = null;
let connected: boolean | undefined;
const listeners = new Set<() => void>();

export const netState = {
  async isInternetReachable(): Promise<boolean> {
    if (error !== null) throw new Error(error);
    return reachable;
  },
  async hasNetwork(): Promise<boolean> {
    return connected ?? reachable;
  },
  setConnected(value: boolean | undefined): void {
    connected = value;
  },
  onReachableAgain(listener: () => void): () => void {
    const own = () => listener();
    listeners.add(own);
    return () => listeners.delete(own);
  },
  comeBack(): void {
    reachable = true;
    for (const listener of [...listeners]) listener();
  },
  setReachable(value: boolean): void {
    reachable = value;
  },
  setError(message: string | null): void {
    error = message;
  },
} satisfies NetworkState & NetStateFakeControls;

registerFakeReset(() => {
  reachable = true;
  error = null;
  connected = undefined;
  listeners.clear();
});
