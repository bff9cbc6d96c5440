/**
 * @jest-environment node
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { rendererPreload } from './rendererPreload';

const SCRIPTS = '_expo/static/js/web';
/**
 * Stands in for the renderer's code: a chunk counts as holding the renderer through this text,
 * whatever its file name.
 */
const RENDERER = 'a.enableExperimentalMarginCollapsing=!1;';
/**
 * Loads index-1.js alone, so any other chunk written by a test is one the page does not load at
 * start.
 */
const HTML = `<html><head></head><body><script src="/${SCRIPTS}/index-1.js" defer></script></body></html>`;

describe('rendererPreload', () => {
  let outDir: string;

  // Needs the fresh outDir from beforeEach; leftovers of another test would change how many chunks
  // match.
  async function chunks(files: Record<string, string>): Promise<void> {
    await mkdir(join(outDir, SCRIPTS), { recursive: true });
    for (const [name, text] of Object.entries(files))
      await writeFile(join(outDir, SCRIPTS, name), text);
  }

  beforeEach(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'myoskel-preload-'));
  });
  afterEach(() => rm(outDir, { recursive: true, force: true }));

  it("preloads the one chunk that holds the renderer's code, at low priority", async () => {
    // The start script names the renderer's props too; only a chunk it does not load counts.
    await chunks({ 'index-1.js': RENDERER, 'index-2.js': RENDERER, 'screens-3.js': 'x' });
    expect(await rendererPreload(outDir, HTML)).toBe(
      `<link rel="preload" href="/${SCRIPTS}/index-2.js" as="script" fetchpriority="low">`,
    );
  });

  it('preloads nothing when no chunk of its own holds the renderer', async () => {
    // Neither match counts: index-1.js is already loaded by the page, and index-2.js.map is a
    // source map, not a script.
    await chunks({ 'index-1.js': RENDERER, 'screens-3.js': 'x', 'index-2.js.map': RENDERER });
    expect(await rendererPreload(outDir, HTML)).toBe('');
  });

  it('refuses to guess between two chunks', async () => {
    // The page loads neither file, so both qualify and the call rejects instead of picking one.
    await chunks({ 'index-2.js': RENDERER, 'index-3.js': RENDERER });
    await expect(rendererPreload(outDir, HTML)).rejects.toThrow('in 2 chunks');
  });
});
