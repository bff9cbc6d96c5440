import { kvStore } from '@/platform/kvStore';

/** Entries kept, newest first. */
export const HISTORY_LENGTH = 10;

/** The store key of one map's search history. */
export function searchHistoryKey(slug: string): string {
  return `search_history_${slug}`;
}

/** The history with `text` at its head, without duplicates and non-texts, at most ten long. */
export function withSearch(history: readonly unknown[], text: string): string[] {
  const rest = history.filter(
    (entry): entry is string => typeof entry === 'string' && entry !== text,
  );
  return [text, ...rest].slice(0, HISTORY_LENGTH);
}

/** The history a stored value holds; anything but a JSON array of texts gives an empty one. */
export function parseSearchHistory(stored: string | null): string[] {
  if (stored === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) return [];
  return value;
}

/** One map's stored history; a store that cannot be read gives an empty one. */
export async function loadSearchHistory(slug: string): Promise<string[]> {
  try {
    return parseSearchHistory(await kvStore.getItem(searchHistoryKey(slug)));
  } catch (error) {
    console.warn('Search history could not be read', error);
    return [];
  }
}

/** Stores the history; a failed write is only logged, the history on screen stays. */
export function saveSearchHistory(slug: string, history: string[]): void {
  kvStore.setItem(searchHistoryKey(slug), JSON.stringify(history)).catch((error: unknown) => {
    console.warn('Search history could not be stored', error);
  });
}

/** Forgets one stored history; the caller hears when the store could not do it. */
export function clearSearchHistory(slug: string): Promise<void> {
  return kvStore.removeItem(searchHistoryKey(slug));
}
