import { Image } from 'react-native';

import { PICTURE_CACHE } from '@/platform/offline/cacheNames';

import type { PictureFetcher } from './prefetchPicture';

/**
 * In the browser a picture is loaded as the page draws it, through the service worker's cache.
 * An answer kept there by an earlier build of the worker may be a failure it could not see
 * (a picture of another host arrives opaque), so a failed picture's entry is dropped.
 */
export const pictureFetcher: PictureFetcher = {
  load(url) {
    // React Native Web's prefetch, as its image then draws the picture at once.
    return Image.prefetch(url).then(
      () => true,
      () => false,
    );
  },
  async statusOf(url) {
    try {
      // Read as the site answers now: neither the worker's cache nor the browser's answers it.
      const response = await fetch(url, { mode: 'cors', credentials: 'omit', cache: 'no-store' });
      return response.status;
    } catch {
      return undefined;
    }
  },
  async forget(url) {
    if (typeof caches === 'undefined') return;
    try {
      await (await caches.open(PICTURE_CACHE)).delete(url);
    } catch {
      // A cache that cannot be opened keeps nothing to drop.
    }
  },
};
