import { categoryTitle } from '@/data/categoryTitle';
import type { PageRecord, PlaceRecord } from '@/data/types';
import type { Language, MessageKey } from '@/i18n/catalog';
import { hasPosition } from '@/maps/hasPosition';
import type { EmergencyNumber } from '@/tools/EmergencyNumbersScreen';

import { htmlToText } from './htmlToText';
import type { MenuEntry } from './menuEntries';
import type { PlaceMap, SearchDocument } from './types';

// Fields that hold no reader's text: the section's kind, icons, colours, coordinates and times.
const NO_TEXT_FIELDS = new Set(['type', 'icon', 'card_color', 'lat', 'lng', 'from', 'till']);
const ADDRESS = /^(https?:|mailto:|tel:|www\.|\/|\{\{origin\}\})/i;
const COLOUR = /^#[0-9a-f]{3,8}$/i;
const PATH_SEPARATOR = ' › ';

function collectTexts(value: unknown, into: string[], field?: string): void {
  if (field !== undefined && NO_TEXT_FIELDS.has(field)) return;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text !== '' && !ADDRESS.test(text) && !COLOUR.test(text)) into.push(htmlToText(text));
  } else if (Array.isArray(value)) {
    for (const element of value) collectTexts(element, into);
  } else if (typeof value === 'object' && value !== null) {
    // Files offered for download are addresses, never text to read.
    for (const [name, inner] of Object.entries(value))
      if (name !== 'download_file') collectTexts(inner, into, name);
  }
}

function textField(value: unknown): string {
  return typeof value === 'string' ? htmlToText(value) : '';
}

/**
 * The pages that a menu item shows, with the excerpt and every section's text. A page no menu
 * item shows cannot be opened, so it is not offered.
 */
export function pageDocuments(
  pages: readonly unknown[],
  pageRoutes: ReadonlyMap<number, string>,
): SearchDocument[] {
  const documents: SearchDocument[] = [];
  for (const page of pages) {
    if (typeof page !== 'object' || page === null) continue;
    const record = page as PageRecord;
    const id = Number(record.ID);
    const route = pageRoutes.get(id);
    if (route === undefined) continue;
    const texts = [textField(record.post_excerpt)];
    if (Array.isArray(record.sections)) collectTexts(record.sections, texts);
    documents.push({
      id: `page:${id}`,
      group: 'pages',
      title: textField(record.post_title),
      text: texts.filter((text) => text !== '').join(' '),
      target: { kind: 'route', name: route },
    });
  }
  return documents;
}

/** The route of the screen that shows each page, by page id (the first item wins). */
export function pageRoutesOf(entries: readonly MenuEntry[], isPage: (entry: MenuEntry) => boolean) {
  const routes = new Map<number, string>();
  for (const entry of entries) {
    const id = entry.item.id;
    if (id !== undefined && isPage(entry) && !routes.has(id)) routes.set(id, entry.route);
  }
  return routes;
}

/**
 * Menu items by title, with the tile path that leads to them as their text, starting at the
 * menu's own name.
 */
export function menuDocuments(entries: readonly MenuEntry[], menuName: string): SearchDocument[] {
  return entries
    .filter((entry) => entry.item.title.trim() !== '')
    .map(({ item, path, route }) => ({
      id: `menu:${item.name}`,
      group: 'menu',
      title: item.title,
      text: [menuName, ...path].join(PATH_SEPARATOR),
      target:
        item.isKestrowCategory && item.slug !== undefined
          ? { kind: 'cityCategory', slug: item.slug }
          : { kind: 'route', name: route },
    }));
}

/** A place's category by the name the map's tiles give it in the language, else as sent. */
function categoryName(category: unknown, language: Language): string {
  if (typeof category !== 'object' || category === null) return '';
  const { slug, title } = category as { slug?: unknown; title?: unknown };
  const sent = textField(title);
  return typeof slug === 'string' ? categoryTitle({ slug, title: sent }, language) : sent;
}

/**
 * Places by name, address and category name (and the main category of a subcategory). A place
 * with a position can also be shown on its map when the menu has that map (`mapRoute`).
 */
export function placeDocuments(
  places: readonly PlaceRecord[],
  map: PlaceMap,
  mapRoute?: string,
  language: Language = 'en',
): SearchDocument[] {
  return places.map((place) => ({
    id: `${map}:${place.ID}`,
    group: 'places',
    title: textField(place.post_title),
    text: [
      textField(place.gps_position?.address),
      categoryName(place.category, language),
      categoryName(place.parent_category, language),
    ]
      .filter((text) => text !== '')
      .join(' · '),
    target: { kind: 'place', map, id: place.ID },
    ...(mapRoute !== undefined && hasPosition(place)
      ? { mapTarget: { kind: 'placeOnMap', name: mapRoute, placeId: place.ID } as const }
      : null),
  }));
}

/**
 * The emergency numbers in the language `t` gives, opening their screen when the menu has one,
 * else dialling.
 */
export function numberDocuments(
  numbers: readonly EmergencyNumber[],
  screenRoute: string | undefined,
  t: (key: MessageKey) => string,
): SearchDocument[] {
  return numbers.map((entry) => ({
    id: `number:${entry.number}`,
    group: 'numbers',
    title: `${entry.number} ${t(entry.description)}`,
    text: t('search.numbersText'),
    target:
      screenRoute !== undefined
        ? { kind: 'route', name: screenRoute }
        : { kind: 'dial', number: entry.number },
  }));
}
