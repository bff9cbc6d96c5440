import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

import { contentHash, manifestKey, PRECOMPRESSED_MANIFEST } from './compression';

interface Stamp {
  mtimeMs: number;
  size: number;
}

async function stampOf(path: string): Promise<Stamp | undefined> {
  try {
    const { mtimeMs, size } = await stat(path);
    return { mtimeMs, size };
  } catch {
    return undefined;
  }
}

const sameStamp = (a: Stamp, b: Stamp) => a.mtimeMs === b.mtimeMs && a.size === b.size;

/**
 * Whether a build's precompressed copies of a file are still its own: by the manifest's content
 * hash where the build wrote one, else (copies made some other way) only when the copy is newer
 * than the file. Hashes of files and the manifest are read again only when they change.
 */
export function precompressedCopies(webDist: string) {
  const manifestPath = join(webDist, PRECOMPRESSED_MANIFEST);
  let manifest: { stamp: Stamp; hashes: Map<string, string> } | undefined;
  const hashes = new Map<string, Stamp & { hash: string }>();

  async function madeFrom(): Promise<Map<string, string>> {
    const stamp = await stampOf(manifestPath);
    if (!stamp) return new Map();
    if (manifest && sameStamp(manifest.stamp, stamp)) return manifest.hashes;
    let entries: Record<string, unknown> = {};
    try {
      entries = JSON.parse(await readFile(manifestPath, 'utf8')) as Record<string, unknown>;
    } catch {
      // A damaged manifest vouches for nothing; the time rule below still applies.
    }
    const read = new Map(
      Object.entries(entries).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
    manifest = { stamp, hashes: read };
    return read;
  }

  async function hashOf(file: string, stamp: Stamp): Promise<string> {
    const known = hashes.get(file);
    if (known && sameStamp(known, stamp)) return known.hash;
    const hash = contentHash(await readFile(file));
    hashes.set(file, { ...stamp, hash });
    return hash;
  }

  return {
    /** True when the copy at `copy` may be sent for `file`. */
    async fresh(file: string, copy: string): Promise<boolean> {
      const [original, copied] = await Promise.all([stampOf(file), stampOf(copy)]);
      if (!original || !copied) return false;
      const expected = (await madeFrom()).get(manifestKey(webDist, file));
      if (expected !== undefined) return (await hashOf(file, original)) === expected;
      return copied.mtimeMs > original.mtimeMs;
    },
  };
}
