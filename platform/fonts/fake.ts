import { registerFakeReset } from '../fakes';
import type { FontService } from './types';

/** Test controls of the in-memory font loader. */
export interface FontsFakeControls {
  /** The family names of every `loadFonts` call since the last reset, in order. */
  readonly loaded: readonly string[][];
  /** Makes `loadFonts` reject with this message; null ends it. */
  setError(message: string | null): void;
}

let loaded: string[][] = [];
let error: string | null = null;

export const fonts = {
  async loadFonts(families: readonly string[]): Promise<void> {
    loaded = [...loaded, [...families]];
    if (error !== null) throw new Error(error);
  },
  get loaded(): readonly string[][] {
    return loaded;
  },
  setError(message: string | null): void {
    error = message;
  },
} satisfies FontService & FontsFakeControls;

registerFakeReset(() => {
  loaded = [];
  error = null;
});
