/** Phones load one bundle with every module in it: there is no shared chunk to load. */
export function loadSharedChunkWithLazyOnes(): void {}

export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
