/*
 * Keeps the preferred languages in one variable that tests replace and the shared reset of the
 * fakes sets back to English.
 */
import { registerFakeReset } from '../fakes';
import type { DeviceLocale } from './types';

let languages: string[] = ['en'];

export const deviceLocale = {
  preferredLanguages(): string[] {
    return languages;
  },
  /** Sets the device's languages for the next reads. */
  setPreferredLanguages(codes: string[]): void {
    languages = codes;
  },
} satisfies DeviceLocale & { setPreferredLanguages(codes: string[]): void };

registerFakeReset(() => {
  languages = ['en'];
});
