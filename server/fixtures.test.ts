/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { CAMPUS_CATEGORIES, CITY_CATEGORIES } from '../data/categories';
import {
  FIXTURES_DIR,
  loadFixtures,
  ORIGIN_PLACEHOLDER,
  type Fixtures,
  type JsonObject,
} from './content';

/** Slugs that open a built-in screen; every other slug opens a content page. */
const BUILT_IN_SLUGS = [
  'buttons',
  'pills',
  'campus',
  'kestrow-map',
  'news',
  'calendar',
  'emergency-numbers',
  'exchange-rate',
];
/**
 * The section types counted as known below; a type in the data but not in this list counts as one
 * the app does not know.
 */
const SECTION_TYPES = [
  'text',
  'quote',
  'dictionary',
  'card',
  'navigationCard',
  'phoneButton',
  'contact_button',
  'listViewCard',
  'socialLinks',
  'image',
  'gallery',
  'video',
  'rowWithTablets',
  'coloredCard',
  'buttons',
  'transportCards',
];
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * The fields of a menu item these tests read. `object_id` is a string here, so it is parsed before
 * it is compared with page ids.
 */
interface Item {
  ID: number;
  object_id: string;
  object: string;
  title: string;
  slug: string;
  thumbnail_src: string;
  child_items: Item[];
}

/**
 * Both are filled in `beforeAll`, which runs after the `describe` bodies, so they may be read only
 * inside tests or in functions that tests call.
 */
let fixtures: Fixtures;
let items: Item[];

/** The items the app turns into screens: children only of `buttons` and `pills` items. */
function screenItems(list: Item[]): Item[] {
  // Puts each item before its children, at any depth. Children of an item with another slug are
  // left out, so the checks on `items` never see them.
  return list.flatMap((item) => [
    item,
    ...(item.slug === 'buttons' || item.slug === 'pills' ? screenItems(item.child_items) : []),
  ]);
}

beforeAll(async () => {
  fixtures = await loadFixtures();
  items = screenItems(fixtures.settings.structure as Item[]);
});

