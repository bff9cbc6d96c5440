import type { LinkingOptions } from '@react-navigation/native';

import { appLinks } from '@/platform/appLinks';

import { buildPathTable } from './pathTable';
import type { MenuItem, RootStackParamList } from './types';

/**
 * How addresses map to screens for this menu structure: web addresses in the browser, the app
 * scheme and the associated web host on phones, all through one path table.
 */
export function linkingFor(structure: MenuItem[]): LinkingOptions<RootStackParamList> {
  const table = buildPathTable(structure);
  return {
    prefixes: appLinks.prefixes(),
    getInitialURL: () => appLinks.initialURL(),
    subscribe: (listener) => appLinks.subscribe(listener),
    getStateFromPath: (path) => table.stateFromPath(path),
    getPathFromState: (state) => table.pathFromState(state),
  };
}
