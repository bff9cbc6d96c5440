import type { ExpoConfig } from 'expo/config';

const APP_LINK_DOMAIN = 'applinks:';

type LinkConfig = Pick<ExpoConfig, 'scheme' | 'ios' | 'android'>;

/** The web app's hosts a build is associated with, from its Android and iOS settings. */
function associatedHosts(config: LinkConfig): string[] {
  const ios = (config.ios?.associatedDomains ?? [])
    .filter((domain) => domain.startsWith(APP_LINK_DOMAIN))
    .map((domain) => domain.slice(APP_LINK_DOMAIN.length));
  const android = (config.android?.intentFilters ?? []).flatMap((filter) =>
    (Array.isArray(filter.data) ? filter.data : filter.data ? [filter.data] : []).flatMap((data) =>
      data.scheme === 'https' && data.host ? [data.host] : [],
    ),
  );
  return [...ios, ...android];
}

/**
 * The beginnings of the links that open the app: `own` (the address the running build answers
 * to, when known), each scheme of the build's config, and its associated web hosts over https.
 */
export function linkPrefixes(
  config: LinkConfig | null | undefined,
  own: string | undefined,
): string[] {
  const scheme = config?.scheme;
  const schemes = (Array.isArray(scheme) ? scheme : scheme ? [scheme] : []).map(
    (name) => `${name}://`,
  );
  const hosts = config ? associatedHosts(config).map((host) => `https://${host}`) : [];
  return [...new Set([...(own ? [own] : []), ...schemes, ...hosts])];
}
