import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { USER_AGREEMENT_KEY } from '../app/agreementKey';
import { START_READ_KEYS } from '../app/startKeys';
import { SHARED_CHUNK_META } from '../bundler/sharedChunkMeta';
import { rendererChunk } from './rendererPreload';
import { LAST_UPDATE_ROUTE, PRIVACY_PAGE_ROUTE, REST_ROOT } from '../data/backendRoutes';
import { EARLY_ANSWERS_GLOBAL } from '../platform/http/earlyAnswers';
import { READ_AHEAD_GLOBAL } from '../platform/kvStore/readAhead';
import { WEB_DATABASE, WEB_OBJECT_STORE } from '../platform/kvStore/webDatabase';

/** What the start page's script needs to know: where the consent is kept and what to ask for. */
export interface EarlyRequestPlan {
  database: string;
  objectStore: string;
  consentKey: string;
  /**
   * What the app's start reads from the store (the consent among it), read here in one
   * transaction and left for the app's store to take.
   */
  startKeys: readonly string[];
  readAheadGlobal: string;
  /** Routes under the site's REST root, asked for as the app's client asks (GET, JSON). */
  routes: string[];
  restRoot: string;
  global: string;
  /**
   * Scripts a later start (consent in the store) fetches ahead at low priority: the chunk the
   * lazy screens share, which the first page opened needs.
   */
  laterStartScripts: string[];
  /**
   * Chunks a first visit runs as soon as they have arrived, while the app's own script is still on
   * its way: the HTML renderer's, which the gate's statement needs. Their modules then wait,
   * defined, for the app's import, so the main thread parses them while it would be idle.
   */
  firstVisitScripts: string[];
}

/** The stamp and the statement: the consent gate of a first visit waits for both. */
export const EARLY_REQUESTS: EarlyRequestPlan = {
  database: WEB_DATABASE,
  objectStore: WEB_OBJECT_STORE,
  consentKey: USER_AGREEMENT_KEY,
  startKeys: START_READ_KEYS,
  readAheadGlobal: READ_AHEAD_GLOBAL,
  routes: [LAST_UPDATE_ROUTE, PRIVACY_PAGE_ROUTE],
  restRoot: REST_ROOT,
  global: EARLY_ANSWERS_GLOBAL,
  laterStartScripts: [],
  firstVisitScripts: [],
};

/**
 * Runs in the page as it is parsed, long before the app's script has arrived. It reads what the
 * app's start reads from the store and leaves that where the app's store takes it, so the read
 * is done by the time the app's first frame is drawn. When the store holds no consent, it sends
 * the requests the consent gate waits for, leaves their answers where the app's HTTP client
 * takes them and runs the first visit's chunks as they arrive; when it holds one, it fetches the
 * later start's scripts ahead. It looks without creating anything: a database that does not
 * exist yet is not made (its creation is called off), so the app still makes it as its own.
 * Anything unexpected sends nothing, and the app asks for itself. It must not use anything from
 * this module's scope, as it is written into the page as its source.
 */
