import { appleAppSiteAssociation, assetLinks, type AppIdentity } from '../config/appIdentity';

/**
 * The association file a phone's system fetches from the web host before it lets the installed
 * app open the host's addresses; undefined for any other path. Both are JSON, served without a
 * redirect; iOS wants the second one without a file extension.
 */
export function wellKnownFile(path: string, identity: AppIdentity): string | undefined {
  if (path === '/.well-known/assetlinks.json') return JSON.stringify(assetLinks(identity));
  if (path === '/.well-known/apple-app-site-association') {
    return JSON.stringify(appleAppSiteAssociation(identity));
  }
  return undefined;
}
