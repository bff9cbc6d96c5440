import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { startServer } from './app';
import { ensureWebBuild, PROJECT_ROOT } from './buildWeb';
import { localNetworkAddresses } from './networkAddresses';

// Listens on every interface so that a phone in the same network can reach the demo; the test
// switches still answer loopback callers only.
const DEFAULT_HOST = '0.0.0.0';

async function main(): Promise<void> {
  const webDist = resolve(PROJECT_ROOT, process.env.WEB_DIST || 'dist');
  await ensureWebBuild({ outDir: webDist });
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const server = await startServer({
    port,
    host: process.env.HOST || DEFAULT_HOST,
    publicUrl: process.env.PUBLIC_URL || undefined,
    webDist,
    siteUrl: process.env.SITE_URL || undefined,
    exchangeApiUrl: process.env.EXCHANGE_API_URL || undefined,
    tileUrl: process.env.TILE_URL || undefined,
    dataFile: process.env.DATA_FILE || undefined,
    timetableHosts: process.env.TIMETABLE_HOSTS || undefined,
  });
  console.log(`myOskel is running at ${server.url}`);
  const listensOnNetwork = !process.env.HOST || /^(0\.0\.0\.0|::)$/.test(process.env.HOST);
  if (listensOnNetwork) {
    const addresses = localNetworkAddresses(networkInterfaces());
    if (addresses.length === 0) {
      console.log(
        'No private-network address (10/8, 172.16/12, 192.168/16) on this machine: a development build reaches plain http only there.',
      );
    }
    for (const address of addresses) {
      const origin = `http://${address}:${new URL(server.url).port}`;
      console.log(`On a phone in the same network: ${origin}`);
      console.log(`  app for that phone: EXPO_PUBLIC_SITE_URL=${origin} npm run dev`);
    }
  }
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
