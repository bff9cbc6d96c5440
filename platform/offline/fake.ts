import { registerFakeReset } from '../fakes';
import type { OfflineCache } from './types';

/** Test controls of the offline cache. */
export interface OfflineCacheFakeControls {
  /** How often `register` was called. */
  readonly registrations: number;
}

let registrations = 0;

export const offline = {
  register(): void {
    registrations += 1;
  },
  get registrations(): number {
    return registrations;
  },
} satisfies OfflineCache & OfflineCacheFakeControls;

registerFakeReset(() => {
  registrations = 0;
});
