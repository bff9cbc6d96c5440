import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { config } from '../config';
import type { WebFrameProps, WebViewService } from './types';

/** The referrer a page of the site sends across origins: its origin with a closing slash. */
function referrerOf(siteUrl: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(siteUrl);
  return origin ? `${origin[0]}/` : siteUrl;
}

// The video player refuses to play for a page that sends no referrer, which a web view loading
// an address directly never does; the app's own site stands in as the embedding page.
function WebFrame({ uri, style, accessibilityLabel, testID }: WebFrameProps) {
  const referrer = referrerOf(config.getConfig().siteUrl);
  return (
    <View style={[styles.container, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <WebView
        source={{ uri, headers: { Referer: referrer } }}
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
