/** Decoding of HTML character references in texts the backend serves (titles, excerpts). */
export interface HtmlEntities {
  /** The text with its named and numeric character references decoded as a browser reads them. */
  decode(text: string): string;
}
