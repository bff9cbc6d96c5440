import { StyleSheet, View } from 'react-native';

import { isPlayerAddress } from './playerAddress';
import type { WebFrameProps, WebViewService } from './types';

// A browser frame runs the page's scripts and keeps its storage by default, as the phones' web view
// is told to; only the video player is ever framed; the frame fills the view that carries the style, so layout stays React Native's.
function WebFrame({ uri, style, accessibilityLabel, testID }: WebFrameProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {isPlayerAddress(uri) ? (
        <iframe
          src={uri}
          title={accessibilityLabel ?? uri}
          style={frameStyle}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
        />
      ) : null}
    </View>
  );
}

export const webView = { WebFrame } satisfies WebViewService;

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
