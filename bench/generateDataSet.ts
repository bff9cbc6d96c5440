/*
 * Builds a synthetic data set of places, pages and a menu for the benchmarks, and writes it to a
 * file as JSON. All text and coordinates come from one seeded number stream, and all numbered
 * pictures from one running counter, so the same size and seed give the same data. Both are shared
 * by the nested helpers, which makes the order of their calls part of the result: the pages are
 * drawn first, then the menu takes its titles and IDs from them, and the places come last.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

/** Sizes of a generated data set. */
export interface DataSetSize {
  campusPlaces: number;
  cityPlaces: number;
  /**
   * Includes the privacy statement, so 400 means 399 random pages and that one. It is added even
   * when this is 0.
   */
  pages: number;
  /** Distinct picture addresses, shared out over menu icons and page sections. */
  pictures: number;
}

/** The benchmark's size: 2,000 places, 400 pages, 1,500 pictures, about 8 MB of JSON. */
export const LARGE_DATA_SET: DataSetSize = {
  campusPlaces: 500,
  cityPlaces: 1500,
  pages: 400,
  pictures: 1500,
};

const PRIVACY_PAGE_ID = 5844;

const CAMPUS_SLUGS = [
  'university',
  'faculties',
  'hospitals',
  'dormitories',
  'restaurants',
  'copy_centers',
  'others',
];
const CITY_SLUGS = [
  'sightseeing',
  'offices',
  'post_offices',
  'police_stations',
  'restaurants',
  'international',
  'pizzeria',
  'italian',
  'polish',
  'regional',
  'fast_food',
  'sushi_bar',
  'cafe',
  'other',
  'sport',
  'fitness_clubs',
  'pools',
  'other_sports',
  'culture',
  'cinemas',
  'museums',
];
const WORDS =
  'students faculty hospital library research clinic lecture campus anatomy pharmacy nursing exam semester dean office laboratory seminar course patient science'.split(
    ' ',
  );
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** A small deterministic generator, so every run measures the same data. */
function random(seed: number): () => number {
  // Kept as an unsigned 32-bit integer; Math.imul below multiplies in 32 bits too, where a plain
  // product could lose its low bits to rounding. Dividing by 2^32 gives a value from 0 up to, but
  // not including, 1.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A data set of the given size in the form `/app/data` serves, with `{{origin}}` picture
 * addresses that the demo server answers under `/media/generated/`.
 */
export function generateDataSet(
  size: DataSetSize = LARGE_DATA_SET,
  seed = 1,
): Record<string, unknown> {
  const next = random(seed);
  // As the value drawn stays below 1, the index stays below the length; the list must not be
  // empty. Each pick uses up one draw, so one more word anywhere changes all that is drawn after
  // it.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const words = (count: number) => Array.from({ length: count }, () => pick(WORDS)).join(' ');
  const picture = (n: number) => `{{origin}}/media/generated/picture-${n % size.pictures}.png`;
  let pictureCount = 0;
  // The count goes on across pages and tiles, and the remainder brings it back into range: with
  // 1,500 pictures, use 1,500 gets picture-0 again. A size of 0 pictures would give picture-NaN.
  const nextPicture = () => picture(pictureCount++);

  // The digits of the phone number follow from the ID without a draw: 40,000 gives 500-50-20.
  // Adding 100 or 10 to each remainder keeps the groups at three, two and two digits. The ID at
  // the end of the title keeps titles distinct although the words repeat.
  const place = (id: number, slug: string) => ({
    ID: id,
    post_title: `${words(2)} ${id}`.replace(/^./, (c) => c.toUpperCase()),
    gps_position: {
      lat: +(53.09 + next() * 0.07).toFixed(6),
      lng: +(17.95 + next() * 0.12).toFixed(6),
      address: `ul. ${words(1)} ${1 + Math.floor(next() * 120)}, 85-0${10 + Math.floor(next() * 89)} Kestrow`,
    },
    category: { slug },
    email: `contact${id}@example.pl`,
    www: `https://www.example.pl/${id}`,
    phone: `+48 52 ${100 + (id % 900)}-${10 + (id % 90)}-${10 + ((id * 7) % 90)}`,
    opening_hours: Object.fromEntries(
      DAYS.map((day, i) => [
        day,
        i < 5 ? { from: '08:00:00', till: '16:30:00' } : { from: '', till: '' },
      ]),
    ),
  });

  const html = (paragraphs: number) =>
    Array.from(
      { length: paragraphs },
      () => `<p>${words(40)} <strong>${words(3)}</strong>.</p>`,
    ).join('');

  // Takes four numbered pictures per page: one image, one card thumbnail and two in the gallery.
  // The download address carries the page index instead and does not count towards the distinct
  // pictures.
  const sectionsFor = (index: number) => [
    { type: 'text', text: html(20) },
    { type: 'image', image: nextPicture() },
    {
      type: 'card',
      thumbnail: nextPicture(),
      title: `<h3>${words(3)}</h3>`,
      description: html(1),
      work_days: DAYS.slice(0, 5).map((day) => ({ day, from: '08:00', till: '15:30' })),
      phone: { phone: '+48 52 585-30-00', description: 'Office:' },
      download_button: true,
      download_file: `{{origin}}/media/generated/form-${index}.png`,
    },
    { type: 'gallery', include_preview: true, images: [nextPicture(), nextPicture()] },
    { type: 'quote', note_text: html(3) },
    {
      type: 'rowWithTablets',
      row_with_tablet: [1, 2, 3].map(() => ({
        text_row: `<p>${words(20)}</p>`,
        download_button: false,
        uri: '',
      })),
    },
    { type: 'text', grey_background: true, text: html(12) },
    {
      type: 'listViewCard',
      list_title: `<h3>${words(3)}</h3>`,
      list_items: Array.from({ length: 10 }, () => ({ item: `<p>${words(20)}</p>`, uri: '' })),
    },
  ];

  // The consent gate shows page 5844 before anything else, so one of the pages is that statement.
  const privacy = html(8);
  // The statement stands last, so it gets a menu tile only in sets of at most 60 pages. Its text
  // is drawn once, before the other pages, and used for both the content and the section.
  const pages = [
    ...Array.from({ length: size.pages - 1 }, (_, i) => ({
      ID: 10_000 + i,
      post_title: `${words(3)} ${i}`,
      post_excerpt: words(15),
      thumbnail_url: nextPicture(),
      sections: sectionsFor(i),
    })),
    {
      ID: PRIVACY_PAGE_ID,
      post_title: 'Privacy Policy',
      post_excerpt: words(15),
      post_content: privacy,
      sections: [{ type: 'text', text: privacy }],
    },
  ];

  const pageTiles = pages.slice(0, 60).map((page, i) => ({
    ID: 20_000 + i,
    object_id: String(page.ID),
    object: 'page',
    title: page.post_title,
    slug: `page-${page.ID}`,
    thumbnail_src: nextPicture(),
    child_items: [],
  }));
  // With 60 tiles, 12 stand at the top level and 48 under "More"; with 12 or fewer, "More" is
  // empty. Page tiles end at ID 20,059, below the two fixed ones. The speed bench presses
  // "Emergency Numbers" by its title.
  const structure = [
    ...pageTiles.slice(0, 12),
    {
      ID: 20_100,
      object_id: '20100',
      object: 'custom',
      title: 'More',
      slug: 'buttons',
      thumbnail_src: nextPicture(),
      child_items: pageTiles.slice(12),
    },
    {
      ID: 20_101,
      object_id: '20101',
      object: 'custom',
      title: 'Emergency Numbers',
      slug: 'emergency-numbers',
      thumbnail_src: nextPicture(),
      child_items: [],
    },
  ];

  // Slugs are dealt out in turn, so 500 campus places give each of the seven slugs 71 or 72. The
  // two ID ranges stay apart up to 10,000 campus places.
  return {
    pois: Array.from({ length: size.campusPlaces }, (_, i) =>
      place(40_000 + i, CAMPUS_SLUGS[i % CAMPUS_SLUGS.length]!),
    ),
    kestrow_pois: Array.from({ length: size.cityPlaces }, (_, i) =>
      place(50_000 + i, CITY_SLUGS[i % CITY_SLUGS.length]!),
    ),
    pages,
    settings: {
      campus_initial_region: { lat: 53.1222, lng: 18.0065 },
      kestrow_initial_region: { lat: 53.1235, lng: 18.0084 },
      structure,
    },
  };
}

/** Writes a generated data set as JSON for `startServer({ dataFile })`; resolves to its size in bytes. */
export async function writeDataSet(
  path: string,
  size: DataSetSize = LARGE_DATA_SET,
): Promise<number> {
  // The seed is left at its default, so equal sizes write equal files. The origin placeholders go
  // into the file as they are and count towards the size returned.
  const text = JSON.stringify(generateDataSet(size));
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, text);
  return Buffer.byteLength(text);
}
