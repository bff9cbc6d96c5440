import { PICTURE_CACHE } from '@/platform/offline/cacheNames';

/**
 * In the browser the service worker keeps the pictures in its own cache; the browser's HTTP cache
 * is not the app's to clear and is revalidated anyway.
 */
export async function clearPictureCache(): Promise<void> {
  if (typeof caches === 'undefined') return;
  await caches.delete(PICTURE_CACHE);
}
