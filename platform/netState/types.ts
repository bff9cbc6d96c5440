/** Whether the content backend can be reached right now. */
export interface NetworkState {
  /**
   * Resolves true only when the content backend answered a reachability probe; an unknown
   * answer (not yet decided within a few seconds) counts as false.
   */
  isInternetReachable(): Promise<boolean>;
  /**
   * Whether this device has a network connection at all, whatever the backend answers: tells a
   * site that does not answer from a phone without internet.
   */
  hasNetwork(): Promise<boolean>;
  /**
   * Calls `listener` each time the backend becomes reachable after having been unreachable, e.g.
   * when the phone leaves airplane mode; gives the function that stops the calls.
   */
  onReachableAgain(listener: () => void): () => void;
}
