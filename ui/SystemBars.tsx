import { systemBars } from '@/platform/systemBars';

import { isDarkColour } from './readableOnBackground';
import { useTheme } from './ThemeProvider';

export interface SystemBarsProps {
  /** What lies under the status bar: a screen's header or its background. Default 'background'. */
  under?: 'header' | 'background';
}

/**
 * The status bar's icons in the colour that reads on what lies under them, in the theme in use:
 * white on the green header in both themes, dark on the light theme's white start screens. The
 * bar is see-through on both phones, so the app's own colour is what lies under it.
 */
export function SystemBars({ under = 'background' }: SystemBarsProps) {
  const { colors } = useTheme();
  const colour = under === 'header' ? colors.primary : colors.background;
  return <systemBars.StatusBar icons={isDarkColour(colour) ? 'light' : 'dark'} />;
}
