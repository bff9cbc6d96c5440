import type { ViewStyle } from 'react-native';

import { HEADER_HEIGHT_STYLE } from './headerHeight';

/** A header without its shadow, at the height every header has. */
export const NO_SHADOW_HEADER_STYLE: ViewStyle = {
  ...HEADER_HEIGHT_STYLE,
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 0,
};

interface OptionsTarget {
  setOptions(options: { headerStyle: ViewStyle }): void;
}

/** Header helpers for screens that blend their header into the content. */
export const navigationHeader = {
  removeShadow(navigation: OptionsTarget, extraStyle: ViewStyle = {}): void {
    navigation.setOptions({ headerStyle: { ...NO_SHADOW_HEADER_STYLE, ...extraStyle } });
  },
};
