// The least work a cached start and a page open could do, timed inside the page. It runs in the
// page (page.evaluate), so it must not use anything from this module's scope.

/** Times of the cached-start and page-open floors, in milliseconds. */
export interface CacheFloors {
  /** Open the store, read "pois", "kestrow_pois", "pages" and "settings", parse all four. */
  readAndParseMs: number;
  /** Each of `parseRuns` parses of the stored pages text alone. */
  pagesParseMs: number[];
}

/** Reads the app's key-value store as its idb-keyval store does, and times the floors. */
export async function cacheFloors(parseRuns: number): Promise<CacheFloors> {
  const keys = ['pois', 'kestrow_pois', 'pages', 'settings'];
  const start = performance.now();
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('myoskel-kv');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => resolve(opening.result);
  });
  let texts: unknown[];
  try {
    // One read-only transaction per key, as idb-keyval's `get` opens one for each call.
    texts = await Promise.all(
      keys.map(
        (key) =>
          new Promise<unknown>((resolve, reject) => {
            const request = db.transaction('kv', 'readonly').objectStore('kv').get(key);
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
  } finally {
    db.close();
  }
  const strings = texts.map((text, index) => {
    if (typeof text !== 'string') throw new Error(`Nothing is stored under ${keys[index]}`);
    return text;
  });
  for (const text of strings) JSON.parse(text);
  const readAndParseMs = performance.now() - start;

  const pagesParseMs: number[] = [];
  for (let run = 0; run < parseRuns; run++) {
    const parseStart = performance.now();
    JSON.parse(strings[2]!);
    pagesParseMs.push(performance.now() - parseStart);
  }
  return { readAndParseMs, pagesParseMs };
}
