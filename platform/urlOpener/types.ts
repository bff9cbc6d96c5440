export interface UrlOpener {
  /** Hands an address (web, file, tel:, mailto:, maps:, geo:) to the system. */
  openURL(url: string): Promise<void>;
  /**
   * Opens a point in the system's maps: iOS "maps:0,0?q=LABEL@LAT,LNG", Android
   * "geo:0,0?q=LAT,LNG(LABEL)", the label unencoded; a browser opens a web map page instead.
   */
  openMap(label: string, latitude: number, longitude: number): Promise<void>;
}
