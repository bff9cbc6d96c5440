import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HOSTILE_MENU_IDS } from './hostileMenuIds';

/**
 * Malformed data sets made from the demo fixtures: every field of every record kind removed, set
 * to null, to the wrong type and to a 1 MB text; hostile HTML and links; menus nested 10,000 deep;
 * menu ids named like the app's screens; a page nested 6,000 deep; a picture the site has removed; 100,000 places. Each case says how start-up must end and, for content cases, which screen to
 * open to see the damaged record drawn.
 */

type Json = unknown;
type JsonObject = Record<string, Json>;

/** A click on the way to a screen: a tile (button) or a pill tab. */
export interface Step {
  role: 'button' | 'tab';
  name: string;
  /** Matches a name that contains `name`, e.g. a label with a visible word before it. */
  partial?: boolean;
  /** Pressed only when it shows within a few seconds, e.g. a permission explanation. */
  optional?: boolean;
}

export interface HostileCase {
  /** Unique, readable name, also the data set's file name. */
  name: string;
  /** The record kind the case damages. */
  kind: string;
  /** How start-up must end: the menu, or "Oops, something went wrong" with the failure's text. */
  outcome: 'menu' | 'error';
  /** The body `/app/data` serves: usually the JSON text of a damaged data set. */
  body(): string;
  /** Clicks from the menu to the screen that draws the damaged record. */
  open?: Step[];
  /** The ID of the content page that draws the damaged record. */
  pageId?: number;
  /** Texts of undamaged sections of the opened page, which must still be drawn. */
  siblingTexts?: string[];
  /** A link text inside content to press; pressing it must run nothing. */
  pressLink?: string;
}

const FIXTURES = join(__dirname, '..', '..', 'server', 'fixtures');
const MEGABYTE = 1024 * 1024;
/** Scripts in content set this; it must stay undefined. */
export const PWNED = '__pwned';
const PAYLOAD = `window.${PWNED}=1`;

