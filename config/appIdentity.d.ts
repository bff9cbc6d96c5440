/** Who the app is to the phones' systems: its scheme, store identities and associated web host. */
export interface AppIdentity {
  /** The app's own address scheme: `myoskel://news/123`. */
  scheme: string;
  /** Android application id. */
  androidPackage: string;
  /** iOS bundle identifier. */
  iosBundleId: string;
  /** Apple developer team id, the prefix of the app id in the association file. */
  appleTeamId: string | undefined;
  /** SHA-256 fingerprints of the Android signing certificate, "AB:CD:..." each. */
  androidCertFingerprints: string[];
  /** The web app's public host (no scheme): its addresses open the installed app. */
  webHost: string | undefined;
}

/**
 * The identity settings of a build: `ANDROID_PACKAGE`, `IOS_BUNDLE_ID` (both default to
 * pl.myoskel.app), `APPLE_TEAM_ID`, `ANDROID_CERT_FINGERPRINTS` (comma-separated) and `WEB_HOST`.
 * Throws on a malformed value, so a build never ships an association that cannot work.
 */
export function appIdentity(environment: Record<string, string | undefined>): AppIdentity;

/** Android's Digital Asset Links statement (`/.well-known/assetlinks.json`). */
export function assetLinks(identity: AppIdentity): unknown[];

/** iOS's `/.well-known/apple-app-site-association`: every path of the host opens the app. */
export function appleAppSiteAssociation(identity: AppIdentity): unknown;
