import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Encodings the server sends, best first, with the suffix of their precompressed file. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export type Encoding = (typeof ENCODINGS)[number]['name'];

/** Kinds of file that shrink when compressed; pictures and woff fonts already are. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
]);
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE.has(extname(path).toLowerCase());
}

/**
 * The encodings a request's Accept-Encoding allows, in the server's order of preference. A
 * coding listed with q=0 is refused, and "*" stands for every coding not listed.
 */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const wildcard = weights.get('*') ?? 0;
  return ENCODINGS.map(({ name }) => name).filter((name) => (weights.get(name) ?? wildcard) > 0);
}

/**
 * The file beside a build's precompressed copies that names, by content hash, the original each
 * pair was made from: a copy is sent only while its original still has that content (a time
 * stamp cannot tell, e.g. when a file is rewritten within the same tick or copied with its times).
 */
export const PRECOMPRESSED_MANIFEST = 'precompressed.json';

/** Path of a file under the build folder as the manifest names it: relative, with "/". */
export function manifestKey(dir: string, path: string): string {
  return relative(dir, path).split(sep).join('/');
}

export function contentHash(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('base64url');
}

/**
 * Writes a brotli and a gzip copy beside every compressible file under `dir`, at their best
 * levels, and the manifest of what they were made from.
 */
export async function precompress(dir: string): Promise<number> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const made: Record<string, string> = {};
  let written = 0;
  for (const entry of entries) {
    if (!entry.isFile() || !isCompressible(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    if (manifestKey(dir, path) === PRECOMPRESSED_MANIFEST) continue;
    const bytes = await readFile(path);
    if (bytes.length < MIN_BYTES) continue;
    const [br, gz] = await Promise.all([
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
      gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }),
    ]);
    await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
    made[manifestKey(dir, path)] = contentHash(bytes);
    written += 1;
  }
  await writeFile(join(dir, PRECOMPRESSED_MANIFEST), JSON.stringify(made));
  return written;
}

/** The last answers compressed: the data set and settings are asked for again and again. */
const recentlyCompressed: { text: string; encoding: Encoding; bytes: Buffer }[] = [];
const KEPT_COMPRESSED = 4;

/**
 * A JSON answer in the best encoding the client takes, compressed off the main thread (the
 * generated data sets run to megabytes); small answers go as they are.
 */
export async function compressAnswer(
  acceptEncoding: string | undefined,
  text: string,
): Promise<{ bytes: Buffer; encoding?: Encoding }> {
  const [best] = acceptedEncodings(acceptEncoding);
  const plain = Buffer.from(text);
  if (best === undefined || plain.length < MIN_BYTES) return { bytes: plain };
  const kept = recentlyCompressed.find((entry) => entry.encoding === best && entry.text === text);
  if (kept) return { bytes: kept.bytes, encoding: best };
  const bytes =
    best === 'br'
      ? await brotli(plain, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 5,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
          },
        })
      : await gzipAsync(plain);
  recentlyCompressed.unshift({ text, encoding: best, bytes });
  recentlyCompressed.length = Math.min(recentlyCompressed.length, KEPT_COMPRESSED);
  return { bytes, encoding: best };
}

/** A page made per request (a few KB), compressed on the fly in the best encoding the client takes. */
export function compressFor(
  acceptEncoding: string | undefined,
  bytes: Buffer,
): { bytes: Buffer; encoding?: Encoding } {
  const [best] = acceptedEncodings(acceptEncoding);
  if (best === 'br') {
    const params = { [constants.BROTLI_PARAM_QUALITY]: 5 };
    return { bytes: brotliCompressSync(bytes, { params }), encoding: best };
  }
  if (best === 'gzip') return { bytes: gzipSync(bytes), encoding: best };
  return { bytes };
}
