import { Image as ExpoImage } from 'expo-image';

/** Empties expo-image's disk and memory caches, where the prefetched pictures live on phones. */
export async function clearPictureCache(): Promise<void> {
  await Promise.all([ExpoImage.clearDiskCache(), ExpoImage.clearMemoryCache()]);
}
