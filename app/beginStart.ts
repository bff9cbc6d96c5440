import { firstStartReads } from './startReads';
import { prefetchStatement } from './statementPrefetch';

// Imported before the rest of the app, so its reads run while the other modules are set up.
prefetchStatement(firstStartReads().stored);
