import { loadAsync } from 'expo-font';

import { Fonts } from '@/ui/fonts';

import type { FontService } from './types';

/** The faces packaged with the app, by family name; the bundler needs each `require` spelled out. */
const PACKAGED: Record<string, number> = {
  [Fonts.Raleway.Regular]: require('../../assets/fonts/Raleway.ttf'),
  [Fonts.Raleway.Italic]: require('../../assets/fonts/Raleway-Italic.ttf'),
  [Fonts.Raleway.Bold]: require('../../assets/fonts/Raleway-Bold.ttf'),
  [Fonts.Raleway.Medium]: require('../../assets/fonts/Raleway-Medium.ttf'),
  [Fonts.Raleway.SemiBold]: require('../../assets/fonts/Raleway-SemiBold.ttf'),
};

export const fonts = {
  loadFonts(families: readonly string[]): Promise<void> {
    const missing = families.filter((family) => PACKAGED[family] === undefined);
    if (missing.length > 0) {
      return Promise.reject(new Error(`No packaged font for ${missing.join(', ')}`));
    }
    return loadAsync(Object.fromEntries(families.map((family) => [family, PACKAGED[family]!])));
  },
} satisfies FontService;
