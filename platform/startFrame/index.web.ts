import {
  FRAME_FONTS_ID,
  FRAME_ID,
  FRAME_KEY,
  PRESSED_ATTRIBUTE,
  type KeptFrame,
} from './frameFormat';
import type { StartFrame } from './types';

/** The rules of the page's `<style>` elements (where React Native Web adds its own), font faces apart. */
function styleRules(): Pick<KeptFrame, 'css' | 'fonts'> {
  const rules: string[] = [];
  const fonts: string[] = [];
  for (const style of Array.from(document.querySelectorAll<HTMLStyleElement>('style'))) {
    if (!style.sheet || style.closest(`#${FRAME_ID}`) || style.id === FRAME_FONTS_ID) continue;
    for (const { cssText } of Array.from(style.sheet.cssRules)) {
      (cssText.startsWith('@font-face') ? fonts : rules).push(cssText);
    }
  }
  return { css: rules.join('\n'), fonts: fonts.join('\n') };
}

function forget(): void {
  try {
    localStorage.removeItem(FRAME_KEY);
  } catch {
    // Storage is off: nothing was kept either.
  }
}

export const startFrame = {
  keep(): void {
    const root = document.getElementById('root');
    if (!root || document.getElementById(FRAME_ID)) return;
    const frame: KeptFrame = {
      version: 1,
      address: location.pathname + location.search,
      width: innerWidth,
      height: innerHeight,
      dark: matchMedia('(prefers-color-scheme: dark)').matches,
      language: navigator.language,
      html: root.innerHTML,
      ...styleRules(),
    };
    try {
      localStorage.setItem(FRAME_KEY, JSON.stringify(frame));
    } catch (error) {
      // A full storage keeps no frame, rather than an older one that no longer matches.
      console.warn('The menu could not be kept for the next start', error);
      forget();
    }
  },
  forget,
  handOver(menu: boolean): void {
    const overlay = document.getElementById(FRAME_ID);
    if (!overlay) return;
    // Removed just before the next paint, which is the first to show the app's own screen.
    requestAnimationFrame(() => {
      overlay.remove();
      document.getElementById(FRAME_FONTS_ID)?.remove();
      const label = overlay.getAttribute(PRESSED_ATTRIBUTE);
      if (!menu || label === null) return;
      const button = Array.from(
        document.querySelectorAll<HTMLElement>('#root [role="button"][aria-label]'),
      ).find((element) => element.getAttribute('aria-label') === label);
      button?.click();
    });
  },
} satisfies StartFrame;
