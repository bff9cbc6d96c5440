import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { FIRST_SCREEN_ATTRIBUTE } from '../platform/fonts/webFontFormat';
import { Fonts, LOADED_FONTS } from '../ui/fonts';

/** Where the faces go inside the export: under assets/, which the offline worker serves itself. */
const FONT_DIR = 'assets/fonts';

/** The packaged TrueType file of each face loaded at start. */
export const FONT_FILES: Record<string, string> = {
  [Fonts.Raleway.Regular]: 'Raleway.ttf',
  [Fonts.Raleway.Italic]: 'Raleway-Italic.ttf',
  [Fonts.Raleway.Bold]: 'Raleway-Bold.ttf',
  [Fonts.Raleway.Medium]: 'Raleway-Medium.ttf',
  [Fonts.Raleway.SemiBold]: 'Raleway-SemiBold.ttf',
};

/**
 * The faces the consent gate draws with (its text and the statement's bold words and headings):
 * the first screen of a first visit. The page fetches them as it loads; the others arrive when
 * text first uses them.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [Fonts.Raleway.Regular, Fonts.Raleway.Bold];

/**
 * The characters the web faces keep: Basic Latin, Latin-1 and Latin Extended-A (which hold every
 * Polish letter), the general punctuation (dashes, quotes, the ellipsis), the euro and the minus
 * sign, and the Latin ligatures: "fi" or "ffl" are drawn with those glyphs, which a subset of the
 * letters alone would lose. Anything else is drawn in the browser's own font, as the
 * unicode-range says.
 */
export const WEB_FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  [0xfb00, 0xfb06],
];

/**
 * The layout features a browser applies without being asked; the others (old-style figures,
 * swashes and the like) are never asked for by the app's styles, and dropping them takes their
 * glyphs out too.
 */
const DEFAULT_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'rvrn',
];

type SubsetFont = typeof import('subset-font');

export interface WebFontFace {
  family: string;
  /** Address of the WOFF2 file inside the export, from its root. */
  url: string;
  /** Whether the first screen draws with it, so the page preloads it. */
  firstScreen: boolean;
}

function rangeText(): string {
  let text = '';
  for (const [from, to] of WEB_FONT_RANGES) {
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  }
  return text;
}

function unicodeRange(): string {
  const hex = (code: number) => code.toString(16).toUpperCase();
  return WEB_FONT_RANGES.map(([from, to]) =>
    from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`,
  ).join(',');
}

/**
 * Writes a WOFF2 subset of every face loaded at start into the export in `outDir`, each named
 * with a hash of its content so that browsers and the offline worker may keep it for good.
 */
export async function writeWebFonts(outDir: string, projectRoot: string): Promise<WebFontFace[]> {
  // Loaded here, not with the module: its WebAssembly is only wanted when a build runs.
  const loaded: { default?: SubsetFont } & Partial<SubsetFont> = await import('subset-font');
  // Node hands a CommonJS export over as `default`; the require of the unit tests does not.
  const subsetFont = (loaded.default ?? loaded) as SubsetFont;
  await mkdir(join(outDir, FONT_DIR), { recursive: true });
  const text = rangeText();
  return Promise.all(
    LOADED_FONTS.map(async (family) => {
      const file = FONT_FILES[family];
      if (!file) throw new Error(`No packaged font file for ${family}`);
      const source = await readFile(join(projectRoot, 'assets', 'fonts', file));
      const subset = await subsetFont(source, text, {
        targetFormat: 'woff2',
        keepFeatures: DEFAULT_FEATURES,
      });
      const hash = createHash('sha256').update(subset).digest('hex').slice(0, 16);
      const name = `${FONT_DIR}/${file.replace(/\.ttf$/, '')}-${hash}.woff2`;
      await writeFile(join(outDir, name), subset);
      return { family, url: `/${name}`, firstScreen: FIRST_SCREEN_FACES.includes(family) };
    }),
  );
}

/**
 * The head's part for the faces: a preload of each face the first screen draws with, so it is
 * fetched beside the app's script rather than after it has run, and the font rules of all. A face
 * not yet there shows nothing for at most a tenth of a second, then the browser's own font until
 * it arrives (`font-display: fallback`).
 */
export function fontHead(faces: readonly WebFontFace[]): string {
  const range = unicodeRange();
  const preloads = faces
    .filter((face) => face.firstScreen)
    .map(
      (face) =>
        `<link rel="preload" href="${face.url}" as="font" type="font/woff2" crossorigin ${FIRST_SCREEN_ATTRIBUTE}="${face.family}">`,
    );
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:"${face.family}";src:url(${face.url}) format("woff2");font-display:fallback;unicode-range:${range}}`,
  );
  return `${preloads.join('')}<style id="web-fonts">${rules.join('\n')}</style>`;
}

/** Puts the faces' preloads and rules at the end of the head of the export's index.html. */
export async function writeFontHead(outDir: string, faces: readonly WebFontFace[]): Promise<void> {
  const path = join(outDir, 'index.html');
  const html = await readFile(path, 'utf8');
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('index.html has no head');
  await writeFile(path, html.slice(0, at) + fontHead(faces) + html.slice(at));
}
