import { useEffect, useEffectEvent } from 'react';

type Listener = () => Promise<void> | void;

const listeners = new Set<Listener>();

/**
 * Tells every open calendar screen that events were saved or deleted, and waits until each has
 * read the store again. Screens learn of changes this way rather than through callbacks in the
 * route, which an address cannot carry.
 */
export async function announceCalendarChange(): Promise<void> {
  const reloads = [...listeners].map(async (listener) => {
    try {
      await listener();
    } catch (error) {
      console.warn('Calendar reload failed', error);
    }
  });
  await Promise.all(reloads);
}

/** Calls `listener` on every announced change until the returned function is called. */
export function onCalendarChange(listener: Listener): () => void {
  const entry: Listener = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Runs `reload` whenever events change, while the calling screen is shown. */
export function useCalendarChanges(reload: Listener): void {
  const listener = useEffectEvent(reload);
  useEffect(() => onCalendarChange(() => listener()), []);
}
