/** Where the kept screen is stored (the browser's local storage, read before any script loads). */
export const FRAME_KEY = 'startFrame';
/** The element that shows the kept screen over the app's root until the app hands over. */
export const FRAME_ID = 'start-frame';
/** The style element in the head with the kept screen's font faces, there as long as it is. */
export const FRAME_FONTS_ID = 'start-frame-fonts';
/** A start that has not handed over by then shows what the app draws, whatever it is. */
export const FRAME_CAP_MS = 3000;
/** Set on the kept screen's element to the label of the button pressed on it. */
export const PRESSED_ATTRIBUTE = 'data-pressed';

/** The kept screen, with what it was drawn for: a start that differs in any of these skips it. */
export interface KeptFrame {
  version: 1;
  /** The address (path and query) the screen was drawn at. */
  address: string;
  width: number;
  height: number;
  /** Whether the system asked for dark colours, which a theme may follow. */
  dark: boolean;
  /** The system's language, which the app's language may follow. */
  language: string;
  /** The app root's markup and the style rules the app had added to the page. */
  html: string;
  css: string;
  /** The page's font faces, apart: a shadow tree uses only those of the document. */
  fonts: string;
}

/** What the page is now, to compare with what a kept screen was drawn for. */
export type FrameSetting = Pick<KeptFrame, 'address' | 'width' | 'height' | 'dark' | 'language'>;
