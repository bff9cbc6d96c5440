/**
 * @jest-environment jsdom
 */
import { loadSharedChunk, loadSharedChunkWithLazyOnes } from './sharedChunk.web';

/**
 * Nothing is fetched from these paths; they only have to match as strings. The tests list USER as
 * needing the shared chunk and never list LONER.
 */
const SHARED = '/_expo/static/js/web/__common-1.js';
const USER = '/_expo/static/js/web/screens-2.js';
const LONER = '/_expo/static/js/web/renderer-3.js';

type Scope = { __loadBundleAsync?: (path: string) => Promise<void> };
const scope = globalThis as unknown as Scope;

/** The runtime's loader: records each path and finishes a script's load when told. */
function runtimeLoader() {
  const loads: string[] = [];
  const finish = new Map<string, () => void>();
  scope.__loadBundleAsync = (path) => {
    loads.push(path);
    // The promise stays open until finish is called with its path, which lets a test choose the
    // order in which scripts arrive.
    return new Promise((done) => finish.set(path, done));
  };
  return { loads, finish: (path: string) => finish.get(path)!() };
}

function meta(attributes: string) {
  document.head.innerHTML = `<meta name="shared-chunk" ${attributes}>`;
}

// The loader and the head are shared by the tests in this file, so both are cleared after each
// one.
afterEach(() => {
  delete scope.__loadBundleAsync;
  document.head.innerHTML = '';
});

describe('loadSharedChunkWithLazyOnes', () => {
  it('loads the shared chunk beside a chunk that needs it, and settles only when both have', async () => {
    meta(`content="${SHARED}" data-needed-by="${USER}"`);
    const runtime = runtimeLoader();
    // Comes after the tag and the loader are in place, since it reads both once, when called.
    loadSharedChunkWithLazyOnes();
    let settled = false;
    const loading = scope.__loadBundleAsync!(USER).then(() => (settled = true));
    expect(runtime.loads).toEqual([SHARED, USER]);
    // The needed chunk ends first, so only the unfinished shared chunk can be holding the promise
    // back.
    runtime.finish(USER);
    await Promise.resolve();
    expect(settled).toBe(false);
    runtime.finish(SHARED);
    await loading;
    expect(settled).toBe(true);
  });

  // Without data-needed-by, every path brings the shared chunk along, but asking for the shared
  // chunk itself must not load it twice. Empty content leaves the runtime's loader unwrapped.
  it.each([
    [
      'a chunk that needs none of it',
      `content="${SHARED}" data-needed-by="${USER}"`,
      LONER,
      [LONER],
    ],
    ['the shared chunk itself', `content="${SHARED}"`, SHARED, [SHARED]],
    ['every chunk when the build could not tell', `content="${SHARED}"`, LONER, [SHARED, LONER]],
    ['a page without a shared chunk', 'content=""', USER, [USER]],
  ])('asks for the right scripts for %s', (_case, attributes, path, expected) => {
    meta(attributes);
    const runtime = runtimeLoader();
    loadSharedChunkWithLazyOnes();
    // The promise is left open: the paths are recorded synchronously, during the call.
    void scope.__loadBundleAsync!(path);
    expect(runtime.loads).toEqual(expected);
  });
});

describe('loadSharedChunk', () => {
  it('loads the shared chunk alone through the runtime, once the page has named it', async () => {
    meta(`content="${SHARED}" data-needed-by="${USER}"`);
    const runtime = runtimeLoader();
    // This call is what stores the shared chunk's loader for loadSharedChunk to use.
    loadSharedChunkWithLazyOnes();
    const loading = loadSharedChunk();
    expect(runtime.loads).toEqual([SHARED]);
    runtime.finish(SHARED);
    await expect(loading).resolves.toBeUndefined();
  });
});
