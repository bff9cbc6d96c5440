import { render } from '@testing-library/react-native';

import { systemBars } from '@/platform/systemBars/fake';

import { SystemBars } from './SystemBars';
import { darkTheme, lightTheme } from './theme';
import { ThemeProvider } from './ThemeProvider';

describe('SystemBars', () => {
  it.each([
    ['light theme', lightTheme, 'background', 'dark'],
    ['light theme', lightTheme, 'header', 'light'],
    ['dark theme', darkTheme, 'background', 'light'],
    ['dark theme', darkTheme, 'header', 'light'],
  ] as const)('in the %s over the %s shows %s icons', (_, theme, under, icons) => {
    render(
      <ThemeProvider theme={theme}>
        <SystemBars under={under} />
      </ThemeProvider>,
    );
    expect(systemBars.statusBarIcons()).toBe(icons);
  });

  it("gives the start screens' setting back when the navigator's header goes", () => {
    const { rerender } = render(
      <ThemeProvider theme={lightTheme}>
        <SystemBars />
        <SystemBars under="header" />
      </ThemeProvider>,
    );
    expect(systemBars.statusBarIcons()).toBe('light');
    rerender(
      <ThemeProvider theme={lightTheme}>
        <SystemBars />
      </ThemeProvider>,
    );
    expect(systemBars.statusBarIcons()).toBe('dark');
  });
});
