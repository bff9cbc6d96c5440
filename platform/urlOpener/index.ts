import { Linking, Platform } from 'react-native';

import { mapAddress } from './mapAddress';
import type { UrlOpener } from './types';

export const urlOpener = {
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  async openMap(label: string, latitude: number, longitude: number): Promise<void> {
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    await Linking.openURL(mapAddress(platform, label, latitude, longitude));
  },
} satisfies UrlOpener;
