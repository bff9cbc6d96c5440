/*
 * Renders served records through `DrawnSection`, whose `type` field picks the section, and checks
 * what a reader can see and press. Step rows and coloured cards are found by text, label or test
 * id, and their flattened styles are compared with exact values. `overlayColour` is called
 * directly, without rendering. A pressed download ends in the fake `urlOpener`, whose `opened`
 * list shows the address it was given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { urlOpener } from '@/platform/urlOpener/fake';
import { lightColors } from '@/ui/theme';

import { DrawnSection } from '../sectionTypes';
import type { SectionContext } from '../types';
import { overlayColour } from './ColoredCardSection';

/**
 * An empty object is enough as long as nothing here navigates; a call to any navigation method on
 * it would throw.
 */
const navigation = {} as SectionContext['navigation'];

describe('RowWithTabletsSection', () => {
  it('numbers every step from 1 and puts a download control only where asked', () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{
          type: 'rowWithTablets',
          row_with_tablet: [
            { text_row: '<p>Register</p>', download_button: false, uri: '' },
            {
              text_row: '<p>Fill in the form</p>',
              download_button: true,
              uri: 'https://x.example/f.pdf',
            },
            { text_row: '<p>Hand it in</p>', download_button: false, uri: '' },
          ],
        }}
      />,
    );
    // `getByText` throws unless exactly one element matches, so each number has to appear once;
    // the lookups do the checking.
    expect(['1', '2', '3'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(screen.getAllByLabelText('Download file')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Download file'));
    // The whole list is compared, so one press must open one address, and that is the step's own
    // `uri`.
    expect(urlOpener.opened).toEqual(['https://x.example/f.pdf']);
  });

  // The record lacks the `row_with_tablet` field altogether, and not even an empty wrapper may be
  // drawn.
  it('shows nothing without steps', () => {
    render(<DrawnSection navigation={navigation} record={{ type: 'rowWithTablets' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('overlayColour', () => {
  const FALLBACK = lightColors.cardOverlay;

  // Two hexadecimal digits make one channel: F1 is 15 × 16 + 1 = 241. The "#" is optional and case
  // does not matter, but the three-digit "#FFF" is not expanded and takes the fallback, as do
  // empty and absent colours.
  it.each([
    ['#F1F1F1', 'rgba(241,241,241,0.7)'],
    ['F1F1F1', 'rgba(241,241,241,0.7)'],
    ['#f1f1f1', 'rgba(241,241,241,0.7)'],
    ['#FFF', FALLBACK],
    ['', FALLBACK],
    [undefined, FALLBACK],
  ])('%p gives %p', (colour, overlay) => {
    expect(overlayColour(colour, FALLBACK)).toBe(overlay);
  });
});

describe('ColoredCardSection', () => {
  it('gives a big card the whole width and small cards 48 %', () => {
    const card = { description: 'd', big_card: false };
    render(
      <DrawnSection
        navigation={navigation}
        record={{
          type: 'coloredCard',
          colored_card: [
            { ...card, title: 'A' },
            { ...card, title: 'B' },
            { ...card, title: 'C', big_card: true, image: 'https://x.example/c.png' },
            { ...card, title: 'D', card_color: '#F1F1F1' },
          ],
        }}
      />,
    );
    // The style may be a nested array, so it is flattened before its width is read.
    const widths = screen
      .getAllByTestId('colored-card')
      .map((node) => StyleSheet.flatten(node.props.style).width);
    // Cards come in record order, so the 100% belongs to C, the only one with `big_card` true; a
    // card colour, as on D, leaves the width alone.
    expect(widths).toEqual(['48%', '48%', '100%', '48%']);
    const big = screen.getAllByTestId('colored-card')[2];
    expect(within(big!).getByLabelText('https://x.example/c.png')).toBeTruthy();
  });

  // The site's light grey under white text read at 1.6:1.
  it('keeps the text readable: dark on a light plain colour, white on a scrim over a picture', () => {
    const card = {
      title: 'Volleyball',
      description: 'Mon',
      big_card: false,
      card_color: '#F1F1F1',
    };
    render(
      <DrawnSection
        navigation={navigation}
        record={{
          type: 'coloredCard',
          colored_card: [
            { ...card, title: 'Plain' },
            { ...card, title: 'Pictured', image: 'https://x.example/c.png' },
          ],
        }}
      />,
    );
    const plain = screen.getByLabelText('Plain, Mon');
    // The expected grey is opaque and equals the card colour at 0.7 over white: 241 × 0.7 + 255 ×
    // 0.3 = 245.2, which is f5.
    expect(StyleSheet.flatten(plain.props.style).backgroundColor).toBe('#f5f5f5');
    expect(StyleSheet.flatten(within(plain).getByText('Plain').props.style).color).toBe('#000000');
    const pictured = screen.getByLabelText('Pictured, Mon');
    // Both cards carry the same `card_color`; with a picture the scrim takes its place and the
    // text turns to the light colour.
    expect(StyleSheet.flatten(pictured.props.style).backgroundColor).toBe(lightColors.pictureScrim);
    expect(StyleSheet.flatten(within(pictured).getByText('Pictured').props.style).color).toBe(
      lightColors.onPrimary,
    );
  });
});
