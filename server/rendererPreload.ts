import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { beforeBodyEnd, SCRIPT_DIR } from './sharedChunk';

/** A text that only the HTML renderer's code holds (one of its props): finds its chunk. */
const RENDERER_MARKER = 'enableExperimentalMarginCollapsing';

/** The address of the chunk that holds the HTML renderer's code, if one of its own does. */
export async function rendererChunk(outDir: string, html: string): Promise<string | undefined> {
  const dir = join(outDir, SCRIPT_DIR);
  const initial = new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]));
  const holders: string[] = [];
  for (const name of await readdir(dir)) {
    const address = `/${SCRIPT_DIR}/${name}`;
    if (!name.endsWith('.js') || initial.has(address)) continue;
    if ((await readFile(join(dir, name), 'utf8')).includes(RENDERER_MARKER)) holders.push(address);
  }
  if (holders.length > 1) throw new Error(`The HTML renderer is in ${holders.length} chunks`);
  return holders[0];
}

/**
 * The link that fetches the HTML renderer's chunk beside the app's script, at low priority, for
 * `index.html` (none when the renderer is in no chunk of its own). A first visit shows the consent
 * gate, whose statement needs the renderer; asked for only once the app runs, it would arrive a
 * round trip and a download later. On later starts the offline copy answers it.
 */
export async function rendererPreload(outDir: string, html: string): Promise<string> {
  const address = await rendererChunk(outDir, html);
  return address ? `<link rel="preload" href="${address}" as="script" fetchpriority="low">` : '';
}

/** Puts the renderer's preload after the scripts of the export's index.html, which come first. */
export async function writeRendererPreload(outDir: string): Promise<void> {
  const path = join(outDir, 'index.html');
  const html = await readFile(path, 'utf8');
  await writeFile(path, beforeBodyEnd(html, await rendererPreload(outDir, html)));
}
