import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { useTheme } from './ThemeProvider';

export interface FocusRing {
  /** Handlers for the field whose focus the ring shows. */
  onFocus: () => void;
  onBlur: () => void;
  /**
   * For the control that carries the ring: while focused, an outline in the theme's focus colour
   * that follows the control's rounded corners; otherwise none.
   */
  ring: ViewStyle;
  /**
   * For a field inside a ringed control: no outline of its own, as the browser's square one
   * would cut across the control's rounded ends.
   */
  bare: ViewStyle;
}

// "none", which the browser reads but React Native's types leave out: a width of 0 does not hide
// the browser's own ring, whose style "auto" ignores widths.
const BARE = { outlineStyle: 'none' } as unknown as ViewStyle;

/** The app's own focus ring, drawn by the field itself or by the rounded control around it. */
export function useFocusRing(): FocusRing {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  return useMemo(
    () => ({
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      ring: focused
        ? {
            outlineStyle: 'solid',
            outlineWidth: 2,
            outlineOffset: 2,
            outlineColor: colors.focusRing,
          }
        : BARE,
      bare: BARE,
    }),
    [focused, colors.focusRing],
  );
}
