import { registerFakeReset } from '../fakes';
import type { NetworkState } from './types';

/** Test controls of the in-memory network state. */
export interface NetStateFakeControls {
  /** What `isInternetReachable` answers from now on (default true). */
  setReachable(reachable: boolean): void;
  /** Makes `isInternetReachable` reject with this message; null ends it. */
  setError(message: string | null): void;
  /** What `probedBody` answers from now on, whatever the age asked (default none). */
  setProbedBody(body: string | undefined): void;
  /** Makes the network come back: calls every `onReachableAgain` listener. */
  comeBack(): void;
}

let reachable = true;
let error: string | null = null;
let probed: string | undefined;
const listeners = new Set<() => void>();

export const netState = {
  async isInternetReachable(): Promise<boolean> {
    if (error !== null) throw new Error(error);
    return reachable;
  },
  probedBody(): string | undefined {
    return reachable ? probed : undefined;
  },
  setProbedBody(body: string | undefined): void {
    probed = body;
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
  probed = undefined;
  listeners.clear();
});
