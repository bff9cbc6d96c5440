import { FIRST_SCREEN_ATTRIBUTE } from './webFontFormat';
import type { FontService } from './types';

/**
 * How long the first screen waits for its faces. Past it the text draws in the browser's own font
 * and takes the face when it arrives, as a page does whose font is slow.
 */
const WAIT_CAP_MS = 3000;

/** A family name as the font set gives it, without the quotes a style sheet may put round it. */
function bare(family: string): string {
  return family.replace(/^["']|["']$/g, '');
}

/** The families the page declares faces for (the build writes them into index.html). */
function declaredFamilies(): Set<string> {
  const declared = new Set<string>();
  document.fonts.forEach((face) => declared.add(bare(face.family)));
  return declared;
}

/** The families the page fetches from its start on, as the first screen draws with them. */
function firstScreenFamilies(): Set<string> {
  return new Set(
    [...document.querySelectorAll(`link[rel="preload"][as="font"][${FIRST_SCREEN_ATTRIBUTE}]`)].map(
      (link) => link.getAttribute(FIRST_SCREEN_ATTRIBUTE) ?? '',
    ),
  );
}

/**
 * The page declares every face with its own font rules and fetches those of the first screen as
 * it loads; the others arrive when text first uses them. So only the first screen's faces are
 * waited for, and only as long as the cap.
 */
export const fonts = {
  async loadFonts(families: readonly string[]): Promise<void> {
    const declared = declaredFamilies();
    const missing = families.filter((family) => !declared.has(family));
    if (missing.length > 0) {
      // A page not made by the web build (the bundler's development server) has no faces: its
      // text is drawn in the browser's font rather than not at all.
      console.warn(`The page declares no font face for ${missing.join(', ')}`);
    }
    const first = firstScreenFamilies();
    const waited = families.filter((family) => first.has(family) && declared.has(family));
    const loads = Promise.all(waited.map((family) => document.fonts.load(`16px "${family}"`))).then(
      () => undefined,
      (error: unknown) => console.warn('A font face could not be loaded', error),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const capped = new Promise<void>((done) => (timer = setTimeout(done, WAIT_CAP_MS)));
    await Promise.race([loads, capped]);
    clearTimeout(timer);
  },
} satisfies FontService;
