/** Font family name to packaged font file (the result of `require`). */
export type FontMap = Record<string, number>;

export interface FontService {
  /** Registers the faces; resolves when text can be drawn with them. */
  loadFonts(fonts: FontMap): Promise<void>;
}