export function sendEarlyRequests(plan: EarlyRequestPlan): void {
  const send = () => {
    const config = (window as unknown as Record<string, { siteUrl?: unknown } | undefined>)
      .__MYOSKEL_CONFIG__;
    const configured = typeof config?.siteUrl === 'string' ? config.siteUrl.trim() : '';
    const site = configured === '' ? window.location.origin : configured;
    // The app refuses a site it may not reach (plain http away from this machine, a user name in
    // the address): nothing is sent to one before it has said so.
    let parsed: URL;
    try {
      parsed = new URL(site);
    } catch {
      return;
    }
    const loopback = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/.test(parsed.hostname);
    const reachable = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && loopback);
    if (!reachable || parsed.username !== '' || parsed.password !== '') return;
    const root = `${site}${plan.restRoot}`.replace(/\/+$/, '');
    const answers: Record<string, Promise<Response>> = {};
    for (const route of plan.routes) {
      const address = `${root}/${route.replace(/^\/+/, '')}`;
      answers[address] = fetch(address, { headers: { Accept: 'application/json' } });
      // Met by the app's client, which takes the answer or asks again.
      answers[address].catch(() => undefined);
    }
    (window as unknown as Record<string, unknown>)[plan.global] = answers;
  };
  const runAhead = (href: string) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    link.onload = () => {
      // Only once the bundler's runtime is there to define the chunk's modules.
      if (typeof (window as unknown as Record<string, unknown>).__d !== 'function') return;
      const script = document.createElement('script');
      script.src = href;
      document.head.appendChild(script);
    };
    document.head.appendChild(link);
  };
  const firstVisit = () => {
    send();
    for (const href of plan.firstVisitScripts) runAhead(href);
  };
  const laterStart = () => {
    for (const href of plan.laterStartScripts) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      link.setAttribute('fetchpriority', 'low');
      document.head.appendChild(link);
    }
  };
  // The connection the read was made on, left open for the app's store: opening the database
  // again costs a busy start hundreds of milliseconds. None where the read could not be made.
  let handOver: (db: IDBDatabase | undefined) => void = () => undefined;
  const database = new Promise<IDBDatabase | undefined>((resolve) => (handOver = resolve));
  // Rejects where there is nothing to read (no database yet: a first visit) or the read fails:
  // the app's store then reads for itself, and reports what failed.
  const read = new Promise<unknown[]>((resolve, reject) => {
    const fail = (error: unknown, db?: IDBDatabase) => {
      db?.close();
      handOver(undefined);
      reject(error);
    };
    let opening: IDBOpenDBRequest;
    try {
      opening = indexedDB.open(plan.database);
    } catch (error) {
      firstVisit();
      fail(error);
      return;
    }
    opening.onupgradeneeded = () => opening.transaction?.abort();
    opening.onerror = () => {
      firstVisit();
      fail(opening.error);
    };
    opening.onsuccess = () => {
      const db = opening.result;
      try {
        const transaction = db.transaction(plan.objectStore, 'readonly');
        const objects = transaction.objectStore(plan.objectStore);
        const values: unknown[] = [];
        for (const [at, key] of plan.startKeys.entries()) {
          const reading = objects.get(key);
          reading.onsuccess = () => (values[at] = reading.result);
        }
        transaction.oncomplete = () => {
          handOver(db);
          resolve(values);
        };
        transaction.onabort = () => fail(transaction.error, db);
      } catch (error) {
        // A database without the app's object store: the app has not made it yet.
        firstVisit();
        fail(error, db);
      }
    };
  });
  // Left before the app's script can run, so its store's first read always finds it.
  (window as unknown as Record<string, unknown>)[plan.readAheadGlobal] = {
    keys: plan.startKeys,
    values: read,
    database,
  };
  read.then(
    (values) =>
      values[plan.startKeys.indexOf(plan.consentKey)] === undefined ? firstVisit() : laterStart(),
    () => undefined,
  );
}

/** The inline script for the start page; the server gives the page's inline scripts its nonce. */
export function earlyRequestsScript(plan: EarlyRequestPlan = EARLY_REQUESTS): string {
  // A build run by tsx names its functions through a helper of its own; the page gets a stand-in.
  const source =
    `(function(){var __name=function(f){return f};` +
    `(${sendEarlyRequests.toString()})(${JSON.stringify(plan)})})();`;
  return `<script>${source.replace(/<\//g, '<\\/')}</script>`;
}

const SHARED_CHUNK = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`);

/**
 * Puts the script before the first script tag of the export's index.html, with the shared chunk
 * that the page names (if it names one) fetched ahead on later starts and the renderer's chunk
 * (if it has one of its own) run ahead on a first visit.
 */
export function withEarlyRequests(html: string, renderer?: string): string {
  const at = html.indexOf('<script src=');
  if (at < 0) throw new Error('index.html has no script');
  const shared = SHARED_CHUNK.exec(html)?.[1];
  const plan: EarlyRequestPlan = {
    ...EARLY_REQUESTS,
    laterStartScripts: shared ? [shared] : [],
    firstVisitScripts: renderer ? [renderer] : [],
  };
  return html.slice(0, at) + earlyRequestsScript(plan) + html.slice(at);
}

export async function writeEarlyRequests(outDir: string): Promise<void> {
  const path = join(outDir, 'index.html');
  const html = await readFile(path, 'utf8');
  await writeFile(path, withEarlyRequests(html, await rendererChunk(outDir, html)));
}
