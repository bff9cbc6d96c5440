import { resolve } from 'node:path';

import { startServer } from './app';
import { ensureWebBuild, PROJECT_ROOT } from './buildWeb';

async function main(): Promise<void> {
  const webDist = resolve(PROJECT_ROOT, process.env.WEB_DIST || 'dist');
  await ensureWebBuild({ outDir: webDist });
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const server = await startServer({
    port,
    host: process.env.HOST || undefined,
    webDist,
    siteUrl: process.env.SITE_URL || undefined,
    exchangeApiUrl: process.env.EXCHANGE_API_URL || undefined,
    tileUrl: process.env.TILE_URL || undefined,
    dataFile: process.env.DATA_FILE || undefined,
  });
  console.log(`myOskel is running at ${server.url}`);
  if (process.env.SITE_URL) console.log(`Content backend: ${process.env.SITE_URL}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
