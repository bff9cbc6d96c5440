/**
 * Shows the kept screen over the app's root, if it was drawn for this very page: the same
 * address, window size, system colours and language. Runs inline in index.html right after the
 * root element, before any of the app's scripts, so it is written out whole by its source text:
 * it may use nothing outside itself, nor name any function of its own inside.
 */
export function restoreFrame(
  key: string,
  id: string,
  fontsId: string,
  capMs: number,
  pressed: string,
): void {
  let frame: Record<string, unknown> | null;
  try {
    const text = localStorage.getItem(key);
    if (text === null) return;
    frame = JSON.parse(text) as Record<string, unknown> | null;
  } catch {
    // Unreadable: dropped, so that the next keep starts clean.
    try {
      localStorage.removeItem(key);
    } catch {
      // Storage is off altogether; the start goes on without the kept screen.
    }
    return;
  }
  if (
    frame === null ||
    typeof frame !== 'object' ||
    frame.version !== 1 ||
    frame.address !== location.pathname + location.search ||
    frame.width !== innerWidth ||
    frame.height !== innerHeight ||
    frame.dark !== matchMedia('(prefers-color-scheme: dark)').matches ||
    frame.language !== navigator.language ||
    typeof frame.html !== 'string' ||
    typeof frame.css !== 'string' ||
    typeof frame.fonts !== 'string'
  ) {
    return;
  }
  const overlay = document.createElement('div');
  overlay.id = id;
  // Only a picture of the menu: assistive technology and the keyboard wait for the real one.
  overlay.setAttribute('aria-hidden', 'true');
  overlay.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;';
  // In a tree of its own, the app's styles being added while it starts leave the picture alone,
  // and its own leave the app alone.
  const picture = overlay.attachShadow({ mode: 'open' });
  picture.innerHTML = frame.html;
  const style = document.createElement('style');
  style.textContent = frame.css;
  picture.prepend(style);
  picture.querySelectorAll('a[href], [tabindex]').forEach((element) => {
    element.setAttribute('tabindex', '-1');
  });
  picture.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const button = target?.closest('[role="button"][aria-label]');
    if (!(button instanceof HTMLElement)) return;
    picture.querySelectorAll('[role="button"]').forEach((other) => {
      if (other instanceof HTMLElement) other.style.opacity = '';
    });
    // The press shows, and the app acts on it once it has drawn its own menu.
    button.style.opacity = '0.6';
    overlay.setAttribute(pressed, button.getAttribute('aria-label') ?? '');
  });
  const fonts = document.createElement('style');
  fonts.id = fontsId;
  fonts.textContent = frame.fonts;
  document.head.appendChild(fonts);
  document.body.appendChild(overlay);
  // A start that never hands over (a script that failed to load) is not left behind a picture.
  setTimeout(() => {
    overlay.remove();
    fonts.remove();
  }, capMs);
}
