/**
 * The menu as last drawn, kept so that a later start shows it at once, while the app itself is
 * still being set up; presses on it are passed on once the app draws its own menu.
 */
export interface StartFrame {
  /** Keeps the screen as drawn now for the next start; a failure only means none is kept. */
  keep(): void;
  /** Drops the kept screen: what it shows (language, theme, content, consent) has changed. */
  forget(): void;
  /**
   * The app draws its own first screen now, in place of the kept one. With `menu` that screen is
   * the menu, and the latest press on the kept one is passed on to the same button.
   */
  handOver(menu: boolean): void;
}
