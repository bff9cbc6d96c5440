import { picturesToCache, type CacheRequest } from './picturesToCache';
import type { OfflineCache } from './types';

const WORKER_URL = '/sw.js';

/**
 * On the first start the page loads (and prefetches) pictures before the new worker controls it,
 * so they bypass its cache. Hands every such picture to the worker once it controls the page;
 * its cache message fetches them into the picture cache.
 */
function handOverEarlyPictures(container: ServiceWorkerContainer): void {
  if (typeof PerformanceObserver === 'undefined') return;
  let pending: CacheRequest[] = [];

  function flush(): void {
    const worker = container.controller;
    if (!worker || pending.length === 0) return;
    worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: pending } });
    pending = [];
  }

  const observer = new PerformanceObserver((list) => {
    pending.push(
      ...picturesToCache(list.getEntriesByType('resource') as PerformanceResourceTiming[]),
    );
    flush();
  });
  observer.observe({ type: 'resource', buffered: true });
  container.addEventListener('controllerchange', flush);
}

export const offline = {
  register(): void {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const container = navigator.serviceWorker;
    if (!container.controller) handOverEarlyPictures(container);
    container.register(WORKER_URL).catch((error: unknown) => {
      console.warn('The offline copy of the app could not be set up:', error);
    });
  },
} satisfies OfflineCache;
