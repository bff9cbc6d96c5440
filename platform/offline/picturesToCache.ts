/** The part of a resource timing entry that tells what was loaded and whether a worker saw it. */
export interface LoadedResource {
  name: string;
  initiatorType: string;
  /** 0 when no service worker handled the request. */
  workerStart: number;
}

/** A request the service worker can replay: the address and how to fetch it. */
export type CacheRequest = [url: string, init: { mode: 'no-cors' }];

const PICTURE_PATH = /\.(?:png|jpe?g|gif|webp|svg)$/i;

function isPicture(resource: LoadedResource): boolean {
  if (resource.initiatorType === 'img') return true;
  try {
    return PICTURE_PATH.test(new URL(resource.name).pathname);
  } catch {
    return false;
  }
}

/**
 * The pictures that were loaded without the service worker (before it took over), as requests for
 * it to fetch into its cache, asked for as the page drew them ("no-cors"); the worker asks other
 * hosts with CORS instead, so that it keeps only pictures it saw arrive whole.
 */
export function picturesToCache(resources: readonly LoadedResource[]): CacheRequest[] {
  const urls = new Set<string>();
  for (const resource of resources) {
    if (resource.workerStart === 0 && /^https?:/i.test(resource.name) && isPicture(resource)) {
      urls.add(resource.name);
    }
  }
  return [...urls].map((url) => [url, { mode: 'no-cors' }]);
}
