import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

import type { AppLinksService } from './types';

const APP_LINK_DOMAIN = 'applinks:';

/** The web app's hosts this build is associated with, from its Android and iOS settings. */
function associatedHosts(): string[] {
  const config = Constants.expoConfig;
  const ios = (config?.ios?.associatedDomains ?? [])
    .filter((domain) => domain.startsWith(APP_LINK_DOMAIN))
    .map((domain) => domain.slice(APP_LINK_DOMAIN.length));
  const android = (config?.android?.intentFilters ?? []).flatMap((filter) =>
    (Array.isArray(filter.data) ? filter.data : filter.data ? [filter.data] : [])
      .filter((data) => data.scheme === 'https' && typeof data.host === 'string')
      .map((data) => data.host as string),
  );
  return [...ios, ...android];
}

export const appLinks = {
  prefixes() {
    // `createURL` follows the build: the app's scheme, or the development client's own.
    const own = Linking.createURL('/');
    const scheme = Constants.expoConfig?.scheme;
    const schemes = (Array.isArray(scheme) ? scheme : scheme ? [scheme] : []).map(
      (name) => `${name}://`,
    );
    const hosts = associatedHosts().map((host) => `https://${host}`);
    return [...new Set([own, ...schemes, ...hosts])];
  },
} satisfies AppLinksService;
