/*
 * Opens addresses through React Native's Linking. An address given to openURL must pass
 * checkAddressScheme first; a refused one is logged by its scheme alone and the promise still
 * resolves. openMap builds its own address and goes straight to Linking.
 */
import { Linking, Platform } from 'react-native';

import { mapAddress } from './mapAddress';
import { checkAddressScheme } from './openableScheme';
import type { UrlOpener } from './types';

export const urlOpener = {
  async openURL(url: string): Promise<void> {
    const check = checkAddressScheme(url);
    if (!check.allowed) {
      console.warn(`Refused to open an address with the scheme "${check.scheme}".`);
      return;
    }
    // The cleaned href is opened rather than url, so the system gets exactly the text that was
    // checked.
    await Linking.openURL(check.href);
  },
  async openMap(label: string, latitude: number, longitude: number): Promise<void> {
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    await Linking.openURL(mapAddress(platform, label, latitude, longitude));
  },
} satisfies UrlOpener;
