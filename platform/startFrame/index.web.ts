import { FRAME_ID, FRAME_KEY, PRESSED_ATTRIBUTE, type KeptFrame } from './frameFormat';
import type { StartFrame } from './types';

/** The style rules of the page's `<style>` elements, where React Native Web adds its own. */
function styleRules(): string {
  const rules: string[] = [];
  for (const style of Array.from(document.querySelectorAll<HTMLStyleElement>('style'))) {
    if (!style.sheet || style.closest(`#${FRAME_ID}`)) continue;
    for (const rule of Array.from(style.sheet.cssRules)) rules.push(rule.cssText);
  }
  return rules.join('\n');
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
      css: styleRules(),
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
      const label = overlay.getAttribute(PRESSED_ATTRIBUTE);
      if (!menu || label === null) return;
      const button = Array.from(
        document.querySelectorAll<HTMLElement>('#root [role="button"][aria-label]'),
      ).find((element) => element.getAttribute('aria-label') === label);
      button?.click();
    });
  },
} satisfies StartFrame;
