/*
 * Runs the server as a command: it reads the options from the environment, waits for the web
 * build, starts listening and then prints the addresses. A failure in any of these steps prints
 * its message and ends the process with code 1.
 */
import { networkInterfaces } from 'node:os';

import { startServer } from './app';
import { ensureWebBuild, PROJECT_ROOT } from './buildWeb';
import { localNetworkAddresses } from './networkAddresses';
import { startOptions } from './startOptions';

/** Prints where phones in the same network reach the server, when it listens there. */
function printNetworkAddresses(port: string): void {
  const addresses = localNetworkAddresses(networkInterfaces());
  if (addresses.length === 0) {
    console.log(
      'No private-network address (10/8, 172.16/12, 192.168/16) on this machine: a development build reaches plain http only there.',
    );
  }
  for (const address of addresses) {
    const origin = `http://${address}:${port}`;
    console.log(`On a phone in the same network: ${origin}`);
    console.log(`  app for that phone: EXPO_PUBLIC_SITE_URL=${origin} npm run dev`);
  }
}

async function main(): Promise<void> {
  const options = startOptions(process.env, PROJECT_ROOT);
  await ensureWebBuild({ outDir: options.webDist });
  const server = await startServer(options);
  console.log(`myOskel is running at ${server.url}`);
  // Only the two wildcard hosts listen on every interface, so other hosts print no phone
  // addresses. The port comes from the running server, because with `PORT=0` the system picks it.
  if (/^(0\.0\.0\.0|::)$/.test(options.host)) printNetworkAddresses(new URL(server.url).port);
  if (options.siteUrl) console.log(`Content backend: ${options.siteUrl}`);
  const stop = () => {
    // The exit waits until the server has closed.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
