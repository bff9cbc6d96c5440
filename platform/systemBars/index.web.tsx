import type { SystemBarsService } from './types';

// A browser page draws under the browser's own bars, which it does not colour.
export const systemBars = { StatusBar: () => null } satisfies SystemBarsService;
