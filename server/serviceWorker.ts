import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { generateSW, type RuntimeCaching } from 'workbox-build';

// The app clears the picture cache by name, so the worker and the app read the names from one place.
import { PICTURE_CACHE, TILE_CACHE } from '../platform/offline/cacheNames';

/** Where the app registers its service worker; the server serves it like any file of the build. */
export const SERVICE_WORKER_FILE = 'sw.js';

const MAX_TILES = 2000;

/** Loaded by the worker; declares the routes the browser serves without starting the worker. */
export const WORKER_ROUTES_FILE = 'sw-routes.js';

/*
 * The build's own files carry their content hash in their names and are kept in the worker's
 * cache under those plain addresses, so the browser can answer them from that cache itself:
 * starting the worker and running its routing for each script would hold up every start. A file
 * missing from the cache (a newer build's, before its worker has kept it) goes to the network.
 * Browsers without static routes send these requests to the worker as before.
 */
const WORKER_ROUTES = `self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  event
    .addRoutes([
      { condition: { urlPattern: { pathname: '/_expo/static/*' } }, source: 'cache' },
      { condition: { urlPattern: { pathname: '/assets/*' } }, source: 'cache' },
    ])
    .catch((error) => console.warn('Static routes could not be added', error));
});
`;

/*
 * The matchers are copied into the worker as source text, so each is one self-contained
 * expression. Backend routes match none of them and so always go to the network: the app keeps
 * its data in its own store.
 */
const RUNTIME_CACHING: RuntimeCaching[] = [
  {
    // A new build's index.html names its new bundle, so an online start always shows the newest
    // build; without network the cached index.html opens, which names the cached bundle (a cached
    // copy of a newer index.html could name a bundle the cache does not have yet).
    urlPattern: ({ request }) => request.mode === 'navigate',
    handler: 'NetworkOnly',
    options: { precacheFallback: { fallbackURL: '/index.html' } },
  },
  {
    urlPattern: ({ url }) => /\/\d{1,2}\/\d+\/\d+\.png$/.test(url.pathname),
    handler: 'CacheFirst',
    options: {
      cacheName: TILE_CACHE,
      cacheableResponse: { statuses: [0, 200] },
      expiration: { maxEntries: MAX_TILES, purgeOnQuotaError: true },
    },
  },
  {
    urlPattern: ({ request, url }) =>
      !url.pathname.startsWith('/wp-json') &&
      (request.destination === 'image' ||
        url.pathname.startsWith('/media/') ||
        /\.(?:png|jpe?g|gif|webp|svg)$/i.test(url.pathname)),
    handler: 'CacheFirst',
    options: {
      cacheName: PICTURE_CACHE,
      // Only a picture seen to have arrived whole is kept: a failure kept once would be served
      // for good, and every later download would fail on it.
      cacheableResponse: { statuses: [200] },
      plugins: [
        {
          // A picture of another host, asked for as the page draws it, would arrive opaque
          // (status 0, whatever the site answered): it is asked for with CORS instead.
          requestWillFetch: async ({ request }) =>
            request.mode === 'no-cors' && new URL(request.url).origin !== self.location.origin
              ? new Request(request.url, { mode: 'cors', credentials: 'omit' })
              : request,
          // A host that does not allow that: the picture goes to the page as asked, drawn but
          // not kept, since its status cannot be seen.
          handlerDidError: async ({ request }) => fetch(request),
        },
      ],
    },
  },
];

/**
 * Writes the service worker of the exported web app in `outDir`: it keeps every file of the build
 * (with a revision per file, so a new build replaces the old one) and every picture the app loads.
 */
export async function writeServiceWorker(outDir: string): Promise<void> {
  await writeFile(join(outDir, WORKER_ROUTES_FILE), WORKER_ROUTES);
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webp}'],
    globIgnores: [SERVICE_WORKER_FILE, WORKER_ROUTES_FILE, 'workbox-*.js', '**/*.map'],
    importScripts: [WORKER_ROUTES_FILE],
    // The bundle is larger than Workbox's default limit of 2 MB, and it is the part that matters.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // Names carrying a content hash change with their content; they need no separate revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i,
    // "/" must not be answered from the cache: navigations go to the network first (above).
    directoryIndex: '',
    swDest: join(outDir, SERVICE_WORKER_FILE),
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: false,
    sourcemap: false,
    mode: 'production',
    disableDevLogs: true,
    runtimeCaching: RUNTIME_CACHING,
  });
  // A file left out (e.g. over the size limit) would be missing from every offline start.
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  console.log(
    `Service worker: ${count} files (${(size / 1e6).toFixed(1)} MB) kept for offline starts`,
  );
}
