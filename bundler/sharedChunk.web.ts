import { SHARED_CHUNK_META } from './sharedChunkMeta';

type LoadBundle = (path: string) => Promise<void>;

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
  scope[key] = (path) =>
    path === shared || (users && !users.includes(path))
      ? load(path)
      : Promise.all([load(shared), load(path)]).then(() => undefined);
}
