// The least work each measured app action could do, timed inside the page. Both functions run
// in the page (page.evaluate), so they must not use anything from this module's scope.

/** Phases of the first-start floor, in milliseconds. */
export interface DownloadFloor {
  /** Request of /wp-json/app/data until its whole body is read. */
  fetchMs: number;
  parseMs: number;
  /** All pictures started together until the last has loaded. */
  picturesMs: number;
  totalMs: number;
}

/** Fetches the data set, parses it, then loads every picture at once as an `<img>` does. */
export async function downloadFloor(pictures: string[]): Promise<DownloadFloor> {
  const start = performance.now();
  const text = await (
    await fetch('/wp-json/app/data', { headers: { Accept: 'application/json' } })
  ).text();
  const fetched = performance.now();
  const data: unknown = JSON.parse(text);
  const parsed = performance.now();
  if (typeof data !== 'object' || data === null) throw new Error('The data set is not an object');
  await Promise.all(
    pictures.map(
      (url) =>
        new Promise<void>((resolve, reject) => {
          const picture = new Image();
          picture.onload = () => resolve();
          picture.onerror = () => reject(new Error(`The picture ${url} did not load`));
          picture.src = url;
        }),
    ),
  );
  const done = performance.now();
  return {
    fetchMs: fetched - start,
    parseMs: parsed - fetched,
    picturesMs: done - parsed,
    totalMs: done - start,
  };
}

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
