import { readFile, readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';

import type { PostsFixture } from './posts';

/** Placeholder in fixture texts for the server's own origin, which differs per run. */
export const ORIGIN_PLACEHOLDER = '{{origin}}';

export type JsonObject = Record<string, unknown>;

/** The demo data set, read from server/fixtures/. */
export interface Fixtures {
  lastUpdate: number;
  settings: JsonObject;
  campusPlaces: unknown[];
  cityPlaces: unknown[];
  pages: JsonObject[];
  posts: PostsFixture;
}

/** What the content routes serve; texts still hold the origin placeholder. */
export interface ContentSource {
  lastUpdate(): Promise<number>;
  dataText(): Promise<string>;
  settingsText(): Promise<string>;
  pages(): Promise<JsonObject[]>;
}

export const FIXTURES_DIR = join(__dirname, 'fixtures');

export function withOrigin(text: string, origin: string): string {
  return text.split(ORIGIN_PLACEHOLDER).join(origin);
}

async function readJson<T>(path: string): Promise<T> {
  return JSON.parse(await readFile(path, 'utf8')) as T;
}

/** The privacy statement page gets one text section with its content when it lists none. */
function withDefaultSections(page: JsonObject): JsonObject {
  if (page.sections !== undefined || typeof page.post_content !== 'string') return page;
  return { ...page, sections: [{ type: 'text', text: page.post_content }] };
}

export async function loadFixtures(dir = FIXTURES_DIR): Promise<Fixtures> {
  const pageFiles = (await readdir(join(dir, 'pages'))).filter((name) => name.endsWith('.json'));
  pageFiles.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  const pages = await Promise.all(
    pageFiles.map((name) => readJson<JsonObject>(join(dir, 'pages', name))),
  );
  const [lastUpdate, settings, campusPlaces, cityPlaces, privacy, posts] = await Promise.all([
    readJson<number>(join(dir, 'last_update.json')),
    readJson<JsonObject>(join(dir, 'settings.json')),
    readJson<unknown[]>(join(dir, 'campus-places.json')),
    readJson<unknown[]>(join(dir, 'city-places.json')),
    readJson<JsonObject>(join(dir, 'privacy.json')),
    readJson<PostsFixture>(join(dir, 'posts.json')),
  ]);
  return {
    lastUpdate,
    settings,
    campusPlaces,
    cityPlaces,
    pages: [...pages, withDefaultSections(privacy)],
    posts,
  };
}

export function fixtureSource(fixtures: Fixtures): ContentSource {
  const data = JSON.stringify({
    pois: fixtures.campusPlaces,
    kestrow_pois: fixtures.cityPlaces,
    pages: fixtures.pages,
    settings: fixtures.settings,
  });
  const settings = JSON.stringify(fixtures.settings);
  return {
    lastUpdate: async () => fixtures.lastUpdate,
    dataText: async () => data,
    settingsText: async () => settings,
    pages: async () => fixtures.pages,
  };
}

/**
 * A data set kept in one JSON file, served byte for byte (so a broken file reaches the app as it
 * is). The file is read again when it changes, and its change time is the update stamp, so a test
 * that rewrites it is seen as a new data set on the next start.
 */
export function fileSource(path: string, fallbackPages: JsonObject[]): ContentSource {
  let cached: { key: string; text: string; parsed: unknown } | undefined;

  async function load() {
    const info = await stat(path);
    const key = `${info.mtimeMs}:${info.size}`;
    if (cached?.key !== key) {
      const text = await readFile(path, 'utf8');
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      cached = { key, text, parsed };
    }
    return { ...cached, stamp: Math.floor(info.mtimeMs) };
  }

  return {
    lastUpdate: async () => (await load()).stamp,
    dataText: async () => (await load()).text,
    async settingsText() {
      const { text, parsed } = await load();
      const settings = (parsed as JsonObject | undefined)?.settings;
      return settings === undefined ? text : JSON.stringify(settings);
    },
    async pages() {
      const pages = ((await load()).parsed as JsonObject | undefined)?.pages;
      return Array.isArray(pages) ? (pages as JsonObject[]) : fallbackPages;
    },
  };
}

/** A page record shaped as WordPress's `/wp/v2/pages/<id>` answers it. */
export function toWpPage(page: JsonObject, origin: string): JsonObject {
  const sections = Array.isArray(page.sections) ? (page.sections as JsonObject[]) : [];
  const content =
    typeof page.post_content === 'string'
      ? page.post_content
      : sections
          .map((section) => section.text)
          .filter((text) => typeof text === 'string')
          .join('\n');
  const excerpt = typeof page.post_excerpt === 'string' ? page.post_excerpt : '';
  const slug = typeof page.post_name === 'string' ? page.post_name : `page-${String(page.ID)}`;
  return {
    id: Number(page.ID),
    date: '2024-05-20T09:00:00',
    date_gmt: '2024-05-20T07:00:00',
    modified: '2025-09-01T12:00:00',
    modified_gmt: '2025-09-01T10:00:00',
    slug,
    status: 'publish',
    type: 'page',
    link: `${origin}/${slug}/`,
    title: { rendered: typeof page.post_title === 'string' ? page.post_title : '' },
    content: { rendered: content, protected: false },
    excerpt: { rendered: excerpt === '' ? '' : `<p>${excerpt}</p>\n`, protected: false },
    author: 1,
    featured_media: 0,
    parent: 0,
    menu_order: 0,
    template: '',
  };
}

/** Every contact recipient a `contact_button` section of the pages names. */
export function contactRecipients(pages: JsonObject[]): Set<string> {
  const recipients = new Set<string>();
  for (const page of pages) {
    const sections = Array.isArray(page?.sections) ? (page.sections as JsonObject[]) : [];
    for (const section of sections) {
      if (section?.type === 'contact_button' && typeof section.recipient_email === 'string') {
        recipients.add(section.recipient_email.toLowerCase());
      }
    }
  }
  return recipients;
}
