/** Cache of every picture the app shows or prefetches; kept without limit, as phones keep theirs. */
export const PICTURE_CACHE = 'myoskel-pictures';
/** Cache of map tiles; bounded, so browsing the map never pushes content pictures out. */
export const TILE_CACHE = 'myoskel-tiles';
