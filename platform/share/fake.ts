import { registerFakeReset } from '../fakes';
import type { ShareContent, ShareOutcome, ShareService } from './types';

/** Test controls of the in-memory share sheet. */
export interface ShareFakeControls {
  /** Everything handed to `share` since the last reset, in order. */
  readonly shared: readonly ShareContent[];
  /** What `share` answers from now on (default 'shared'). */
  setOutcome(outcome: ShareOutcome): void;
}

let shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

export const share = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    shared = [...shared, content];
    return outcome;
  },
  get shared(): readonly ShareContent[] {
    return shared;
  },
  setOutcome(value: ShareOutcome): void {
    outcome = value;
  },
} satisfies ShareService & ShareFakeControls;

registerFakeReset(() => {
  shared = [];
  outcome = 'shared';
});
