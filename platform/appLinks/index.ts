import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

import { linkPrefixes } from './linkPrefixes';
import type { AppLinksService } from './types';

/**
 * The address the running build answers to: the app's scheme, or the development client's own.
 * `createURL` throws when it cannot tell (a config without scheme, a manifest without host);
 * the build then has the prefixes its config gives.
 */
function ownAddress(): string | undefined {
  try {
    return Linking.createURL('/');
  } catch (error) {
    console.warn('The address of this build could not be made', error);
    return undefined;
  }
}

export const appLinks = {
  prefixes: () => linkPrefixes(Constants.expoConfig, ownAddress()),
  initialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies AppLinksService;
