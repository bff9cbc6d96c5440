/** Phones load one bundle with every module in it: there is no shared chunk to load. */
export function loadSharedChunkWithLazyOnes(): void {}
