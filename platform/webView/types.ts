import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** Address of the page to load; scripts and DOM storage are enabled for it. */
  uri: string;
  /** Size and margins of the frame. */
  style?: StyleProp<ViewStyle>;
  /** What the frame shows, for screen readers. */
  accessibilityLabel?: string;
  /** Identifies the frame in tests. */
  testID?: string;
}

export interface WebViewService {
  /** An embedded browser frame showing one page. */
  WebFrame: ComponentType<WebFrameProps>;
}
