import { loadAsync } from 'expo-font';

import type { FontMap, FontService } from './types';

export const fonts = {
  loadFonts: (faces: FontMap): Promise<void> => loadAsync(faces),
} satisfies FontService;
