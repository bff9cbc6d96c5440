/** The name of the meta tag in `index.html` whose content is the chunk the lazy chunks share. */
export const SHARED_CHUNK_META = 'shared-chunk';
