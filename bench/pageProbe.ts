/** An element the benchmark waits for: a button by its label, or a text inside a test id. */
export interface ElementSpec {
  /** Accessible label of an element with role "button". */
  button?: string;
  /** Exact text of an element without element children... */
  text?: string;
  /** ...inside the element with this `data-testid`. */
  within?: string;
  /** Only a button inside the element this CSS selector finds (the whole page otherwise). */
  scope?: string;
}

/** Work the page did, counted when the probe is installed with `count`. */
export interface PageCounts {
  /** Calls of JSON.parse, and those of texts over 100 KB with their total size and time. */
  parses: number;
  largeParses: number;
  largeParseBytes: number;
  largeParseMs: number;
  /** IndexedDB reads with their summed time from call to result, writes with the characters written. */
  storeReads: number;
  storeReadMs: number;
  storeWrites: number;
  storeWriteChars: number;
  /** Main-thread tasks over 50 ms and their total time: when the page could not answer input. */
  longTasks: number;
  longTaskMs: number;
}

export interface Probe {
  /** performance.now() when each watched element was first visible. */
  seen: Record<string, number>;
  /** Event time of the latest pointerdown anywhere on the page. */
  lastPress?: number;
  /** performance.now() when the page's first listener got that pointerdown: input delay. */
  lastPressHandled?: number;
  /** Every main-thread task over 50 ms, in ms since navigation. */
  longTaskList: { start: number; duration: number }[];
  /** The first press on the button labelled `pressOnce`: its event time and when it was handled. */
  firstPress?: { at: number; handled: number };
  /** performance.now() when the latest read-write transaction of IndexedDB completed. */
  lastWriteDone?: number;
  /** Set to let presses through again after the first press on `pressOnce`. */
  releasePresses?: boolean;
  counts: PageCounts;
  /** Resolves to performance.now() when the element is visible. */
  waitFor(spec: ElementSpec): Promise<number>;
  /** A waitFor started by one evaluate call and awaited by the next. */
  pending?: Promise<number>;
}

export interface ProbeOptions {
  /** Elements to stamp in `seen` from the moment the document exists, by name. */
  watches: Record<string, ElementSpec>;
  /** Wrap JSON.parse and IndexedDB reads and writes to count them; adds a little time. */
  count: boolean;
  /**
   * A button label: the first press on that button is recorded, and later presses anywhere are
   * swallowed until `releasePresses` is set, so a stream of clicks can find the button the moment
   * it appears without pressing what comes after it.
   */
  pressOnce?: string;
}

declare global {
  interface Window {
    /** The benchmark's probe, in pages of a benchmark context. */
    __bench: Probe;
  }
}

/**
 * Runs in the page before any of its scripts (as an init script), so it must not use anything
 * from this module's scope. Elements are looked for after every DOM change and on every frame.
 */
