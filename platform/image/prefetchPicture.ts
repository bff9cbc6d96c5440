import type { PrefetchOutcome } from './types';

/** How one platform loads a picture into its cache and asks the site about it. */
export interface PictureFetcher {
  /** Loads the picture into the cache the app draws from; false when it did not arrive. */
  load(url: string): Promise<boolean>;
  /**
   * The site's status for the address, or undefined when it cannot be read (no network, or a
   * host that does not let the app read its answers).
   */
  statusOf(url: string): Promise<number | undefined>;
  /** Drops a kept answer for the address, so the next load asks the site again. */
  forget(url: string): Promise<void>;
}

/** What the site says of a picture it has removed; anything else may be passing. */
const GONE = new Set([404, 410]);

/**
 * Loads a picture for offline use. A picture the site says is gone is left out ('gone'), so one
 * removed picture cannot keep a data set from being stored; any other failure (no network, a
 * busy site) is tried once more, after dropping whatever the cache kept of it, then rejects.
 */
export async function prefetchPicture(
  url: string,
  fetcher: PictureFetcher,
): Promise<PrefetchOutcome> {
  for (let attempt = 1; ; attempt++) {
    if (await fetcher.load(url)) return 'cached';
    const status = await fetcher.statusOf(url);
    if (status !== undefined && GONE.has(status)) return 'gone';
    if (attempt === 2) throw new Error(`The picture ${url} could not be downloaded.`);
    await fetcher.forget(url);
  }
}
