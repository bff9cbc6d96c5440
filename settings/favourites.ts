/**
 * What a favourite stands for, by identity alone, so that it outlives a new data set: a content
 * page by its page id, a place by its id, a built-in screen by its slug (and, for the tile grids
 * and pill screens, of which a menu has many, by the menu entry's id).
 */
export type FavouriteTarget =
  | { kind: 'page'; id: number }
  | { kind: 'place'; id: number }
  | { kind: 'screen'; slug: string; id?: number };

export interface Favourite {
  target: FavouriteTarget;
  /** The title when it was added, for the note shown once its target has gone. */
  title: string;
}

/** The store key of the favourites, beside the settings' own keys. */
export const FAVOURITES_KEY = 'favourites';
/** More than this many is no longer a short row; the oldest beyond it are not kept. */
export const MAX_FAVOURITES = 60;

/** One text per target, the same for equal targets: "page:17", "place:4", "screen:campus". */
export function favouriteKey(target: FavouriteTarget): string {
  switch (target.kind) {
    case 'page':
    case 'place':
      return `${target.kind}:${target.id}`;
    case 'screen':
      return target.id === undefined
        ? `screen:${target.slug}`
        : `screen:${target.slug}:${target.id}`;
  }
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function targetOf(value: unknown): FavouriteTarget | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, id, slug } = value as Record<string, unknown>;
  if ((kind === 'page' || kind === 'place') && isId(id)) return { kind, id };
  if (kind === 'screen' && typeof slug === 'string' && slug !== '') {
    if (id === undefined) return { kind, slug };
    if (isId(id)) return { kind, slug, id };
  }
  return undefined;
}

/**
 * The favourites a stored value holds, in their order. Entries that cannot be read are left out,
 * and a target listed twice is kept once; anything but a list gives none.
 */
export function parseFavourites(text: string | null): Favourite[] {
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  const seen = new Set<string>();
  const favourites: Favourite[] = [];
  for (const entry of stored) {
    if (typeof entry !== 'object' || entry === null) continue;
    const target = targetOf((entry as { target?: unknown }).target);
    if (!target || seen.has(favouriteKey(target))) continue;
    seen.add(favouriteKey(target));
    const title: unknown = (entry as { title?: unknown }).title;
    favourites.push({ target, title: typeof title === 'string' ? title : '' });
  }
  return favourites.slice(0, MAX_FAVOURITES);
}

/** The list with `favourite` added at its end, or taken out when it is already in. */
export function toggled(list: readonly Favourite[], favourite: Favourite): Favourite[] {
  const key = favouriteKey(favourite.target);
  if (list.some((entry) => favouriteKey(entry.target) === key)) {
    return list.filter((entry) => favouriteKey(entry.target) !== key);
  }
  return [...list, favourite].slice(-MAX_FAVOURITES);
}

/** The list with the favourite of `key` moved one place earlier (-1) or later (+1). */
export function moved(list: readonly Favourite[], key: string, step: -1 | 1): Favourite[] {
  const from = list.findIndex((entry) => favouriteKey(entry.target) === key);
  const to = from + step;
  if (from < 0 || to < 0 || to >= list.length) return [...list];
  const result = [...list];
  [result[from], result[to]] = [result[to]!, result[from]!];
  return result;
}

/** The list without the favourites of these keys. */
export function without(list: readonly Favourite[], keys: readonly string[]): Favourite[] {
  const removed = new Set(keys);
  return list.filter((entry) => !removed.has(favouriteKey(entry.target)));
}
