import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SEARCH_PANEL_HEIGHT = 250;
const SELECTED_PANEL_HEIGHT = 75;

export interface PanelBox {
  /** The search panel's height, which the map keeps its fitted places above. */
  searchHeight: number;
  /** The panel's size and bottom padding, with a place selected or with the search. */
  style: (selected: boolean) => ViewStyle;
}

/**
 * The map's bottom panel reaches under the navigation bar or the home indicator while its
 * content stays above them; the keyboard, when up, covers that edge itself. With a place
 * selected the panel may grow with its buttons when large system text makes them taller.
 */
export function usePanelBox(keyboardHeight: number): PanelBox {
  const { bottom } = useSafeAreaInsets();
  const inset = keyboardHeight > 0 ? 0 : bottom;
  return {
    searchHeight: SEARCH_PANEL_HEIGHT + inset,
    style: (selected) => ({
      ...(selected
        ? { minHeight: SELECTED_PANEL_HEIGHT + inset }
        : { height: SEARCH_PANEL_HEIGHT + inset }),
      paddingBottom: inset,
    }),
  };
}
