import { View } from 'react-native';

import type { WebFrameProps, WebViewService } from './types';

// Loads nothing; tests find the frame by its label and read the loaded address from its value.
function WebFrame({ uri, style, accessibilityLabel, testID }: WebFrameProps) {
  return (
    <View
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: uri }}
      testID={testID}
    />
  );
}

export const webView = { WebFrame } satisfies WebViewService;
