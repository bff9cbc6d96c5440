import { useEffect, useSyncExternalStore } from 'react';

import { tNow } from '@/i18n/currentLanguage';
import { alert } from '@/platform/alert';
import { kvStore } from '@/platform/kvStore';

import {
  FAVOURITES_KEY,
  moved,
  parseFavourites,
  toggled,
  without,
  type Favourite,
} from './favourites';

/** The favourites as last read or changed; undefined until the store has answered. */
let current: readonly Favourite[] | undefined;
let reading: Promise<readonly Favourite[] | undefined> | undefined;
/** Writes in the order made, so an earlier one can never land after a later one. */
let writing: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();

function publish(list: readonly Favourite[]): void {
  current = list;
  for (const listener of listeners) listener();
}

/** The stored favourites, read once; undefined when the store cannot be read (tried again later). */
function read(): Promise<readonly Favourite[] | undefined> {
  reading ??= kvStore.getItem(FAVOURITES_KEY).then(
    (text) => {
      const list = current ?? parseFavourites(text);
      publish(list);
      return list;
    },
    (error: unknown) => {
      console.warn('The favourites could not be read', error);
      reading = undefined;
      return current;
    },
  );
  return reading;
}

function notStored(): void {
  alert.showAlert(tNow('favourites.title'), tNow('favourites.notStored'));
}

/**
 * Applies a change once the stored list is known (a change made before would write a short list
 * over the stored one), shows it at once and stores it. A list the store refuses is taken back,
 * with a message, so the screen never shows what the next start will not.
 */
function change(update: (list: readonly Favourite[]) => Favourite[]): Promise<void> {
  return read().then((before) => {
    const previous = current ?? before;
    if (previous === undefined) {
      // Unread, the stored list would be written over: nothing changes.
      notStored();
      return;
    }
    const after = update(previous);
    publish(after);
    writing = writing.then(() =>
      kvStore.setItem(FAVOURITES_KEY, JSON.stringify(after)).catch((error: unknown) => {
        console.warn('The favourites could not be stored', error);
        if (current === after) publish(previous);
        notStored();
      }),
    );
    return writing;
  });
}

export const favouritesStore = {
  /** Adds the favourite, or takes it out when its target is already one. */
  toggle: (favourite: Favourite) => change((list) => toggled(list, favourite)),
  /** Moves the favourite of `key` one place earlier or later. */
  move: (key: string, step: -1 | 1) => change((list) => moved(list, key, step)),
  /** Takes the favourites of these keys out. */
  remove: (keys: readonly string[]) => change((list) => without(list, keys)),
  clear: () => change(() => []),
  /**
   * Drops the copy held in memory, so the next reader reads the store again: the store was
   * changed underneath (tests set it up anew).
   */
  forget(): void {
    current = undefined;
    reading = undefined;
    writing = Promise.resolve();
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => current;

/** The favourites in their order, following every change; undefined while they are read. */
export function useFavourites(): readonly Favourite[] | undefined {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    void read();
  }, []);
  return list;
}
