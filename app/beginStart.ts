import { firstStartReads } from './startReads';

// Imported before the rest of the app, so its reads run while the other modules are set up.
firstStartReads();
