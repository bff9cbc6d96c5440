import { backend } from '@/data/backend';
import { readTexts, type StoredTexts } from '@/data/DataLoader';
import { fonts } from '@/platform/fonts';
import { loadCatalog } from '@/i18n/translate';
import { PREFERENCES_KEY, parsePreferences } from '@/settings/preferences';
import { chosenLanguage } from '@/settings/PreferencesProvider';
import { LOADED_FONTS } from '@/ui/fonts';

import { START_READ_KEYS } from './startKeys';

/** The site's answer to the stamp's request: the stamp as served, or why there is none. */
export type StampRead = { answered: true; stamp: unknown } | { answered: false; error: unknown };

/** What a start waits for, all begun at once. */
export interface StartReads {
  fonts: Promise<void>;
  /**
   * The site's update stamp, asked once per start: its answer is also the start's word on
   * whether the site answers. Never rejects.
   */
  stamp: Promise<StampRead>;
  /** The stored choices, the consent and what the menu needs, read in one transaction. */
  stored: Promise<StoredTexts>;
  /** The stored choices alone, for the first frame. */
  preferences: Promise<string | null>;
  /**
   * The stored texts if they have been read already, so that a first frame can be drawn from
   * them rather than wait a turn for them; undefined while the read runs or when it failed.
   */
  storedNow(): StoredTexts | undefined;
  /** Whether the faces the first screen draws with are there (or no longer waited for). */
  fontsLoaded(): boolean;
}

/** Settles the same way, but an unwatched failure is not reported before its reader looks. */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/**
 * One request of the site's update stamp. Asynchronous throughout, so that a configuration the
 * request cannot even be made with (a refused site address) is an answer too, not a crash.
 */
export async function askStamp(): Promise<StampRead> {
  try {
    return { answered: true, stamp: (await backend.lastUpdate()).data };
  } catch (error) {
    return { answered: false, error };
  }
}

/** Reads for a start from the store as it is now (a start over: "Try again", after clearing). */
export function readStart(): StartReads {
  let storedNow: StoredTexts | undefined;
  let fontsLoaded = false;
  const stored = quiet(readTexts(START_READ_KEYS).then((texts) => (storedNow = texts)));
  const preferences = quiet(stored.then((texts) => texts.get(PREFERENCES_KEY) ?? null));
  // The texts of the chosen language are fetched once the choice is read, not once drawn; a
  // failure is met again, and handled, where the texts are drawn.
  preferences
    .then((text) => loadCatalog(chosenLanguage(parsePreferences(text))))
    .catch(() => undefined);
  return {
    fonts: quiet(fonts.loadFonts(LOADED_FONTS).then(() => void (fontsLoaded = true))),
    stamp: askStamp(),
    stored,
    preferences,
    storedNow: () => storedNow,
    fontsLoaded: () => fontsLoaded,
  };
}

let first: StartReads | undefined;

/**
 * The reads of the app's first start, begun as soon as its script runs so that the store and
 * the network work while the rest of the app is still being set up.
 */
export function firstStartReads(): StartReads {
  first ??= readStart();
  return first;
}

/** The first start's reads, handed over once; the texts are then not kept here any longer. */
export function takeFirstStartReads(): StartReads {
  const reads = firstStartReads();
  first = undefined;
  return reads;
}

/** Lets go of the first start's reads once the start has them from `firstStartReads`. */
export function forgetFirstStartReads(): void {
  first = undefined;
}
