/**
 * @jest-environment jsdom
 */
import {
  FRAME_CAP_MS,
  FRAME_FONTS_ID,
  FRAME_ID,
  FRAME_KEY,
  PRESSED_ATTRIBUTE,
  type KeptFrame,
} from './frameFormat';
import { startFrame } from './index.web';
import { restoreFrame } from './restoreFrame';

/**
 * One button with a `tabindex` and one link with an `href`, the two kinds of element
 * `restoreFrame` takes out of the tab order. The `aria-label` is what ties a press on the picture
 * to the real button.
 */
const MENU =
  '<div class="r-menu"><div role="button" aria-label="News" tabindex="0">News</div>' +
  '<a href="/search" aria-label="Search">Search</a></div>';

/**
 * Read by the `matchMedia` stub at each call, so a test can change it between keeping and
 * restoring.
 */
let dark = false;
let newsPresses = 0;

/**
 * Replaces the whole body, including any picture still shown. The listener sits on the button in
 * the root only; kept markup carries no listeners, so a press on the picture counts only once it
 * is passed on.
 */
function drawMenu(): void {
  document.body.innerHTML = `<div id="root">${MENU}</div>`;
  document
    .querySelector('#root [aria-label="News"]')!
    .addEventListener('click', () => (newsPresses += 1));
}

/** The kept menu's picture, if one is shown: the tree inside the element over the root. */
function restore(): ShadowRoot | null {
  restoreFrame(FRAME_KEY, FRAME_ID, FRAME_FONTS_ID, FRAME_CAP_MS, PRESSED_ATTRIBUTE);
  return document.getElementById(FRAME_ID)?.shadowRoot ?? null;
}

function kept(): KeptFrame {
  return JSON.parse(localStorage.getItem(FRAME_KEY)!) as KeptFrame;
}

/**
 * Stores a real record first and then overwrites the given fields, so `change` is the sole reason
 * for a mismatch.
 */
function keep(change: Partial<KeptFrame>): void {
  drawMenu();
  startFrame.keep();
  localStorage.setItem(FRAME_KEY, JSON.stringify({ ...kept(), ...change }));
}

beforeEach(() => {
  // Controls both the cap's `setTimeout` and the `requestAnimationFrame` in which `handOver` does
  // its work.
  jest.useFakeTimers();
  localStorage.clear();
  // One ordinary rule and one font face, so a test can see `styleRules` sort them into `css` and
  // `fonts`. Replacing the head also removes font styles left by an earlier test.
  document.head.innerHTML =
    '<style>.r-menu { display: flex; }</style>' +
    '<style>@font-face { font-family: Raleway; src: url(/assets/raleway.ttf); }</style>';
  dark = false;
  newsPresses = 0;
  window.matchMedia = (query: string) =>
    ({ matches: dark && query.includes('dark') }) as MediaQueryList;
  // Some cases change the address, which is part of what a kept screen is compared with.
  history.replaceState(null, '', '/');
});

afterEach(() => jest.useRealTimers());

describe('the menu kept for the next start', () => {
  it('is shown over the root as drawn, with its styles, as a picture only', () => {
    drawMenu();
    startFrame.keep();
    // Stands for the next start: the menu is gone from the root, so what is shown can only come
    // from storage.
    document.body.innerHTML = '<div id="root"><div id="start-splash"></div></div>';
    const frame = restore();
    expect(frame?.host.getAttribute('aria-hidden')).toBe('true');
    expect(frame?.querySelector('style')?.textContent).toBe('.r-menu {display: flex;}');
    // Font faces apply only from the document, not from inside a shadow tree.
    expect(document.getElementById(FRAME_FONTS_ID)?.textContent).toMatch(
      /^@font-face \{font-family: Raleway;/,
    );
    expect(frame?.querySelector('[aria-label="News"]')?.textContent).toBe('News');
    // Nothing in it takes the keyboard's focus.
    expect(
      [...frame!.querySelectorAll('[role="button"], a')].map((e) => e.getAttribute('tabindex')),
    ).toEqual(['-1', '-1']);
    // Nothing hands over here, so it is the cap that removes the picture and its font faces.
    jest.advanceTimersByTime(FRAME_CAP_MS);
    expect(document.getElementById(FRAME_ID)).toBeNull();
    expect(document.getElementById(FRAME_FONTS_ID)).toBeNull();
  });

  // Each case starts from a matching record and then alters either the page or the record. A
  // window width of 1024, for example, meets a stored 1025, and the strict comparison rejects it.
  it.each<[string, () => void]>([
    ['another address', () => history.replaceState(null, '', '/pages/5101')],
    ['a query of its own', () => history.replaceState(null, '', '/?from=mail')],
    ['another window width', () => keep({ width: innerWidth + 1 })],
    ['another window height', () => keep({ height: innerHeight - 1 })],
    ['the system in dark colours', () => (dark = true)],
    ['another system language', () => keep({ language: 'pl-PL' })],
    ['a record of another version', () => keep({ version: 2 as 1 })],
    ['markup that is not a text', () => keep({ html: 5 as unknown as string })],
  ])('is not shown for %s', (_case, arrange) => {
    drawMenu();
    startFrame.keep();
    arrange();
    expect(restore()).toBeNull();
  });

  // Only text that fails to parse is removed. `null` and `"menu"` are valid JSON, so they pass the
  // parser, fail the check of the record's shape and stay stored.
  it.each([
    ['an unreadable text, which is dropped', '{"version":1,', null],
    ['null', 'null', 'null'],
    ['a text', '"menu"', '"menu"'],
  ])('is not shown when stored as %s', (_case, text, remains) => {
    localStorage.setItem(FRAME_KEY, text);
    expect(restore()).toBeNull();
    expect(localStorage.getItem(FRAME_KEY)).toBe(remains);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'hands over to the app (its menu: %s), passing the press on only to its menu',
    (menu, presses) => {
      drawMenu();
      startFrame.keep();
      const frame = restore()!;
      // The listener in the shadow tree dims the pressed button and writes 'News' to the overlay's
      // pressed attribute, where `handOver` reads it.
      (frame.querySelector('[aria-label="News"]') as HTMLElement).click();
      expect((frame.querySelector('[aria-label="News"]') as HTMLElement).style.opacity).toBe('0.6');
      startFrame.handOver(menu);
      // Enough for one animation frame of about 16 ms and far below the cap of 3000 ms, so the
      // removal is the work of `handOver`.
      jest.advanceTimersByTime(20);
      expect(document.getElementById(FRAME_ID)).toBeNull();
      expect(document.getElementById(FRAME_FONTS_ID)).toBeNull();
      expect(newsPresses).toBe(presses);
    },
  );

  it('keeps nothing while it is itself on screen, nor when the storage is full', () => {
    drawMenu();
    startFrame.keep();
    const before = localStorage.getItem(FRAME_KEY);
    restore();
    // Returns early, because the overlay is still in the document.
    startFrame.keep();
    expect(localStorage.getItem(FRAME_KEY)).toBe(before);

    // Lets the cap remove the picture; otherwise `keep` would return before it reached the failing
    // storage.
    jest.advanceTimersByTime(FRAME_CAP_MS);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spied on the prototype, where `localStorage` gets its methods from.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    startFrame.keep();
    // The record from the first `keep` is gone too: when writing fails, `keep` calls `forget`,
    // whose `removeItem` still works here.
    expect(localStorage.getItem(FRAME_KEY)).toBeNull();
    expect(warn).toHaveBeenCalled();
    setItem.mockRestore();
    warn.mockRestore();
  });
});
