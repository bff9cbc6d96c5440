/** Whether the content backend can be reached right now. */
export interface NetworkState {
  /**
   * Resolves true only when the content backend answered a reachability probe; an unknown
   * answer (not yet decided within a few seconds) counts as false.
   */
  isInternetReachable(): Promise<boolean>;
}
