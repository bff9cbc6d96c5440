/*
 * Renders the spacer under a provider with fixed insets and checks that its height equals the
 * bottom inset, or that nothing is drawn when the inset is zero.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomInsetSpacer } from './BottomInsetSpacer';

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

describe('BottomInsetSpacer', () => {
  it.each([
    ['an iPhone home indicator', 34, 34],
    ["Android's gesture bar", 24, 24],
    ['a screen without a bottom bar', 0, undefined],
  ])('leaves room for %s', (_, bottom, height) => {
    render(
      <SafeAreaProvider initialMetrics={metrics(bottom)}>
        <BottomInsetSpacer />
      </SafeAreaProvider>,
    );
    const spacer = screen.queryByTestId('bottom-inset');
    // A missing spacer gives undefined, the height expected for the zero inset.
    expect(spacer ? StyleSheet.flatten(spacer.props.style).height : undefined).toBe(height);
  });
});
