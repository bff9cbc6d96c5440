import { registerFakeReset } from '../fakes';
import { FakeCachedImage } from './FakeCachedImage';
import type { ImageService, PrefetchOutcome } from './types';

/** Test controls of the in-memory image cache. */
export interface ImageFakeControls {
  /** Every address passed to `prefetch`, in order, failed ones included. */
  readonly prefetched: readonly string[];
  /** How often `clearCache` ran. */
  readonly cleared: number;
  /** Makes `prefetch` and `getSize` of these addresses reject. */
  failFor(...urls: string[]): void;
  /** Makes `prefetch` of these addresses answer that the site has removed them. */
  goneFor(...urls: string[]): void;
  /** The size `getSize` answers for this address (others answer 100 by 100). */
  setSize(url: string, size: { width: number; height: number }): void;
}

let prefetched: string[] = [];
let cleared = 0;
const failing = new Set<string>();
const gone = new Set<string>();
const sizes = new Map<string, { width: number; height: number }>();

export const image = {
  async prefetch(url: string): Promise<PrefetchOutcome> {
    prefetched.push(url);
    if (failing.has(url)) throw new Error(`The picture ${url} could not be downloaded.`);
    return gone.has(url) ? 'gone' : 'cached';
  },
  async getSize(url: string): Promise<{ width: number; height: number }> {
    if (failing.has(url)) throw new Error(`The size of the picture ${url} is unknown.`);
    return sizes.get(url) ?? { width: 100, height: 100 };
  },
  async clearCache(): Promise<void> {
    cleared += 1;
  },
  CachedImage: FakeCachedImage,
  get cleared(): number {
    return cleared;
  },
  get prefetched(): readonly string[] {
    return prefetched;
  },
  failFor(...urls: string[]): void {
    for (const url of urls) failing.add(url);
  },
  goneFor(...urls: string[]): void {
    for (const url of urls) gone.add(url);
  },
  setSize(url: string, size: { width: number; height: number }): void {
    sizes.set(url, size);
  },
} satisfies ImageService & ImageFakeControls;

registerFakeReset(() => {
  prefetched = [];
  cleared = 0;
  failing.clear();
  gone.clear();
  sizes.clear();
});
