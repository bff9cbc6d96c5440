import { SHARED_CHUNK_META } from './sharedChunkMeta';

type LoadBundle = (path: string) => Promise<void>;

let loadShared: (() => Promise<void>) | undefined;

/**
 * The modules that two or more lazy chunks use are bundled into one shared chunk. The start needs
 * none of them, so the build takes its script tag out of `index.html` and leaves a meta tag that
 * names it and the chunks that require it (none listed: all of them). This loads it beside each of
 * those, before the chunk's modules run. The runtime's loader keeps one promise a path, so the
 * shared chunk is fetched once.
 */
export function loadSharedChunkWithLazyOnes(): void {
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const shared = meta?.getAttribute('content');
  const neededBy = meta?.getAttribute('data-needed-by');
  const users = neededBy === null || neededBy === undefined ? undefined : neededBy.split(' ');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = '__loadBundleAsync';
  const load = scope[key];
  if (!shared || !load) return;
  loadShared = () => load(shared);
  scope[key] = (path) =>
    path === shared || (users && !users.includes(path))
      ? load(path)
      : Promise.all([load(shared), load(path)]).then(() => undefined);
}

/**
 * Loads the shared chunk now, for a caller that knows the app is idle: its one long task then
 * runs before anyone types or opens a screen, not in the middle of it.
 */
export function loadSharedChunk(): Promise<void> {
  return loadShared ? loadShared() : Promise.resolve();
}
