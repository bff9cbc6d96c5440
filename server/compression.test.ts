/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncodings, precompress } from './compression';

describe('acceptedEncodings', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, gzip;q=0.5', ['gzip']],
    ['BR; q=1.0', ['br']],
    ['*', ['br', 'gzip']],
    ['*;q=0', []],
    ['gzip;q=0, *', ['br']],
    ['identity', []],
  ])('%s allows %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});

describe('precompress', () => {
  let dir: string;

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'myoskel-compress-'));
  });

  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('writes brotli and gzip copies of text files that decode to the original', async () => {
    const script = 'console.log("myOskel");\n'.repeat(200);
    await writeFile(join(dir, 'index.js'), script);
    await writeFile(join(dir, 'tiny.css'), 'a{}');
    await writeFile(join(dir, 'photo.png'), Buffer.alloc(4096, 7));

    expect(await precompress(dir)).toBe(1);
    expect(brotliDecompressSync(await readFile(join(dir, 'index.js.br'))).toString()).toBe(script);
    expect(gunzipSync(await readFile(join(dir, 'index.js.gz'))).toString()).toBe(script);
    expect(JSON.parse(await readFile(join(dir, 'precompressed.json'), 'utf8'))).toEqual({
      'index.js': createHash('sha256').update(script).digest('base64url'),
    });
    // Tiny files and pictures are sent as they are.
    await expect(readFile(join(dir, 'tiny.css.gz'))).rejects.toThrow();
    await expect(readFile(join(dir, 'photo.png.br'))).rejects.toThrow();
  });
});
