/*
 * Keeps the campus and city places in one state object for tests and lets two category managers
 * read and change it through a shared host. Subscribers are told after each change.
 */
import { CategoryManager, type PlaceState, type PlaceStateHost } from '@/data/CategoryManager';
import type { PlaceRecord } from '@/data/types';

/** The root screen's place state for tests, with both managers and change notification. */
export interface TestPlaceStore {
  host: PlaceStateHost;
  campus: CategoryManager;
  city: CategoryManager;
  getState(): PlaceState;
  subscribe(listener: () => void): () => void;
}

export function createTestPlaceStore(
  campus: PlaceRecord[],
  city: PlaceRecord[] = [],
): TestPlaceStore {
  let state: PlaceState = {
    markers: campus,
    filtered_markers: campus,
    selected_categories: [],
    kestrow_markers: city,
    kestrow_filtered_markers: city,
    kestrow_selected_categories: [],
  };
  const listeners = new Set<() => void>();
  const host: PlaceStateHost = {
    readPlaceState: () => state,
    updatePlaceState: (change) => {
      // Each update makes a new state object, which useSyncExternalStore needs to notice a change,
      // as it compares by identity. The state is replaced before the listeners run, so they
      // already read the new one.
      state = { ...state, ...change(state) };
      listeners.forEach((listener) => listener());
    },
  };
  return {
    host,
    campus: new CategoryManager(host),
    city: new CategoryManager(host, true),
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
