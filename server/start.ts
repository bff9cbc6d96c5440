import { startServer } from './app';
import { ensureWebBuild, PROJECT_ROOT } from './buildWeb';
import { phoneAddress } from './phoneAddress';
import { resolve } from 'node:path';

async function main(): Promise<void> {
  const webDist = resolve(PROJECT_ROOT, process.env.WEB_DIST || 'dist');
  await ensureWebBuild({ outDir: webDist });
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  // Every interface, so a phone in the same network can open the app too.
  const host = process.env.HOST || '0.0.0.0';
  const publicUrl = process.env.PUBLIC_URL || undefined;
  const server = await startServer({
    port,
    host,
    publicUrl,
    webDist,
    siteUrl: process.env.SITE_URL || undefined,
    exchangeApiUrl: process.env.EXCHANGE_API_URL || undefined,
    tileUrl: process.env.TILE_URL || undefined,
    dataFile: process.env.DATA_FILE || undefined,
  });
  console.log(`myOskel is running at ${server.url}`);
  const forPhones = phoneAddress(host, Number(new URL(server.url).port), publicUrl);
  if (forPhones) console.log(`On your phone: ${forPhones}`);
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
