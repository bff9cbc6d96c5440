/*
 * Draws the component under the light theme, then the dark one, and reads the resulting icon
 * colour back from the fake.
 */
import { render } from '@testing-library/react-native';

import { systemBars } from '@/platform/systemBars/fake';

import { SystemBars } from './SystemBars';
import { darkTheme, lightTheme } from './theme';
import { ThemeProvider } from './ThemeProvider';

describe('SystemBars', () => {
  it('shows dark icons in the light theme and white ones in the dark theme, following a change at once', () => {
    const { rerender } = render(
      <ThemeProvider theme={lightTheme}>
        <SystemBars />
      </ThemeProvider>,
    );
    expect(systemBars.statusBarIcons()).toBe('dark');
    // The element tree keeps its shape, so the mounted component has to follow the context change
    // without a remount.
    rerender(
      <ThemeProvider theme={darkTheme}>
        <SystemBars />
      </ThemeProvider>,
    );
    expect(systemBars.statusBarIcons()).toBe('light');
  });
});
