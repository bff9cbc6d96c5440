import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../bundler/sharedChunkMeta';

/** Where the export keeps its scripts, relative to its folder. */
export const SCRIPT_DIR = '_expo/static/js/web';
const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[\w-]+\.js)" defer><\/script>/;
/** The end of one module's definition in an exported chunk: `},<id>,[<the ids it requires>]`. */
const DEFINITION_END = /\},(\d+),\[([\d,]*)\]/g;

/** The chunks that require a module of the shared one; `undefined` for "cannot tell, so all". */
export type ChunkUsers = readonly string[] | undefined;

function definitions(code: string): { ids: Set<number>; required: Set<number> } {
  const ids = new Set<number>();
  const required = new Set<number>();
  for (const [, id, needs] of code.matchAll(DEFINITION_END)) {
    ids.add(Number(id));
    for (const need of needs ? needs.split(',') : []) required.add(Number(need));
  }
  return { ids, required };
}

/**
 * Which lazy chunks (by address) require a module that the shared chunk defines, read from the
 * export's code. A shared chunk whose definitions cannot be read gives `undefined`: then every
 * chunk loads it, which is never wrong, only slower.
 */
export function sharedChunkUsers(shared: string, chunks: ReadonlyMap<string, string>): ChunkUsers {
  const { ids } = definitions(shared);
  if (ids.size === 0) return undefined;
  const users: string[] = [];
  for (const [address, code] of chunks) {
    if ([...definitions(code).required].some((id) => ids.has(id))) users.push(address);
  }
  return users.sort();
}

/**
 * The export's index.html with the chunk that only lazy chunks share taken out of the start's
 * scripts: a meta tag names it and the chunks that need it, and the app loads it beside the first
 * of those. Nothing asks for it early, so a first visit's bandwidth goes to the start's own
 * script and to the chunks the consent gate needs. A page without one is unchanged.
 */
export function withSharedChunkDeferred(
  html: string,
  usersOf: (shared: string) => ChunkUsers,
): string {
  const script = SHARED_SCRIPT.exec(html);
  if (!script) return html;
  const shared = script[1]!;
  const users = usersOf(shared);
  const needs = users === undefined ? '' : ` data-needed-by="${users.join(' ')}"`;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared}"${needs}>`;
  const rest = html.slice(0, script.index) + html.slice(script.index + script[0].length);
  return beforeBodyEnd(rest, meta);
}

/** Puts `tags` just before `</body>`: after the page's scripts, so the preload scanner meets those first. */
export function beforeBodyEnd(html: string, tags: string): string {
  const at = html.lastIndexOf('</body>');
  if (at < 0) throw new Error('index.html has no body');
  return html.slice(0, at) + tags + html.slice(at);
}

async function chunkTexts(outDir: string): Promise<Map<string, string>> {
  const texts = new Map<string, string>();
  for (const name of await readdir(join(outDir, SCRIPT_DIR))) {
    if (name.endsWith('.js')) {
      texts.set(`/${SCRIPT_DIR}/${name}`, await readFile(join(outDir, SCRIPT_DIR, name), 'utf8'));
    }
  }
  return texts;
}

export async function writeSharedChunkDeferred(outDir: string): Promise<void> {
  const path = join(outDir, 'index.html');
  const html = await readFile(path, 'utf8');
  const texts = await chunkTexts(outDir);
  const usersOf = (shared: string): ChunkUsers => {
    const lazy = new Map([...texts].filter(([address]) => address !== shared));
    return sharedChunkUsers(texts.get(shared) ?? '', lazy);
  };
  await writeFile(path, withSharedChunkDeferred(html, usersOf));
}
