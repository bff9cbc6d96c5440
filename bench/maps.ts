import { readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { PlacedRecord } from '@/data/types';
import {
  buildClusterIndex,
  clusterZoom,
  groupForRegion,
  regionToBoundingBox,
} from '@/maps/clustering';
import type { Region } from '@/platform/mapView/types';

import { startServer } from '../server/app';
import { ensureWebBuild, PROJECT_ROOT } from '../server/buildWeb';
import { launchChromium, newBenchContext, VIEWPORT } from './browser';
import { writeDataSet } from './generateDataSet';
import { median, repeat, timed } from './stats';
import { formatTable, ms, ratio } from './table';

/** Microseconds, for calls far shorter than a millisecond. */
function us(milliseconds: number): string {
  return `${(milliseconds * 1000).toFixed(1)} µs`;
}

const WIDTH = VIEWPORT.width;
const HEIGHT = VIEWPORT.height - 45;
const INDEX_OPTIONS = { radius: 0.06 * WIDTH, extent: 512, minZoom: 1, maxZoom: 19 };
const PAN_PLACES = 10_000;
const PANS = 400;
const TILE_PLACES = 2_000;
const TILE_RUNS = 5;

function placesAround(count: number, seed: number): PlacedRecord[] {
  let state = seed;
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  return Array.from({ length: count }, (_, i) => ({
    ID: i + 1,
    post_title: `Place ${i + 1}`,
    gps_position: { lat: 53.09 + next() * 0.07, lng: 17.95 + next() * 0.12, address: '' },
    category: { slug: 'others' },
  }));
}

/** A walk of pans and zooms over the city, as a user would make them. */
function pans(count: number): Region[] {
  return Array.from({ length: count }, (_, i) => {
    const span = [0.1, 0.05, 0.02, 0.01][i % 4]!;
    return {
      latitude: 53.1 + 0.05 * Math.sin(i / 17),
      longitude: 18.0 + 0.06 * Math.cos(i / 23),
      latitudeDelta: span,
      longitudeDelta: span,
    };
  });
}

/**
 * Regrouping after a pan (what the clustering map does when a move completes: box, zoom and
 * the index query) against the index query alone, on the same index and the same regions.
 */
export function benchRegrouping(): string[][] {
  const index = buildClusterIndex(placesAround(PAN_PLACES, 7), INDEX_OPTIONS);
  const regions = pans(PANS);
  const queries = regions.map((region) => ({
    box: regionToBoundingBox(region),
    zoom: clusterZoom(region, WIDTH, HEIGHT, INDEX_OPTIONS.minZoom),
  }));
  // Warm both paths so the engine has compiled them before anything is timed.
  for (let round = 0; round < 3; round++) {
    regions.forEach((region) => groupForRegion(index, region, WIDTH, HEIGHT, 1));
    queries.forEach(({ box, zoom }) => index.getClusters(box, zoom));
  }
  const regroup: number[] = [];
  const query: number[] = [];
  for (let round = 0; round < 5; round++) {
    regroup.push(
      timed(() => regions.forEach((region) => groupForRegion(index, region, WIDTH, HEIGHT, 1))).ms /
        PANS,
    );
    query.push(
      timed(() => queries.forEach(({ box, zoom }) => index.getClusters(box, zoom))).ms / PANS,
    );
  }
  const floor = median(query);
  return [
    [`getClusters alone, ${PAN_PLACES} places`, us(floor), ratio(floor, floor)],
    [
      `regroup after a pan, ${PAN_PLACES} places`,
      us(median(regroup)),
      ratio(median(regroup), floor),
    ],
  ];
}

/** Puts a campus map tile first in the generated data set's menu. */
async function putCampusTileFirst(dataFile: string): Promise<void> {
  const data = JSON.parse(await readFile(dataFile, 'utf8'));
  const tile = {
    ID: 30_000,
    object_id: '30000',
    object: 'custom',
    title: 'Campus Map',
    slug: 'campus',
  };
  data.settings.structure = [
    { ...tile, thumbnail_src: '', child_items: [] },
    ...data.settings.structure,
  ];
  await writeFile(dataFile, JSON.stringify(data));
}

/** Time from pressing the campus map tile to the first markers drawn, in Chromium. */
export async function benchCampusTile(): Promise<string[][]> {
  const webDist = resolve(PROJECT_ROOT, process.env.WEB_DIST || 'dist');
  await ensureWebBuild({ outDir: webDist });
  const dataFile = join(tmpdir(), `myoskel-bench-maps-${process.pid}.json`);
  await writeDataSet(dataFile, { campusPlaces: TILE_PLACES, cityPlaces: 0, pages: 2, pictures: 4 });
  await putCampusTileFirst(dataFile);
  const server = await startServer({ port: 0, webDist, dataFile });
  const browser = await launchChromium();
  try {
    const times = await repeat(TILE_RUNS, async () => {
      const context = await newBenchContext(browser);
      // Granted beforehand, so that no rationale alert stands between the press and the markers.
      await context.grantPermissions(['geolocation'], { origin: server.url });
      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByRole('button', { name: 'Agree' }).click();
      const tile = page.getByRole('button', { name: 'Campus Map', exact: true });
      await tile.waitFor({ timeout: 60_000 });
      const started = await page.evaluate(() => performance.now());
      await tile.click();
      await page.locator('.myoskel-marker').first().waitFor({ timeout: 60_000 });
      const drawn = await page.evaluate(() => performance.now());
      await context.close();
      return drawn - started;
    });
    return [[`campus tile to markers, ${TILE_PLACES} places`, ms(median(times)), '']];
  } finally {
    await browser.close();
    await server.close();
    await rm(dataFile, { force: true });
  }
}

/** Prints the map benchmarks; the runner awaits it. */
export async function benchMaps(): Promise<void> {
  const rows = [...benchRegrouping(), ...(await benchCampusTile())];
  console.log(formatTable(['maps', 'median', 'ratio'], rows));
}

if (require.main === module) {
  benchMaps().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
