import { resolve } from 'node:path';

import type { ServerOptions } from './app';

/** The address the server listens on by default: every interface, for phones in the network. */
export const DEFAULT_HOST = '0.0.0.0';

/**
 * What `npm start` serves, read from its environment. A deployment runs exactly this, so nothing
 * here mounts the test switches, whatever the environment holds.
 */
export function startOptions(
  env: Record<string, string | undefined>,
  projectRoot: string,
): ServerOptions & { host: string; webDist: string } {
  const port = env.PORT ? Number(env.PORT) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  }
  return {
    port,
    host: env.HOST || DEFAULT_HOST,
    publicUrl: env.PUBLIC_URL || undefined,
    webDist: resolve(projectRoot, env.WEB_DIST || 'dist'),
    siteUrl: env.SITE_URL || undefined,
    exchangeApiUrl: env.EXCHANGE_API_URL || undefined,
    tileUrl: env.TILE_URL || undefined,
    dataFile: env.DATA_FILE || undefined,
    timetableHosts: env.TIMETABLE_HOSTS || undefined,
  };
}
