/** Keeps the app itself and the pictures it loads on the device, for starts without network. */
export interface OfflineCache {
  /** Sets up the offline copy once per start; failures are logged, never thrown. */
  register(): void;
}
