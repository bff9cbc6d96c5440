/*
 * Renders the adapter's status bar and checks the style that reaches React Native's own
 * `StatusBar` beneath it.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { systemBars } from './index';

describe(`status bar on ${Platform.OS}`, () => {
  it.each([
    ['light', 'light-content'],
    ['dark', 'dark-content'],
  ] as const)('draws %s icons as React Native bar style %s', (icons, barStyle) => {
    render(<systemBars.StatusBar icons={icons} />);
    // Looked up by component type, because `StatusBar` renders nothing a query could find.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
