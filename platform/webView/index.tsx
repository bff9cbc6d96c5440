import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebFrameProps, WebViewService } from './types';

function WebFrame({ uri, style, accessibilityLabel, testID }: WebFrameProps) {
  return (
    <View style={[styles.container, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.page}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
      />
    </View>
  );
}

export const webView = { WebFrame } satisfies WebViewService;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  page: { flex: 1 },
});
