/** The browser's IndexedDB database that holds the store, and its one object store. */
export const WEB_DATABASE = 'myoskel-kv';
export const WEB_OBJECT_STORE = 'kv';
