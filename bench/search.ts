import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import type { PageRecord, PlaceRecord } from '@/data/types';
import { foldText, queryTerms } from '@/search/foldText';
import { pageDocuments, placeDocuments } from '@/search/searchDocuments';
import { buildSearchIndex } from '@/search/searchIndex';
import type { SearchDocument } from '@/search/types';

import { generateDataSet } from './generateDataSet';
import { median, timed } from './stats';
import { formatTable, kilobytes, ms, ratio } from './table';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 5);
const QUERY_RUNS = 50;
/** A frame at 60 Hz: what one answer to a keystroke may take at most. */
const FRAME_MS = 1000 / 60;
/** A whole word, a word beginning, two words, a beginning typed with a Polish letter, a miss. */
const QUERIES = ['library', 'lab', 'dean office', 'łab', 'nothingmatches'];

/** The documents the app's search builds from the large data set: every page and both maps. */
function largeDocuments(): SearchDocument[] {
  const data = generateDataSet() as {
    pages: PageRecord[];
    pois: PlaceRecord[];
    kestrow_pois: PlaceRecord[];
  };
  // Every page counts as shown by a menu item, the most the index can be asked to hold.
  const routes = new Map(data.pages.map((page) => [Number(page.ID), String(page.ID)]));
  // As read from the store: each place carries its category's name, here made from its slug.
  const named = (places: PlaceRecord[]): PlaceRecord[] =>
    places.map((place) =>
      place.category
        ? {
            ...place,
            category: { ...place.category, title: place.category.slug.replace(/_/g, ' ') },
          }
        : place,
    );
  return [
    ...pageDocuments(data.pages, routes),
    ...placeDocuments(named(data.pois), 'campus'),
    ...placeDocuments(named(data.kestrow_pois), 'city'),
  ];
}

/**
 * What the search does without an index: fold every text and look for every query word in it.
 * `folded` holds texts folded once beforehand, as an index would keep them.
 */
function plainScan(documents: readonly SearchDocument[], query: string, folded?: string[]) {
  const terms = queryTerms(query);
  const found: string[] = [];
  documents.forEach((document, i) => {
    const text = folded?.[i] ?? foldText(`${document.title} ${document.text}`);
    if (terms.every((term) => text.includes(term))) found.push(document.id);
  });
  return found;
}

function medianMs(work: () => unknown, runs: number): number {
  for (let i = 0; i < 3; i++) work();
  return median(Array.from({ length: runs }, () => timed(work).ms));
}

async function medianBuildMs(documents: readonly SearchDocument[]): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await buildSearchIndex(documents);
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * The longest time the event loop was held while the index was built: how long a keystroke may
 * wait for the screen during a build.
 */
async function longestBlockMs(documents: readonly SearchDocument[]): Promise<number> {
  let longest = 0;
  let last = performance.now();
  let building = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (building) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  await buildSearchIndex(documents);
  building = false;
  tick();
  return longest;
}

/** The index library alone, minified and gzipped as a web build would ship it. */
async function librarySize(): Promise<{ raw: number; gzip: number }> {
  const result = await build({
    stdin: { contents: "export { default } from 'minisearch';", resolveDir: process.cwd() },
    bundle: true,
    minify: true,
    format: 'esm',
    write: false,
  });
  const code = result.outputFiles[0]?.contents;
  if (!code) throw new Error('esbuild gave no output for minisearch');
  return { raw: code.length, gzip: gzipSync(code, { level: 6 }).length };
}

/**
 * Building the index over the large data set and answering queries, each against a plain scan
 * of the same texts, and the library's size.
 */
export async function benchSearch(): Promise<void> {
  const documents = largeDocuments();
  const characters = documents.reduce((sum, d) => sum + d.title.length + d.text.length, 0);
  const folded = documents.map((document) => foldText(`${document.title} ${document.text}`));
  const scanMs = medianMs(() => plainScan(documents, 'library'), RUNS);
  const buildMs = await medianBuildMs(documents);
  const blocks: number[] = [];
  for (let i = 0; i < RUNS; i++) blocks.push(await longestBlockMs(documents));
  const blockMs = median(blocks);
  const index = await buildSearchIndex(documents);

  console.log(
    `${documents.length} documents, ${kilobytes(characters)} of text; a frame is ${ms(FRAME_MS)}`,
  );
  console.log(
    formatTable(
      ['building', 'median', 'ratio to a plain scan'],
      [
        ['plain scan: fold every text, look for one word (the floor)', ms(scanMs), '1.00 x'],
        [
          'buildSearchIndex (in slices of 8 ms, yielding between them)',
          ms(buildMs),
          ratio(buildMs, scanMs),
        ],
        ['its longest stretch without yielding', ms(blockMs), ratio(blockMs, scanMs)],
      ],
    ),
  );
  const rows = QUERIES.map((query) => {
    const indexMs = medianMs(() => index.search(query), QUERY_RUNS);
    const queryScanMs = medianMs(() => plainScan(documents, query), RUNS);
    const foldedScanMs = medianMs(() => plainScan(documents, query, folded), QUERY_RUNS);
    return [
      `"${query}" (${index.search(query).length} found)`,
      ms(indexMs),
      ms(queryScanMs),
      ratio(indexMs, queryScanMs),
      ms(foldedScanMs),
      ratio(indexMs, foldedScanMs),
      ratio(indexMs, FRAME_MS),
    ];
  });
  console.log(
    formatTable(['query', 'index', 'scan', 'ratio', 'scan, folded', 'ratio', 'of a frame'], rows),
  );
  const size = await librarySize();
  console.log(
    formatTable(
      ['index library', 'minified', 'gzip'],
      [['minisearch', kilobytes(size.raw), kilobytes(size.gzip)]],
    ),
  );
}

if (require.main === module) {
  benchSearch().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
