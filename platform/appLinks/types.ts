/** Where the app's own addresses come from on this platform. */
export interface AppLinksService {
  /**
   * The beginnings of a link that opens a screen of the app (its scheme, and on phones the web
   * app's host when the build is associated with it); what follows is the screen's path.
   */
  prefixes(): string[];
}
