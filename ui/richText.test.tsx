import { render, screen } from '@testing-library/react-native';

import { HtmlView, loadHtmlRenderer } from './richText';
import { darkTheme, lightTheme } from './theme';
import { ThemeProvider } from './ThemeProvider';

// The renderer is there, as once the app has loaded it after the menu.
beforeAll(() => loadHtmlRenderer());

describe('HtmlView colours', () => {
  it.each([
    ['dark', darkTheme, darkTheme.colors.text],
    ['light', lightTheme, lightTheme.colors.text],
  ])(
    'draws plain text in the %s theme colour and keeps a coloured box readable',
    (_name, theme, text) => {
      render(
        <ThemeProvider theme={theme}>
          <HtmlView
            contentWidth={300}
            html={
              '<p>Plain</p><p style="background-color: #ffffcc">Notice</p><p style="background-color: #165433">Green</p>'
            }
          />
        </ThemeProvider>,
      );
      expect(screen.getByText('Plain')).toHaveStyle({ color: text });
      expect(screen.getByText('Notice')).toHaveStyle({ color: '#000000' });
      expect(screen.getByText('Green')).toHaveStyle({ color: '#ffffff' });
    },
  );
});
