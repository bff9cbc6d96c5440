import { registerFakeReset } from '../fakes';
import type { StartFrame } from './types';

/** Test controls of the kept start screen. */
export interface StartFrameFakeControls {
  /** Every call in order: 'keep', 'forget', 'handOver:menu' or 'handOver:other'. */
  readonly calls: readonly string[];
}

const calls: string[] = [];

export const startFrame = {
  keep(): void {
    calls.push('keep');
  },
  forget(): void {
    calls.push('forget');
  },
  handOver(menu: boolean): void {
    calls.push(menu ? 'handOver:menu' : 'handOver:other');
  },
  get calls(): readonly string[] {
    return calls;
  },
} satisfies StartFrame & StartFrameFakeControls;

registerFakeReset(() => {
  calls.length = 0;
});
