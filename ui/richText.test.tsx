import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from './fonts';
import { HtmlView } from './richText';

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
