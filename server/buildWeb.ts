import { spawn } from 'node:child_process';
import { readdir, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { precompress } from './compression';
import { writeServiceWorker } from './serviceWorker';
import { writeStartPage } from './startPage';
import { writeRendererPreload } from './rendererPreload';
import { writeEarlyRequests } from './earlyRequests';
import { writeSharedChunkDeferred } from './sharedChunk';
import { writeFontHead, writeWebFonts } from './webFonts';

/** The project root: the folder above server/. */
export const PROJECT_ROOT = resolve(__dirname, '..');

const SOURCE_DIRS = [
  'app',
  'ui',
  'data',
  'navigation',
  'pages',
  'maps',
  'news',
  'calendar',
  'forms',
  'tools',
  'search',
  'settings',
  'i18n',
  'config',
  'platform',
  'assets',
  'bundler',
];
const SOURCE_FILES = [
  'index.ts',
  'app.json',
  'package.json',
  'metro.config.js',
  // The build's start page and service worker are written by these.
  'server/startPage.ts',
  'server/serviceWorker.ts',
  'server/webFonts.ts',
  'server/rendererPreload.ts',
  'server/sharedChunk.ts',
  'server/earlyRequests.ts',
  'bundler/sharedChunkMeta.ts',
];
const TEST_FILE = /\.test\.tsx?$/;

export interface WebBuildOptions {
  /** Folder of the exported web app, relative to the project root or absolute. */
  outDir: string;
  /** Build even when the export looks up to date. */
  force?: boolean;
}

async function mtimeOf(path: string): Promise<number | undefined> {
  try {
    return (await stat(path)).mtimeMs;
  } catch {
    return undefined;
  }
}

async function newestIn(dir: string): Promise<number> {
  let newest = 0;
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return 0;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      newest = Math.max(newest, await newestIn(path));
    } else if (!TEST_FILE.test(entry.name)) {
      newest = Math.max(newest, (await mtimeOf(path)) ?? 0);
    }
  }
  return newest;
}

/** The latest change time of the files the web export is made from. */
export async function newestSourceTime(root = PROJECT_ROOT): Promise<number> {
  const times = await Promise.all([
    ...SOURCE_DIRS.map((dir) => newestIn(join(root, dir))),
    ...SOURCE_FILES.map(async (file) => (await mtimeOf(join(root, file))) ?? 0),
  ]);
  return Math.max(...times);
}

/** True when the export in `outDir` is missing or older than a source file. */
export async function webBuildIsStale(outDir: string, root = PROJECT_ROOT): Promise<boolean> {
  const built = await mtimeOf(join(resolve(root, outDir), 'index.html'));
  return built === undefined || built < (await newestSourceTime(root));
}

/**
 * Expo's tree shaking for the web export: it drops the library exports that nothing imports (the
 * navigation library's static API, most of Ramda and the like), about a twentieth of the start's
 * script. It needs the whole graph at once, which the optimising pass gives it.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportWeb(outDir: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING },
      stdio: 'inherit',
    });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0
        ? done()
        : fail(new Error(`expo export failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

/** Exports the web app into `outDir` when it is missing or older than the sources; says whether it built. */
export async function ensureWebBuild({ outDir, force = false }: WebBuildOptions): Promise<boolean> {
  const target = resolve(PROJECT_ROOT, outDir);
  if (!force && !(await webBuildIsStale(target))) return false;
  await exportWeb(target);
  await writeStartPage(target, PROJECT_ROOT);
  await writeFontHead(target, await writeWebFonts(target, PROJECT_ROOT));
  await writeRendererPreload(target);
  await writeSharedChunkDeferred(target);
  await writeEarlyRequests(target);
  await writeServiceWorker(target);
  // Last, so the worker and the start page are compressed too.
  await precompress(target);
  return true;
}

if (require.main === module) {
  const outDir = process.env.WEB_DIST || 'dist';
  ensureWebBuild({ outDir, force: process.argv.includes('--force') })
    .then((built) => console.log(built ? `Web app built in ${outDir}` : `${outDir} is up to date`))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
