export interface FontService {
  /**
   * Makes the named faces (font family names) usable; resolves once the first screen can be
   * drawn in the faces it uses. A face the platform does not have is a failure.
   */
  loadFonts(families: readonly string[]): Promise<void>;
}
