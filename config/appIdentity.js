// Plain CommonJS, because app.config.ts can require only JavaScript; its types are in
// appIdentity.d.ts. The native build config reads it and the web server builds its well-known
// association files from it, so the two can never disagree.

const DEFAULT_APP_ID = 'pl.myoskel.app';
const HOST =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;
/**
 * One pair and 31 more make the 32 bytes of a SHA-256 digest. Only capitals match, so callers must
 * upper-case first.
 */
const FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

/**
 * A blank value counts as unset: "  " trims to nothing and gives undefined, which lets the
 * callers' `??` defaults apply.
 */
function setting(environment, name) {
  const value = environment[name]?.trim();
  return value ? value : undefined;
}

function appIdentity(environment) {
  const webHost = setting(environment, 'WEB_HOST')?.toLowerCase();
  if (webHost !== undefined && !HOST.test(webHost)) {
    throw new Error(
      `WEB_HOST must be a host name such as app.university.example, not "${webHost}".`,
    );
  }
  // Empty entries are dropped, so a trailing comma is harmless and an unset variable gives an
  // empty list.
  const fingerprints = (setting(environment, 'ANDROID_CERT_FINGERPRINTS') ?? '')
    .split(',')
    .map((fingerprint) => fingerprint.trim().toUpperCase())
    .filter((fingerprint) => fingerprint !== '');
  const malformed = fingerprints.find((fingerprint) => !FINGERPRINT.test(fingerprint));
  if (malformed !== undefined) {
    throw new Error(
      `ANDROID_CERT_FINGERPRINTS must hold SHA-256 fingerprints (32 hex pairs joined by ":"), not "${malformed}".`,
    );
  }
  return {
    scheme: 'myoskel',
    androidPackage: setting(environment, 'ANDROID_PACKAGE') ?? DEFAULT_APP_ID,
    iosBundleId: setting(environment, 'IOS_BUNDLE_ID') ?? DEFAULT_APP_ID,
    appleTeamId: setting(environment, 'APPLE_TEAM_ID'),
    androidCertFingerprints: fingerprints,
    webHost,
  };
}

function assetLinks(identity) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: identity.androidPackage,
        sha256_cert_fingerprints: identity.androidCertFingerprints,
      },
    },
  ];
}

function appleAppSiteAssociation(identity) {
  // The app id is team id, dot, bundle id, such as "ABCDE12345.pl.myoskel.app"; without a team no
  // valid id can be formed, so none is listed.
  const appIds = identity.appleTeamId ? [`${identity.appleTeamId}.${identity.iosBundleId}`] : [];
  return { applinks: { details: [{ appIDs: appIds, components: [{ '/': '*' }] }] } };
}

module.exports = { appIdentity, assetLinks, appleAppSiteAssociation };
