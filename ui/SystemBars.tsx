import { systemBars } from '@/platform/systemBars';

import { isDarkColour } from './readableOnBackground';
import { useTheme } from './ThemeProvider';

/**
 * The status bar's icons in the colour that reads in the theme in use: dark in the light theme,
 * white in the dark one. The bar is see-through on both phones, so the app's own colours lie under
 * it: the headers (the navigation's card colour, ui/navigationTheme.ts) and the start screens'
 * background, light in the light theme and dark in the dark one.
 */
export function SystemBars() {
  const { colors } = useTheme();
  return <systemBars.StatusBar icons={isDarkColour(colors.surface) ? 'light' : 'dark'} />;
}
