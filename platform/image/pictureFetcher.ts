import { Image as ExpoImage } from 'expo-image';

import type { PictureFetcher } from './prefetchPicture';

/**
 * On phones expo-image keeps prefetched pictures on disk and keeps no failed answer, so there is
 * nothing to drop before asking again.
 */
export const pictureFetcher: PictureFetcher = {
  async load(url) {
    try {
      return await ExpoImage.prefetch(url, { cachePolicy: 'disk' });
    } catch {
      return false;
    }
  },
  async statusOf(url) {
    try {
      const response = await fetch(url, { method: 'HEAD' });
      return response.status;
    } catch {
      return undefined;
    }
  },
  async forget() {},
};
