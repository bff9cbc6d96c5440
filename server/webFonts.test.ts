/**
 * @jest-environment node
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import { PROJECT_ROOT } from './buildWeb';
import { fontHead, writeWebFonts, type WebFontFace } from './webFonts';

// Expo's test preset puts in a TextDecoder that knows only UTF-8; the font tools need Node's own.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

const subsetFont = jest.requireActual<typeof import('subset-font')>('subset-font');

/**
 * Every letter of Polish, the app's other language, the quotes and dashes its texts use, and the
 * ligatures that "ff", "fi" and "fl" are drawn with.
 */
const NEEDED = 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ„”–—…€ﬀﬁﬂﬃﬄ';

describe('writeWebFonts', () => {
  let outDir: string;
  let faces: WebFontFace[];

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'myoskel-fonts-'));
    faces = await writeWebFonts(outDir, PROJECT_ROOT);
  });
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('writes a WOFF2 face, named by its content, for each of the five faces loaded at start', async () => {
    expect(faces.map((face) => face.family)).toEqual([
      'Raleway',
      'Raleway-Italic',
      'Raleway-Bold',
      'Raleway-Medium',
      'Raleway-SemiBold',
    ]);
    for (const face of faces) {
      expect(face.url).toMatch(/^\/assets\/fonts\/Raleway(-[A-Za-z]+)?-[0-9a-f]{16}\.woff2$/);
      const bytes = await readFile(join(outDir, face.url));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    const again = await writeWebFonts(outDir, PROJECT_ROOT);
    expect(again.map((face) => face.url)).toEqual(faces.map((face) => face.url));
  });

  it('keeps a glyph for every Polish letter and the punctuation in each face', async () => {
    for (const face of faces) {
      const bytes = await readFile(join(outDir, face.url));
      // A subset of a character the face lacks holds no glyph but the empty one.
      const lacking = (await subsetFont(bytes, '中', { targetFormat: 'sfnt' })).length;
      for (const character of NEEDED) {
        const kept = (await subsetFont(bytes, character, { targetFormat: 'sfnt' })).length;
        expect({ face: face.family, character, kept: kept > lacking }).toEqual({
          face: face.family,
          character,
          kept: true,
        });
      }
    }
  });

  it('preloads only the faces of the first screen and declares every face', () => {
    const head = fontHead(faces);
    const preloads = [...head.matchAll(/<link rel="preload" href="([^"]+)"[^>]*>/g)];
    expect(preloads.map((link) => link[1])).toEqual(
      faces.filter((face) => face.firstScreen).map((face) => face.url),
    );
    expect(faces.filter((face) => face.firstScreen).map((face) => face.family)).toEqual([
      'Raleway',
      'Raleway-Bold',
    ]);
    // Fonts are fetched without credentials: a preload without crossorigin would be fetched twice.
    for (const [link] of preloads) {
      expect(link).toContain('crossorigin');
      expect(link).toMatch(/data-first-screen-font="Raleway(-Bold)?"/);
    }
    for (const face of faces) {
      expect(head).toContain(`@font-face{font-family:"${face.family}";src:url(${face.url})`);
    }
    expect(head).toContain(
      'unicode-range:U+20-7E,U+A0-17F,U+2000-206F,U+20AC,U+2122,U+2212,U+FB00-FB06',
    );
  });
});
