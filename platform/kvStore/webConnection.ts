import { promisifyRequest, type UseStore } from 'idb-keyval';

/**
 * The store's requests on one connection to its database: the one the start page opened for its
 * read where it left one (`handedOver`), else its own, opened at the first request. Opening a
 * database takes the browser several tasks, which a busy start stretches to hundreds of
 * milliseconds, so a page opens it once. A connection the browser closes (its data cleared) is
 * opened again by the next request, as is one that failed to open.
 */
export function createWebStore(
  database: string,
  objectStore: string,
  handedOver: () => Promise<IDBDatabase | undefined> | undefined,
): UseStore {
  let connection: Promise<IDBDatabase> | undefined;
  const open = (): Promise<IDBDatabase> => {
    const request = indexedDB.open(database);
    request.onupgradeneeded = () => request.result.createObjectStore(objectStore);
    return promisifyRequest(request);
  };
  const connect = async (): Promise<IDBDatabase> =>
    (await handedOver()?.catch(() => undefined)) ?? open();
  return (mode, callback) => {
    if (connection === undefined) {
      const current = connect();
      connection = current;
      const forget = () => {
        if (connection === current) connection = undefined;
      };
      current.then((db) => db.addEventListener('close', forget), forget);
    }
    return connection.then((db) =>
      callback(db.transaction(objectStore, mode).objectStore(objectStore)),
    );
  };
}
