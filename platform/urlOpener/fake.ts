import { registerFakeReset } from '../fakes';
import { mapAddress, type MapPlatform } from './mapAddress';
import type { UrlOpener } from './types';

/** Test controls of the in-memory URL opener. */
export interface UrlOpenerFakeControls {
  /** Every address opened since the last reset, in order; `openMap` adds the map address. */
  readonly opened: readonly string[];
  /** Which phone's map address `openMap` builds (default 'ios'). */
  setMapPlatform(platform: MapPlatform): void;
  /** Makes every later opening reject with this message (as when no app takes it); null ends it. */
  setOpenError(message: string | null): void;
}

let opened: string[] = [];
let mapPlatform: MapPlatform = 'ios';
let openError: string | null = null;

async function open(url: string): Promise<void> {
  if (openError !== null) throw new Error(openError);
  opened.push(url);
}

export const urlOpener = {
  openURL: open,
  openMap: (label: string, latitude: number, longitude: number) =>
    open(mapAddress(mapPlatform, label, latitude, longitude)),
  get opened(): readonly string[] {
    return opened;
  },
  setMapPlatform(platform: MapPlatform): void {
    mapPlatform = platform;
  },
  setOpenError(message: string | null): void {
    openError = message;
  },
} satisfies UrlOpener & UrlOpenerFakeControls;

registerFakeReset(() => {
  opened = [];
  mapPlatform = 'ios';
  openError = null;
});
