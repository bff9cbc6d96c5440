import { Image as RNImage } from 'react-native';

import { CachedImage } from './CachedImage';
import { clearPictureCache } from './clearPictureCache';
import { pictureFetcher } from './pictureFetcher';
import { prefetchPicture } from './prefetchPicture';
import type { ImageService } from './types';

export const image = {
  prefetch: (url: string) => prefetchPicture(url, pictureFetcher),

  getSize(url: string): Promise<{ width: number; height: number }> {
    // The callback form is the one both React Native and React Native Web implement.
    return new Promise((resolve, reject) => {
      RNImage.getSize(
        url,
        (width, height) => resolve({ width, height }),
        (error) =>
          reject(
            error instanceof Error
              ? error
              : new Error(`The size of the picture ${url} is unknown.`),
          ),
      );
    });
  },

  clearCache: clearPictureCache,

  CachedImage,
} satisfies ImageService;
