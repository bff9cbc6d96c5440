import { START_KEYS, type StoredTexts } from '@/data/DataLoader';
import { fonts } from '@/platform/fonts';
import { kvStore } from '@/platform/kvStore';
import { netState } from '@/platform/netState';
import { loadCatalog } from '@/i18n/translate';
import { PREFERENCES_KEY, parsePreferences } from '@/settings/preferences';
import { chosenLanguage } from '@/settings/PreferencesProvider';
import { LOADED_FONTS } from '@/ui/fonts';

import { USER_AGREEMENT_KEY } from './agreement';

/** What a start waits for, all begun at once. */
export interface StartReads {
  fonts: Promise<void>;
  /** Whether the backend answers; its answer also holds the stamp for the update check. */
  online: Promise<boolean>;
  /** The stored choices, the consent and what the menu needs, read in one transaction. */
  stored: Promise<StoredTexts>;
  /** The stored choices alone, for the first frame. */
  preferences: Promise<string | null>;
}

const KEYS = [PREFERENCES_KEY, USER_AGREEMENT_KEY, ...START_KEYS];

/** Settles the same way, but an unwatched failure is not reported before its reader looks. */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/** Reads for a start from the store as it is now (a start over: "Try again", after clearing). */
export function readStart(): StartReads {
  const stored = quiet(
    kvStore
      .getItems(KEYS)
      .then((texts) => new Map(KEYS.map((key, at) => [key, texts[at] ?? null]))),
  );
  const preferences = quiet(stored.then((texts) => texts.get(PREFERENCES_KEY) ?? null));
  // The texts of the chosen language are fetched once the choice is read, not once drawn; a
  // failure is met again, and handled, where the texts are drawn.
  preferences
    .then((text) => loadCatalog(chosenLanguage(parsePreferences(text))))
    .catch(() => undefined);
  return {
    fonts: quiet(fonts.loadFonts(LOADED_FONTS)),
    online: quiet(netState.isInternetReachable()),
    stored,
    preferences,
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
