/** Where the app's own addresses come from on this platform. */
export interface AppLinksService {
  /**
   * The beginnings of a link that opens a screen of the app (its scheme, and on phones the web
   * app's host when the build is associated with it); what follows is the screen's path.
   */
  prefixes(): string[];
  /** The link the app was started with, if any. */
  initialURL(): Promise<string | null>;
  /** Calls `listener` with each link that opens the running app; the answer stops it. */
  subscribe(listener: (url: string) => void): () => void;
}
