import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

import { linkPrefixes } from './linkPrefixes';
import type { AppLinksService } from './types';

export const appLinks = {
  // `createURL` follows the build: the app's scheme, or the development client's own.
  prefixes: () => linkPrefixes(Constants.expoConfig, Linking.createURL('/')),
  initialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies AppLinksService;