describe('menu structure', () => {
  it('uses every built-in slug and gives each screen its own route name', () => {
    // Comparing the list of unused slugs with an empty one makes a failure name the missing slugs.
    expect(BUILT_IN_SLUGS.filter((slug) => !items.some((item) => item.slug === slug))).toEqual([]);
    // A repeated ID would shrink the set below the number of items.
    expect(new Set(items.map((item) => item.ID)).size).toBe(items.length);
  });

  it('nests a tile grid in a tile grid, and pages and a tile grid in pills', () => {
    const grids = items.filter((item) => item.slug === 'buttons');
    expect(grids.some((grid) => grid.child_items.some((child) => child.slug === 'buttons'))).toBe(
      true,
    );
    // Takes the first pills item only; the counts below say nothing about a second one.
    const pills = items.find((item) => item.slug === 'pills')!;
    const kinds = pills.child_items.map((child) =>
      BUILT_IN_SLUGS.includes(child.slug) ? child.slug : 'page',
    );
    expect(kinds.filter((kind) => kind === 'buttons')).toHaveLength(1);
    expect(kinds.filter((kind) => kind === 'page').length).toBeGreaterThanOrEqual(2);
  });

  it('has titles with named and numeric character references', () => {
    const titles = items.map((item) => item.title);
    // The three patterns tell the forms apart: `&amp;` is named, `&#233;` is decimal and `&#xe9;`
    // is hexadecimal.
    expect(titles.some((title) => /&[a-z]+;/.test(title))).toBe(true);
    expect(titles.some((title) => /&#\d+;/.test(title))).toBe(true);
    expect(titles.some((title) => /&#x[0-9a-f]+;/i.test(title))).toBe(true);
  });

  it('has a city category tile of a city category slug', () => {
    const citySlugs = CITY_CATEGORIES.flatMap((category) => [
      category.slug,
      ...(category.subcategories ?? []).map((sub) => sub.slug),
    ]);
    const tiles = items.filter((item) => item.object === 'kestrow_categories');
    // Needed because `every` on an empty list is true, so the next check would pass without a
    // single tile.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((tile) => citySlugs.includes(tile.slug))).toBe(true);
  });

  it('gives every tile a picture of the server and resolves every content page tile to a page', () => {
    // Page ids become numbers here and `object_id` is parsed below, so an id kept as text on one
    // side still matches.
    const pageIds = new Set(fixtures.pages.map((page) => Number(page.ID)));
    for (const item of items) {
      // The stored address starts with the literal placeholder, not with a real origin.
      expect(item.thumbnail_src).toMatch(/^\{\{origin\}\}\/media\/.+\.png$/);
      if (!BUILT_IN_SLUGS.includes(item.slug) && item.object !== 'kestrow_categories') {
        // The title stands on both sides only so that a failure shows which item points to no
        // page.
        expect([item.title, pageIds.has(Number.parseInt(item.object_id, 10))]).toEqual([
          item.title,
          true,
        ]);
      }
    }
  });

  it('has both initial regions', () => {
    for (const field of ['campus_initial_region', 'kestrow_initial_region']) {
      expect(fixtures.settings[field]).toEqual({
        lat: expect.any(Number),
        lng: expect.any(Number),
      });
    }
  });
});

describe('places', () => {
  type Place = JsonObject & {
    ID: number;
    category: { slug: string };
    gps_position: { lat: number; lng: number; address: string };
    opening_hours?: Record<string, { from: string; till: string }>;
  };
  // A function rather than a constant, since the fixtures are not loaded yet when this `describe`
  // body runs.
  const places = () => [...fixtures.campusPlaces, ...fixtures.cityPlaces] as Place[];

  it('cover every campus category, and one campus place has a category the app does not know', () => {
    const campus = fixtures.campusPlaces as Place[];
    const slugs = CAMPUS_CATEGORIES.map((category) => category.slug);
    expect(campus.length).toBeGreaterThanOrEqual(25);
    expect(slugs.filter((slug) => !campus.some((place) => place.category.slug === slug))).toEqual(
      [],
    );
    // Exactly one: a second place with an unknown category fails the test just as none would.
    expect(campus.filter((place) => !slugs.includes(place.category.slug))).toHaveLength(1);
  });

  it('cover every city category and subcategory', () => {
    const city = fixtures.cityPlaces as Place[];
    // Parents and subcategories go into one flat list, so a place in a subcategory does not cover
    // its parent; each slug needs a place of its own.
    const slugs = CITY_CATEGORIES.flatMap((category) => [
      category.slug,
      ...(category.subcategories ?? []).map((sub) => sub.slug),
    ]);
    expect(city.length).toBeGreaterThanOrEqual(60);
    expect(slugs.filter((slug) => !city.some((place) => place.category.slug === slug))).toEqual([]);
  });

  it('have unique ids, positions, addresses and well-formed contact details', () => {
    const all = places();
    // Ids must differ across campus and city together, not just within each list.
    expect(new Set(all.map((place) => place.ID)).size).toBe(all.length);
    for (const place of all) {
      expect(place.gps_position).toEqual({
        lat: expect.any(Number),
        lng: expect.any(Number),
        address: expect.any(String),
      });
      // Contact details are optional: each is checked only where a place has it, while the
      // position and address above are required of every place.
      if (place.email !== undefined) expect(place.email).toMatch(/^[^\s@]+@[^\s@]+\.[^\s@]+$/);
      if (place.www !== undefined) expect(place.www).toMatch(/^https:\/\//);
      if (place.phone !== undefined) expect(place.phone).toMatch(/^\+?[\d -]+$/);
      for (const day of Object.keys(place.opening_hours ?? {})) expect(WEEKDAYS).toContain(day);
    }
    // Keeps at least one phone number with a hyphen in the data, as the pattern above would also
    // accept numbers without any.
    expect(all.some((place) => typeof place.phone === 'string' && place.phone.includes('-'))).toBe(
      true,
    );
  });

  it('have opening hours with closed days and times of both forms', () => {
    const days = places().flatMap((place) => Object.values(place.opening_hours ?? {}));
    // An empty `from` or `till` marks a closed day.
    expect(days.some((day) => day.from === '' || day.till === '')).toBe(true);
    // The anchors keep the two forms apart: "08:00:00" fits only this pattern and "08:00" only the
    // next.
    expect(days.some((day) => /^\d\d:\d\d:00$/.test(day.from))).toBe(true);
    expect(days.some((day) => /^\d\d:\d\d$/.test(day.from))).toBe(true);
    expect(places().some((place) => place.opening_hours === undefined)).toBe(true);
  });
});

describe('pages', () => {
  const sections = () =>
    fixtures.pages.flatMap((page) => (page.sections as JsonObject[] | undefined) ?? []);

  it('use every section type, several more than once, and one type the app does not know', () => {
    // Counts sections by type over all pages together, so a type may be repeated on one page or
    // spread over several.
    const counts = new Map<string, number>();
    for (const section of sections())
      counts.set(String(section.type), (counts.get(String(section.type)) ?? 0) + 1);
    expect(SECTION_TYPES.filter((type) => !counts.has(type))).toEqual([]);
    expect(SECTION_TYPES.filter((type) => counts.get(type)! > 1).length).toBeGreaterThanOrEqual(8);
    // Counts distinct type names, so several sections may share the one unknown type.
    expect([...counts.keys()].filter((type) => !SECTION_TYPES.includes(type))).toHaveLength(1);
  });

  it('have grey strips and files to download', () => {
    expect(sections().some((section) => section.grey_background === true)).toBe(true);
    expect(
      sections().some(
        (section) => typeof section.download_file === 'string' && section.download_file !== '',
      ),
    ).toBe(true);
  });

  it('include the privacy statement with an excerpt and its text', () => {
    const privacy = fixtures.pages.find((page) => page.ID === 5844)!;
    expect(privacy.post_excerpt).not.toBe('');
    // The page must consist of a single text section that repeats `post_content` exactly, so a
    // change to one has to be made to the other.
    expect(privacy.sections).toEqual([{ type: 'text', text: privacy.post_content }]);
  });

  it('have unique ids', () => {
    expect(new Set(fixtures.pages.map((page) => page.ID)).size).toBe(fixtures.pages.length);
  });
});

describe('posts', () => {
  it('have embedded authors and pictures, some missing either, and some client links', () => {
    const { posts, authors, media } = fixtures.posts;
    expect(posts.length).toBeGreaterThanOrEqual(23);
    const hasAuthor = (id: number) => authors.some((author) => author.id === id);
    const hasMedia = (id: number) => media.some((picture) => picture.id === id);
    // One post must have both; an author on one post and a picture on another would not do.
    expect(posts.some((post) => hasAuthor(post.author) && hasMedia(post.featured_media))).toBe(
      true,
    );
    expect(posts.some((post) => post.author === 0 && post.featured_media === 0)).toBe(true);
    expect(posts.some((post) => post.author === 0 && post._client_author)).toBe(true);
    expect(posts.some((post) => post._client_link)).toBe(true);
    for (const post of posts) {
      // 0 stands for none; any other id must be found in the fixture's own lists.
      expect(post.author === 0 || hasAuthor(post.author)).toBe(true);
      expect(post.featured_media === 0 || hasMedia(post.featured_media)).toBe(true);
    }
  });
});

describe('pictures and files', () => {
  it('exist in server/fixtures/media for every address the data set names', () => {
    // Searching the data set as one JSON text finds addresses at any depth, also those inside
    // longer strings such as page content.
    const text = JSON.stringify(fixtures);
    // Braces have a meaning in a regular expression, so those of the placeholder are escaped. The
    // group captures the path below `/media/`, subfolders included.
    const pattern = new RegExp(
      `${ORIGIN_PLACEHOLDER.replace(/[{}]/g, '\\$&')}/media/([\\w./-]+)`,
      'g',
    );
    const names = [...new Set([...text.matchAll(pattern)].map((match) => match[1]))];
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(names.length).toBeGreaterThan(50);
    expect(names.filter((name) => !existsSync(join(FIXTURES_DIR, 'media', name!)))).toEqual([]);
  });
});