export function installProbe(options: ProbeOptions): void {
  const counts: PageCounts = {
    parses: 0,
    largeParses: 0,
    largeParseBytes: 0,
    largeParseMs: 0,
    storeReads: 0,
    storeReadMs: 0,
    storeWrites: 0,
    storeWriteChars: 0,
    longTasks: 0,
    longTaskMs: 0,
  };
  const waits: { spec: ElementSpec; resolve: (at: number) => void }[] = [];
  const seen: Record<string, number> = {};

  const isVisible = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const isThere = (spec: ElementSpec) => {
    if (spec.button !== undefined) {
      // The whole page includes what is drawn over it in the open shadow trees of the body's
      // children, as the menu kept by the last start is.
      const scopes: ParentNode[] = spec.scope
        ? [document.querySelector(spec.scope)].filter((found) => found !== null)
        : [
            document,
            ...[...(document.body?.children ?? [])].flatMap((child) =>
              child.shadowRoot ? [child.shadowRoot] : [],
            ),
          ];
      return scopes
        .flatMap((scope) => [...scope.querySelectorAll('[role="button"][aria-label]')])
        .some(
          (element) => element.getAttribute('aria-label') === spec.button && isVisible(element),
        );
    }
    const root = spec.within
      ? document.querySelector(`[data-testid="${spec.within}"]`)
      : document.body;
    if (!root) return false;
    // Only elements without element children: asking every ancestor for its whole text would
    // cost more than the page being measured.
    return [...root.querySelectorAll('*')].some(
      (element) =>
        element.childElementCount === 0 &&
        element.textContent?.trim() === spec.text &&
        isVisible(element),
    );
  };

  let frameRequested = false;
  const check = () => {
    const now = performance.now();
    for (const [name, spec] of Object.entries(options.watches)) {
      if (seen[name] === undefined && isThere(spec)) seen[name] = now;
    }
    for (let index = waits.length - 1; index >= 0; index--) {
      if (isThere(waits[index]!.spec)) waits.splice(index, 1)[0]!.resolve(now);
    }
    const watching =
      waits.length > 0 || Object.keys(options.watches).some((name) => seen[name] === undefined);
    if (watching && !frameRequested) {
      frameRequested = true;
      requestAnimationFrame(() => {
        frameRequested = false;
        check();
      });
    }
  };

  const probe: Probe = {
    seen,
    counts,
    longTaskList: [],
    waitFor(spec) {
      return new Promise((resolve) => {
        waits.push({ spec, resolve });
        check();
      });
    },
  };
  window.__bench = probe;

  // The default buffer of 250 entries would drop most of the 1,500 picture requests.
  performance.setResourceTimingBufferSize(20_000);
  window.addEventListener(
    'pointerdown',
    (event) => {
      probe.lastPress = event.timeStamp;
      probe.lastPressHandled = performance.now();
    },
    true,
  );
  const openTransaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function watchedTransaction(
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase['transaction']>
  ) {
    const transaction = openTransaction.apply(this, args);
    if (transaction.mode === 'readwrite') {
      transaction.addEventListener('complete', () => (probe.lastWriteDone = performance.now()));
    }
    return transaction;
  };
  if (options.pressOnce !== undefined) {
    const label = options.pressOnce;
    const onTheButton = (target: EventTarget | null) =>
      target instanceof Element &&
      target.closest(`[role="button"][aria-label="${label}"]`) !== null;
    const guard = (event: Event) => {
      if (probe.releasePresses) return;
      if (
        probe.firstPress === undefined &&
        event.type === 'pointerdown' &&
        onTheButton(event.target)
      ) {
        probe.firstPress = { at: event.timeStamp, handled: performance.now() };
        return;
      }
      // Before the button is there, and after its press until released, a press does nothing.
      const pressed = probe.firstPress !== undefined;
      const ofThePress = pressed && event.type !== 'pointerdown' && onTheButton(event.target);
      if (!ofThePress) {
        event.stopImmediatePropagation();
        event.preventDefault();
      }
    };
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']) {
      window.addEventListener(type, guard, true);
    }
  }
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  check();
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      probe.longTaskList.push({ start: task.startTime, duration: task.duration });
      counts.longTasks++;
      counts.longTaskMs += task.duration;
    }
  }).observe({ type: 'longtask', buffered: true });

  if (options.count) {
    const parse = JSON.parse;
    JSON.parse = function countedParse(text: string, reviver?: Parameters<typeof parse>[1]) {
      counts.parses++;
      if (typeof text !== 'string' || text.length < 100_000) return parse(text, reviver);
      const start = performance.now();
      try {
        return parse(text, reviver);
      } finally {
        counts.largeParses++;
        counts.largeParseBytes += text.length;
        counts.largeParseMs += performance.now() - start;
      }
    };
    const { get, put } = IDBObjectStore.prototype;
    IDBObjectStore.prototype.get = function countedGet(this: IDBObjectStore, query) {
      counts.storeReads++;
      const start = performance.now();
      const request = get.call(this, query);
      request.addEventListener('success', () => (counts.storeReadMs += performance.now() - start));
      return request;
    };
    IDBObjectStore.prototype.put = function countedPut(this: IDBObjectStore, value, key) {
      counts.storeWrites++;
      if (typeof value === 'string') counts.storeWriteChars += value.length;
      return put.call(this, value, key);
    };
  }
}
