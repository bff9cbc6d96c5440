import { Image as ExpoImage } from 'expo-image';
import { Image as RNImage } from 'react-native';

import { CachedImage } from './CachedImage';
import { clearPictureCache } from './clearPictureCache';
import type { ImageService } from './types';

export const image = {
  async prefetch(url: string): Promise<void> {
    let fetched: boolean;
    try {
      fetched = await ExpoImage.prefetch(url, { cachePolicy: 'disk' });
    } catch {
      fetched = false;
    }
    if (!fetched) throw new Error(`The picture ${url} could not be downloaded.`);
  },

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
