/** The languages the person has set on the device or in the browser. */
export interface DeviceLocale {
  /** Language codes in the order of preference ("pl", "en"), lower case; may be empty. */
  preferredLanguages(): string[];
}
