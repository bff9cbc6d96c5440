import { createContext, useContext } from 'react';

/** What a check for updates found. */
export type UpdateCheckResult = 'current' | 'updated' | 'offline';

/** Whether the stored content was removed. */
export type ClearResult = 'cleared' | 'offline';

/** What the settings may ask of the running app; the root screen carries them out. */
export interface AppActions {
  /** Runs the start's sync again with the app open; the screens see a new data set at once. */
  checkForUpdates(): Promise<UpdateCheckResult>;
  /** Forgets the consent and shows the privacy gate again; the stored content stays. */
  withdrawConsent(): Promise<void>;
  /**
   * Removes the stored data set and its pictures, then starts again with a first download. When
   * the site does not answer, nothing is removed: the app would be left with no content at all.
   */
  clearStoredContent(): Promise<ClearResult>;
}

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('The app is not running these actions here.'));

const AppActionsContext = createContext<AppActions>({
  checkForUpdates: unavailable,
  withdrawConsent: unavailable,
  clearStoredContent: unavailable,
});

export const AppActionsProvider = AppActionsContext.Provider;

/** The running app's actions. */
export function useAppActions(): AppActions {
  return useContext(AppActionsContext);
}