function readJson(path: string): Json {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The demo data set as the demo server's `/app/data` serves it (addresses still templated). */
export function loadDemoDataSet(): JsonObject {
  const names = readdirSync(join(FIXTURES, 'pages')).filter((name) => name.endsWith('.json'));
  names.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  const pages = names.map((name) => readJson(join(FIXTURES, 'pages', name)) as JsonObject);
  const privacy = readJson(join(FIXTURES, 'privacy.json')) as JsonObject;
  pages.push({ ...privacy, sections: [{ type: 'text', text: privacy.post_content }] });
  return {
    pois: readJson(join(FIXTURES, 'campus-places.json')),
    kestrow_pois: readJson(join(FIXTURES, 'city-places.json')),
    pages,
    settings: readJson(join(FIXTURES, 'settings.json')),
  };
}

let demo: JsonObject | undefined;
function fresh(): JsonObject {
  demo ??= loadDemoDataSet();
  return JSON.parse(JSON.stringify(demo)) as JsonObject;
}

/** The 1 MB text the cases put in place of a field. */
export const megabyteText = (() => {
  let text: string | undefined;
  return () => (text ??= 'A long text without end. '.repeat(MEGABYTE / 25 + 1).slice(0, MEGABYTE));
})();

type Mutation = 'removed' | 'null' | 'wrong type' | '1 MB text';
const MUTATIONS: Mutation[] = ['removed', 'null', 'wrong type', '1 MB text'];

/** Number for text, object for list, text for number or flag, list for object. */
function wrongTypeOf(value: Json): Json {
  if (typeof value === 'string') return 12345;
  if (Array.isArray(value)) return { not: 'a list' };
  if (typeof value === 'number' || typeof value === 'boolean') return 'not a number';
  if (value !== null && typeof value === 'object') return ['not', 'an', 'object'];
  return { unexpected: true };
}

function mutate(record: JsonObject, field: string, mutation: Mutation): void {
  if (mutation === 'removed') delete record[field];
  else if (mutation === 'null') record[field] = null;
  else if (mutation === 'wrong type') record[field] = wrongTypeOf(record[field]);
  else record[field] = megabyteText();
}

function isObject(value: Json): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The fixtures' menu: titles decoded as the tiles show them, to open pages through their tiles.
const TITLE_ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&#8217;': '\u2019',
  '&#8211;': '\u2013',
  '&#x2013;': '\u2013',
};
function tileTitle(title: Json): string {
  return String(title).replace(/&[#\w]+;/g, (entity) => TITLE_ENTITIES[entity] ?? entity);
}

/** The clicks from the menu to the content page with this ID, if the menu reaches it. */
function pathToPage(structure: Json, pageId: number): Step[] | undefined {
  const walk = (items: Json, inPills: boolean): Step[] | undefined => {
    if (!Array.isArray(items)) return undefined;
    for (const item of items as JsonObject[]) {
      const step: Step = { role: inPills ? 'tab' : 'button', name: tileTitle(item.title) };
      const isMenu = item.slug === 'buttons' || item.slug === 'pills';
      if (!isMenu && item.object !== 'kestrow_categories' && Number(item.object_id) === pageId)
        return [step];
      if (isMenu) {
        const below = walk(item.child_items, item.slug === 'pills');
        if (below) return [step, ...below];
      }
    }
    return undefined;
  };
  return walk(structure, false);
}

function pageOf(data: JsonObject, id: number): JsonObject {
  return (data.pages as JsonObject[]).find((page) => page.ID === id)!;
}

/** Plain text of an HTML fragment, enough to find it on screen. */
function visibleText(html: Json): string | undefined {
  if (typeof html !== 'string') return undefined;
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[#\w]+;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const words = text.split(' ').filter((word) => /^[A-Za-z,.]+$/.test(word));
  return words.length >= 3 ? words.slice(0, 3).join(' ') : undefined;
}

const SIBLING_FIELDS = ['text', 'note_text', 'list_title'];

function siblingTextsOf(page: JsonObject, damagedIndex: number): string[] {
  const sections = page.sections as JsonObject[];
  const texts: string[] = [];
  sections.forEach((section, index) => {
    if (index === damagedIndex) return;
    for (const field of SIBLING_FIELDS) {
      const text = visibleText(section[field]);
      if (text) {
        texts.push(text);
        break;
      }
    }
  });
  return texts.slice(0, 2);
}

function fieldCases(
  kind: string,
  fields: string[],
  target: (data: JsonObject) => JsonObject,
  options: {
    outcome?: (field: string, mutation: Mutation) => HostileCase['outcome'];
    open?: Step[] | ((field: string, mutation: Mutation) => Step[] | undefined);
    pageId?: number;
    siblings?: (data: JsonObject) => string[];
  } = {},
): HostileCase[] {
  const cases: HostileCase[] = [];
  for (const field of fields) {
    for (const mutation of MUTATIONS) {
      cases.push({
        name: `${kind} ${field} ${mutation}`.replace(/[^\w.-]+/g, '-'),
        kind,
        outcome: options.outcome?.(field, mutation) ?? 'menu',
        body() {
          const data = fresh();
          mutate(target(data), field, mutation);
          return JSON.stringify(data);
        },
        // A tile is found by its title, so one whose title is damaged is not opened.
        open:
          kind.startsWith('structure') && field === 'title'
            ? undefined
            : typeof options.open === 'function'
              ? options.open(field, mutation)
              : options.open,
        pageId: options.pageId,
        siblingTexts: options.siblings?.(fresh()),
      });
    }
  }
  return cases;
}

function keysOf(value: Json): string[] {
  return isObject(value) ? Object.keys(value) : [];
}

function placeCases(listKey: 'pois' | 'kestrow_pois', label: string): HostileCase[] {
  const base = fresh();
  const list = base[listKey] as JsonObject[];
  // The place with the most fields, so every optional field is damaged once.
  const index = list.reduce(
    (best, place, at) => (keysOf(place).length > keysOf(list[best]).length ? at : best),
    0,
  );
  const place = (data: JsonObject) => (data[listKey] as JsonObject[])[index] as JsonObject;
  const map: Step[] = [{ role: 'button', name: listKey === 'pois' ? 'Campus Map' : 'Kestrow Map' }];
  // The damaged place's details, through the list of places, while its row can be found by name.
  const details: Step[] = [
    ...map,
    { role: 'button', name: 'Cancel', optional: true },
    { role: 'button', name: 'List of places', partial: true },
    { role: 'button', name: String(list[index]!.post_title), partial: true },
  ];
  return [
    ...fieldCases(`${label} place`, keysOf(list[index]), place, {
      // A place without a category object is a fault of the data set (see the category tables).
      outcome: (field) => (field === 'category' ? 'error' : 'menu'),
      open: (field) => (['post_title', 'gps_position'].includes(field) ? map : details),
    }),
    ...fieldCases(
      `${label} place category`,
      keysOf(list[index]!.category),
      (data) => place(data).category as JsonObject,
      { open: details },
    ),
    ...fieldCases(
      `${label} place gps_position`,
      keysOf(list[index]!.gps_position),
      (data) => place(data).gps_position as JsonObject,
      { open: map },
    ),
    ...fieldCases(
      `${label} place opening_hours`,
      ['monday'],
      (data) => place(data).opening_hours as JsonObject,
      { open: details },
    ),
  ];
}

function sectionCases(): HostileCase[] {
  const base = fresh();
  const cases: HostileCase[] = [];
  const seen = new Set<string>();
  for (const page of base.pages as JsonObject[]) {
    const open = pathToPage((base.settings as JsonObject).structure, page.ID as number);
    if (!open) continue;
    (page.sections as JsonObject[]).forEach((section, index) => {
      const type = String(section.type);
      if (seen.has(type)) return;
      seen.add(type);
      const id = page.ID as number;
      const target = (data: JsonObject) =>
        (pageOf(data, id).sections as JsonObject[])[index] as JsonObject;
      const siblings = (data: JsonObject) => siblingTextsOf(pageOf(data, id), index);
      cases.push(
        ...fieldCases(`section ${type}`, keysOf(section), target, { open, pageId: id, siblings }),
      );
      // The fields of the first entry of a list, and of a nested object, are damaged too.
      for (const [field, value] of Object.entries(section)) {
        const entry = Array.isArray(value) ? value[0] : value;
        if (!isObject(entry)) continue;
        const entryOf = (data: JsonObject) => {
          const inner = target(data)[field];
          return (Array.isArray(inner) ? inner[0] : inner) as JsonObject;
        };
        const label = Array.isArray(value) ? `${field}[0]` : field;
        cases.push(
          ...fieldCases(`section ${type} ${label}`, keysOf(entry), entryOf, {
            open,
            pageId: id,
            siblings,
          }),
        );
      }
    });
  }
  return cases;
}

function pageCases(): HostileCase[] {
  const base = fresh();
  const first = (base.pages as JsonObject[])[0];
  const open = pathToPage((base.settings as JsonObject).structure, first!.ID as number);
  return fieldCases('page', keysOf(first), (data) => (data.pages as JsonObject[])[0]!, {
    open,
    pageId: first!.ID as number,
  });
}

/** Every menu icon address is downloaded before the menu is stored; a 1 MB text is none. */
function iconDownloadFails(field: string, mutation: Mutation): HostileCase['outcome'] {
  return field === 'thumbnail_src' && mutation === '1 MB text' ? 'error' : 'menu';
}

function structureCases(): HostileCase[] {
  const base = fresh();
  const structure = (base.settings as JsonObject).structure as JsonObject[];
  const page = structure.findIndex((item) => item.slug !== 'buttons' && item.object === 'page');
  const tiles = structure.findIndex((item) => item.slug === 'buttons');
  const item = (at: number) => (data: JsonObject) =>
    ((data.settings as JsonObject).structure as JsonObject[])[at] as JsonObject;
  return [
    ...fieldCases('structure item', keysOf(structure[page]), item(page), {
      outcome: iconDownloadFails,
      open: [{ role: 'button', name: tileTitle(structure[page]!.title) }],
    }),
    ...fieldCases('structure tiles item', keysOf(structure[tiles]), item(tiles), {
      outcome: iconDownloadFails,
      open: [{ role: 'button', name: tileTitle(structure[tiles]!.title) }],
    }),
  ];
}

function settingsCases(): HostileCase[] {
  const base = fresh();
  return fieldCases('settings', keysOf(base.settings), (data) => data.settings as JsonObject, {
    // The menu is the one field start-up cannot do without.
    outcome: (field) => (field === 'structure' ? 'error' : 'menu'),
    open: [{ role: 'button', name: 'Campus Map' }],
  });
}

function dataSetCases(): HostileCase[] {
  return fieldCases('data set', ['pois', 'kestrow_pois', 'pages', 'settings'], (data) => data, {
    outcome: () => 'error',
  });
}

function custom(
  name: string,
  kind: string,
  outcome: HostileCase['outcome'],
  change: (data: JsonObject) => Json,
  extra: Partial<HostileCase> = {},
): HostileCase {
  return {
    name,
    kind,
    outcome,
    body() {
      const data = fresh();
      return JSON.stringify(change(data) ?? data);
    },
    ...extra,
  };
}

const HOSTILE_HTML = [
  `<p>Hostile text ahead.</p><script>${PAYLOAD}</script>`,
  `<img src="{{origin}}/media/missing.png" onerror="${PAYLOAD}">`,
  `<img src="x" onerror="${PAYLOAD}"><svg onload="${PAYLOAD}"></svg>`,
  `<iframe src="javascript:${PAYLOAD}"></iframe><object data="javascript:${PAYLOAD}"></object>`,
  `<a href="javascript:${PAYLOAD}">Press this hostile link</a>`,
  `<div onmouseover="${PAYLOAD}" style="background:url(javascript:${PAYLOAD})">Hover here</div>`,
  `<body onload="${PAYLOAD}"><p>Body text</p></body>`,
].join('');
const HOSTILE_LINK = `javascript:${PAYLOAD}`;

function htmlCases(): HostileCase[] {
  const about: Step[] = [{ role: 'button', name: 'About the University' }];
  const sport: Step[] = [
    { role: 'button', name: 'Student Life' },
    { role: 'button', name: 'Sport & Leisure' },
  ];
  const sectionsOf = (data: JsonObject, id: number) => pageOf(data, id).sections as JsonObject[];
  return [
    custom(
      'html text-section-scripts',
      'html',
      'menu',
      (data) => {
        sectionsOf(data, 17)[0]!.text = HOSTILE_HTML;
      },
      { open: about, pageId: 17, pressLink: 'Press this hostile link' },
    ),
    custom(
      'html every-rich-text-field',
      'html',
      'menu',
      (data) => {
        for (const page of data.pages as JsonObject[]) {
          for (const section of page.sections as JsonObject[]) {
            for (const field of [
              'text',
              'note_text',
              'gray_card_description',
              'green_card_description',
              'dictionary_bottom_description',
              'title',
              'description',
              'footer_description',
              'list_title',
            ]) {
              if (typeof section[field] === 'string') section[field] = HOSTILE_HTML;
            }
          }
        }
      },
      { open: about, pageId: 17, pressLink: 'Press this hostile link' },
    ),
    custom(
      'html privacy-statement',
      'html',
      'menu',
      (data) => {
        const privacy = pageOf(data, 5844);
        privacy.post_content = HOSTILE_HTML;
        (privacy.sections as JsonObject[])[0]!.text = HOSTILE_HTML;
      },
      {
        open: [{ role: 'button', name: 'Privacy Policy' }],
        pageId: 5844,
        pressLink: 'Press this hostile link',
      },
    ),
    custom(
      'html titles-and-excerpts',
      'html',
      'menu',
      (data) => {
        for (const page of data.pages as JsonObject[]) {
          page.post_title = `<script>${PAYLOAD}</script><img src=x onerror="${PAYLOAD}">`;
          page.post_excerpt = `&lt;script&gt;${PAYLOAD}&lt;/script&gt;`;
        }
        for (const item of (data.settings as JsonObject).structure as JsonObject[]) {
          item.title = `&lt;img src=x onerror=&quot;${PAYLOAD}&quot;&gt;${String(item.title)}`;
        }
      },
      {
        open: [{ role: 'button', name: `<img src=x onerror="${PAYLOAD}">About the University` }],
        pageId: 17,
      },
    ),
    custom(
      'html javascript-links',
      'html',
      'menu',
      (data) => {
        for (const page of data.pages as JsonObject[]) {
          page.thumbnail_url = HOSTILE_LINK;
          for (const section of page.sections as JsonObject[]) {
            for (const list of ['buttons', 'transport_cards', 'social_links', 'list_items']) {
              for (const entry of (section[list] as JsonObject[] | undefined) ?? []) {
                entry.link = HOSTILE_LINK;
                entry.uri = HOSTILE_LINK;
              }
            }
            if (typeof section.image === 'string') section.image = HOSTILE_LINK;
            if (typeof section.video === 'string') section.video = `"><script>${PAYLOAD}</script>`;
            if (typeof section.link_to_app_store === 'string')
              section.link_to_app_store = HOSTILE_LINK;
          }
        }
        for (const place of data.pois as JsonObject[]) place.www = HOSTILE_LINK;
      },
      { open: sport, pageId: 23, pressLink: 'AZS web site' },
    ),
  ];
}

/**
 * A chain of `depth` menus, each the only child of the one above, ending in one page tile, as
 * JSON text: a chain this deep is beyond what a recursive `JSON.stringify` can write.
 */
function nestedMenuText(depth: number, slug: 'buttons' | 'pills' | 'news'): string {
  const leaf = JSON.stringify({
    ID: 900000,
    object_id: '17',
    object: 'page',
    title: 'Deepest page',
    slug: 'about-the-university',
    thumbnail_src: '',
    child_items: [],
  });
  const opening: string[] = [];
  for (let level = 1; level <= depth; level++) {
    const head = JSON.stringify({
      ID: 900000 + level,
      object_id: String(900000 + level),
      object: 'custom',
      title: `Level ${level}`,
      slug,
      thumbnail_src: '',
    });
    opening.push(`${head.slice(0, -1)},"child_items":[`);
  }
  return opening.join('') + leaf + ']}'.repeat(depth);
}

const DEEP_MENU_MARK = '"deep menu goes here"';

function menuCases(): HostileCase[] {
  const deep = (name: string, depth: number, slug: 'buttons' | 'pills' | 'news'): HostileCase => ({
    name,
    kind: 'menu',
    outcome: depth > 12 ? 'error' : 'menu',
    body() {
      const data = fresh();
      ((data.settings as JsonObject).structure as Json[]).push(JSON.parse(DEEP_MENU_MARK));
      return JSON.stringify(data).replace(DEEP_MENU_MARK, nestedMenuText(depth, slug));
    },
    open:
      depth > 12
        ? undefined
        : [1, 2, 3].map((level) => ({ role: 'button', name: `Level ${level}` })),
  });
  return [
    deep('menu buttons-10000-deep', 10_000, 'buttons'),
    deep('menu pills-10000-deep', 10_000, 'pills'),
    deep('menu news-children-10000-deep', 10_000, 'news'),
    deep('menu buttons-12-deep', 12, 'buttons'),
  ];
}

const DEEP_PAGE_MARK = '"deep content goes here"';

/** A page whose one section holds lists nested 6,000 deep, written as text as the menu's chain is. */
function deepPageCase(): HostileCase {
  return {
    name: 'page section-nested-6000-deep',
    kind: 'page',
    outcome: 'menu',
    body() {
      const data = fresh();
      (pageOf(data, 17).sections as Json[]).push({
        type: 'text',
        text: '<p>Deep below</p>',
        deep: JSON.parse(DEEP_PAGE_MARK),
      });
      const deep = '['.repeat(6000) + '"the bottom"' + ']'.repeat(6000);
      return JSON.stringify(data).replace(DEEP_PAGE_MARK, deep);
    },
    open: [{ role: 'button', name: 'About the University' }],
    pageId: 17,
    siblingTexts: ['A university of', 'Deep below'],
  };
}

/** A page picture the site has removed (it answers 404): left out, the set is still stored. */
function removedPictureCase(): HostileCase {
  return custom(
    'page picture-removed-from-site',
    'page',
    'menu',
    (data) => {
      (pageOf(data, 17).sections as Json[]).push({
        type: 'image',
        image: '{{origin}}/media/removed-from-site.png',
      });
    },
    {
      open: [{ role: 'button', name: 'About the University' }],
      pageId: 17,
      siblingTexts: ['A university of'],
    },
  );
}

/** Menu items whose ids are names of the app's own screens or of every object's properties. */
function menuIdCases(): HostileCase[] {
  return [
    custom(
      'menu ids-named-like-screens',
      'menu',
      'menu',
      (data) => {
        const structure = (data.settings as JsonObject).structure as JsonObject[];
        const tiles = structure.find((item) => item.slug === 'buttons')!;
        const children = tiles.child_items as JsonObject[];
        HOSTILE_MENU_IDS.forEach((id, index) => {
          structure[index % structure.length]!.ID = id;
          children[index % children.length]!.ID = id;
        });
      },
      {
        open: [
          { role: 'button', name: 'Student Life' },
          { role: 'button', name: 'Sport & Leisure' },
        ],
        pageId: 23,
      },
    ),
  ];
}

function listElementCases(): HostileCase[] {
  const junk = [null, 7, 'text', ['a', 'list'], true];
  return [
    custom('list pois-elements-not-objects', 'list', 'error', (data) => {
      (data.pois as Json[]).push(...junk);
    }),
    custom(
      'list pages-elements-not-objects',
      'list',
      'menu',
      (data) => {
        (data.pages as Json[]).unshift(...junk);
      },
      { open: [{ role: 'button', name: 'About the University' }], pageId: 17 },
    ),
    custom(
      'list sections-elements-not-objects',
      'list',
      'menu',
      (data) => {
        (pageOf(data, 17).sections as Json[]).unshift(...junk, { type: 'Text' }, {});
      },
      {
        open: [{ role: 'button', name: 'About the University' }],
        pageId: 17,
        siblingTexts: ['A university of'],
      },
    ),
    custom('list structure-elements-not-objects', 'list', 'menu', (data) => {
      ((data.settings as JsonObject).structure as Json[]).push(...junk);
    }),
    custom(
      'list child-items-not-objects',
      'list',
      'menu',
      (data) => {
        const tiles = ((data.settings as JsonObject).structure as JsonObject[]).find(
          (item) => item.slug === 'buttons',
        )!;
        (tiles.child_items as Json[]).push(...junk);
      },
      { open: [{ role: 'button', name: 'Student Life' }] },
    ),
    { name: 'body not-json', kind: 'body', outcome: 'error', body: () => '{"pois": [' },
    custom('body json-list', 'body', 'error', () => [1, 2, 3]),
    custom('body json-text', 'body', 'error', () => 'just a text'),
    custom('body empty-object', 'body', 'error', () => ({})),
  ];
}

function manyPlacesCase(): HostileCase {
  return custom(
    'places 100000-campus',
    'places',
    'menu',
    (data) => {
      const places = data.pois as JsonObject[];
      data.pois = Array.from({ length: 100_000 }, (_, index) => {
        const place = places[index % places.length];
        const gps = place!.gps_position as JsonObject;
        return {
          ...place,
          ID: 1_000_000 + index,
          post_title: `${String(place!.post_title)} ${index}`,
          gps_position: {
            ...gps,
            lat: (gps.lat as number) + ((index % 400) - 200) * 0.0005,
            lng: (gps.lng as number) + (Math.floor(index / 400) - 125) * 0.0005,
          },
        };
      });
    },
    { open: [{ role: 'button', name: 'Campus Map' }] },
  );
}

/** Every hostile case, in a stable order. */
export function hostileCases(): HostileCase[] {
  const cases = [
    ...dataSetCases(),
    ...placeCases('pois', 'campus'),
    ...placeCases('kestrow_pois', 'city'),
    ...pageCases(),
    ...sectionCases(),
    ...structureCases(),
    ...settingsCases(),
    ...htmlCases(),
    ...menuCases(),
    ...menuIdCases(),
    deepPageCase(),
    removedPictureCase(),
    ...listElementCases(),
    manyPlacesCase(),
  ];
  const names = new Set<string>();
  for (const entry of cases) {
    if (names.has(entry.name)) throw new Error(`Two hostile cases are named ${entry.name}`);
    names.add(entry.name);
  }
  return cases;
}
