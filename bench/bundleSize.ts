import { spawn } from 'node:child_process';
import { copyFile, mkdir, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { PROJECT_ROOT } from '../server/buildWeb';

/** One JavaScript file of a web export with its sizes in bytes. */
export interface BundleFile {
  /** Path inside the export, e.g. `_expo/static/js/web/index-<hash>.js`. */
  path: string;
  bytes: number;
  gzipBytes: number;
}

export interface WebBundles {
  /** The scripts `index.html` loads before anything is drawn. */
  initial: BundleFile[];
  /** Chunks loaded only when code asks for them (`import()`). */
  lazy: BundleFile[];
  /** The JavaScript text of each file, by path, to look for a library's code in. */
  texts: Map<string, string>;
}

/** Code that is only in a bundle when that feature's code is in it, found by a text of its own. */
export const FEATURE_MARKERS = {
  'map (leaflet)': 'leaflet-container',
  'clustering (supercluster)': 'No cluster with the specified id.',
  // A test id of the day view: its texts live in the catalogs, which load at start.
  'calendar screens': 'day-timeline',
  'search index (minisearch)': 'MiniSearch: duplicate ID',
} as const;

const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+)"/g;
const BLANK_FILES = ['index.ts', 'package.json', 'app.json'];

async function jsFilesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The initial scripts and the lazy chunks of an exported web app, with their gzip sizes (level 6, as servers send them). */
export async function readWebBundles(distDir: string): Promise<WebBundles> {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const initialPaths = new Set(
    [...html.matchAll(SCRIPT_SRC)].map((match) => match[1]!.replace(/^\//, '')),
  );
  const texts = new Map<string, string>();
  const initial: BundleFile[] = [];
  const lazy: BundleFile[] = [];
  for (const file of await jsFilesUnder(distDir)) {
    const path = relative(distDir, file);
    const bytes = await readFile(file);
    texts.set(path, bytes.toString('utf8'));
    const entry = { path, bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 6 }).length };
    (initialPaths.has(path) ? initial : lazy).push(entry);
  }
  return { initial, lazy, texts };
}

export function gzipTotal(files: readonly BundleFile[]): number {
  return files.reduce((sum, file) => sum + file.gzipBytes, 0);
}

/** Where a feature's code is: "initial bundle", "lazy chunk <file>" or "not found". */
export function placementOf(bundles: WebBundles, marker: string): string {
  const holders = [...bundles.texts]
    .filter(([, text]) => text.includes(marker))
    .map(([path]) => path);
  if (holders.length === 0) return 'not found';
  const initialPaths = new Set(bundles.initial.map((file) => file.path));
  if (holders.some((path) => initialPaths.has(path))) return 'initial bundle';
  return `lazy chunk ${holders.map((path) => path.split('/').pop()).join(', ')}`;
}

function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0
        ? done()
        : fail(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`)),
    );
  });
}

/**
 * Exports `bench/blank` (an Expo app that renders nothing) for the web into `outDir`. It is built
 * from a copy under `workDir` whose node_modules is a link to the project's, so it bundles the
 * same library versions as the app.
 */
export async function buildBlankWebApp(workDir: string, outDir: string): Promise<void> {
  await rm(workDir, { recursive: true, force: true });
  await mkdir(workDir, { recursive: true });
  for (const file of BLANK_FILES) {
    await copyFile(join(PROJECT_ROOT, 'bench', 'blank', file), join(workDir, file));
  }
  await symlink(join(PROJECT_ROOT, 'node_modules'), join(workDir, 'node_modules'), 'dir');
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], workDir);
  } finally {
    // A second node_modules inside the project would be crawled again by the app's own bundler.
    await rm(workDir, { recursive: true, force: true });
  }
}
