import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from './fonts';
import { HtmlView, loadHtmlRenderer } from './richText';
import { darkTheme, lightTheme } from './theme';
import { ThemeProvider } from './ThemeProvider';

// The renderer is there, as once the app has loaded it after the menu.
beforeAll(() => loadHtmlRenderer());

describe('HtmlView faces', () => {
  it.each([
    ['<b>', '<p><b>Word</b></p>', Fonts.Raleway.Bold],
    ['<strong>', '<p><strong>Word</strong></p>', Fonts.Raleway.Bold],
    ['<em>', '<p><em>Word</em></p>', Fonts.Raleway.Italic],
    ['plain text', '<p>Word</p>', 'Raleway'],
  ])('draws %s in its face', (_tag, html, face) => {
    render(<HtmlView html={html} />);
    const style = StyleSheet.flatten(screen.getByText('Word').props.style);
    expect(style.fontFamily).toBe(face);
    expect(style.fontWeight ?? 'normal').toBe('normal');
  });
});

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
