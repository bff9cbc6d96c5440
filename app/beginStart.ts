import { loadSharedChunkWithLazyOnes } from '@/bundler/sharedChunk';

import { firstStartReads } from './startReads';
import { prefetchStatement } from './statementPrefetch';

// Before anything is loaded on demand: on the web those chunks need the one they share.
loadSharedChunkWithLazyOnes();
// Imported before the rest of the app, so its reads run while the other modules are set up.
prefetchStatement(firstStartReads().stored);
