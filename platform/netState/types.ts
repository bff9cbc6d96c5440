/** Whether the content backend can be reached right now. */
export interface NetworkState {
  /**
   * Resolves true only when the content backend answered a reachability probe; an unknown
   * answer (not yet decided within a few seconds) counts as false.
   */
  isInternetReachable(): Promise<boolean>;
  /**
   * The body of the backend's latest answer to the probe, when it arrived at most `maxAgeMs`
   * ago. The probe asks the update stamp's route, so a start can compare stamps with it rather
   * than ask again.
   */
  probedBody(maxAgeMs: number): string | undefined;
  /**
   * Calls `listener` each time the backend becomes reachable after having been unreachable, e.g.
   * when the phone leaves airplane mode; gives the function that stops the calls.
   */
  onReachableAgain(listener: () => void): () => void;
}
