/*
 * Checks how `createWebStore` obtains, shares and replaces its connection, without a real
 * IndexedDB. `fakeOpening` puts a fake `indexedDB` on the global object, so each case calls it
 * before its first request. `objectsOf` sends one request through the store and resolves to the
 * text that `FakeConnection` builds in place of an object store.
 */
import { createWebStore } from './webConnection';

/** A connection that hands out transactions on the named object store and can be closed on. */
class FakeConnection extends EventTarget {
  transaction = jest.fn((name: string, mode: IDBTransactionMode) => ({
    // Carries both arguments of `transaction` into the result, so 'kv readonly' proves the name
    // and the mode that were asked for.
    objectStore: () => `${name} ${mode}`,
  }));
}

/** `indexedDB.open` answering with a new connection, or failing, as each case decides. */
function fakeOpening(outcome: () => 'opens' | 'fails') {
  const opened: FakeConnection[] = [];
  const open = jest.fn(() => {
    // The fields the store sets and reads, writable here.
    const request: Record<string, unknown> = {};
    // Answers in a later task, since the caller can attach its handlers only after `open` has
    // returned the request.
    setTimeout(() => {
      // Asked anew for every open, so a case can let the first one fail and the second succeed.
      if (outcome() === 'fails') {
        request.error = new DOMException('no room', 'UnknownError');
        (request.onerror as () => void)();
        return;
      }
      const db = new FakeConnection();
      opened.push(db);
      request.result = db as unknown as IDBDatabase;
      (request.onsuccess as () => void)();
    });
    return request;
  });
  (globalThis as unknown as { indexedDB: unknown }).indexedDB = { open };
  return { open, opened };
}

const objectsOf = (store: ReturnType<typeof createWebStore>, mode: IDBTransactionMode) =>
  store(mode, (objects) => Promise.resolve(objects as unknown as string));

describe('the web store connection', () => {
  it('uses the connection the page left, and opens none', async () => {
    const { open } = fakeOpening(() => 'opens');
    const page = new FakeConnection();
    const store = createWebStore('db', 'kv', () => Promise.resolve(page as unknown as IDBDatabase));
    expect(await objectsOf(store, 'readonly')).toBe('kv readonly');
    expect(await objectsOf(store, 'readwrite')).toBe('kv readwrite');
    expect(page.transaction).toHaveBeenCalledTimes(2);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['left none', () => undefined],
    ['could not read', () => Promise.resolve(undefined)],
    ['lost its promise', () => Promise.reject(new Error('gone'))],
  ])('opens its own, once, where the page %s', async (_case, handedOver) => {
    const { open } = fakeOpening(() => 'opens');
    const store = createWebStore('db', 'kv', handedOver);
    // Both requests start before the open has answered, so the second has to join the pending
    // connection; the third, below, finds it settled.
    await Promise.all([objectsOf(store, 'readonly'), objectsOf(store, 'readwrite')]);
    expect(await objectsOf(store, 'readonly')).toBe('kv readonly');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens again after the browser has closed the connection', async () => {
    const { open, opened } = fakeOpening(() => 'opens');
    const store = createWebStore('db', 'kv', () => undefined);
    await objectsOf(store, 'readonly');
    // The awaited request above guarantees that the store is already listening for `close` on this
    // connection.
    opened[0]!.dispatchEvent(new Event('close'));
    await objectsOf(store, 'readonly');
    expect(open).toHaveBeenCalledTimes(2);
    expect(opened[1]!.transaction).toHaveBeenCalledTimes(1);
  });

  it('reports a failed open, and the next request tries again', async () => {
    let outcome: 'opens' | 'fails' = 'fails';
    const { open } = fakeOpening(() => outcome);
    const store = createWebStore('db', 'kv', () => undefined);
    // The store drops the failed connection before this rejection arrives, so the request below
    // starts a fresh open.
    await expect(objectsOf(store, 'readonly')).rejects.toThrow('no room');
    outcome = 'opens';
    expect(await objectsOf(store, 'readonly')).toBe('kv readonly');
    expect(open).toHaveBeenCalledTimes(2);
  });
});
