/*
 * Checks how environment settings become the app's identity. Each case passes a plain object in
 * place of the process environment, so nothing global needs setting or restoring. The cases cover
 * defaults, normalising, refusal of malformed values, and the iOS association built from the
 * result.
 */
import { appIdentity, appleAppSiteAssociation } from './appIdentity';

/**
 * Lower case, so the expected capitals below can come only from the function's own upper-casing.
 */
const FINGERPRINT = Array(32).fill('ab').join(':');

describe('appIdentity', () => {
  it("defaults to today's package and bundle id, with no host and no team", () => {
    expect(appIdentity({})).toEqual({
      scheme: 'myoskel',
      androidPackage: 'pl.myoskel.app',
      iosBundleId: 'pl.myoskel.app',
      appleTeamId: undefined,
      androidCertFingerprints: [],
      webHost: undefined,
    });
  });

  it('reads every setting, trimmed, fingerprints upper-cased', () => {
    expect(
      appIdentity({
        ANDROID_PACKAGE: ' edu.oskel.app ',
        IOS_BUNDLE_ID: 'edu.oskel.ios',
        APPLE_TEAM_ID: 'ABCDE12345',
        ANDROID_CERT_FINGERPRINTS: `${FINGERPRINT}, ${FINGERPRINT.toUpperCase()}`,
        WEB_HOST: 'App.Oskel.example.edu',
      }),
    ).toMatchObject({
      androidPackage: 'edu.oskel.app',
      iosBundleId: 'edu.oskel.ios',
      appleTeamId: 'ABCDE12345',
      androidCertFingerprints: [FINGERPRINT.toUpperCase(), FINGERPRINT.toUpperCase()],
      webHost: 'app.oskel.example.edu',
    });
  });

  // The messages are beginnings only, since `toThrow` with a string looks for a substring. A
  // scheme or a path makes a host invalid.
  it.each([
    [{ WEB_HOST: 'https://app.example.edu' }, 'WEB_HOST must be a host name'],
    [{ WEB_HOST: 'app.example.edu/path' }, 'WEB_HOST must be a host name'],
    [{ ANDROID_CERT_FINGERPRINTS: 'AB:CD' }, 'ANDROID_CERT_FINGERPRINTS must hold SHA-256'],
  ])('refuses %p', (environment, message) => {
    expect(() => appIdentity(environment)).toThrow(message);
  });

  // The entry itself stays, with an empty `appIDs`, so the file keeps its shape while matching no
  // app.
  it('lists no app in the site association until the team id is given', () => {
    expect(appleAppSiteAssociation(appIdentity({}))).toEqual({
      applinks: { details: [{ appIDs: [], components: [{ '/': '*' }] }] },
    });
  });
});
