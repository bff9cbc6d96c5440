import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { config } from '../config';
import { urlOpener } from '../urlOpener';
import { isPlayerAddress, staysOnVideoHost } from './playerAddress';
import type { WebFrameProps, WebViewService } from './types';

/** The referrer a page of the site sends across origins: its origin with a closing slash. */
function referrerOf(siteUrl: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(siteUrl);
  return origin ? `${origin[0]}/` : siteUrl;
}

// The frame runs the player's scripts with storage on, so it never leaves the video host: a link
// the player opens goes to the system (through the app's scheme check), not into the frame.
// Every address reaches this check: the library's own list would hand the rest to the system
// unchecked.
function allowLoad(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (staysOnVideoHost(request.url)) return true;
  if (request.isTopFrame === false) return /^https:\/\//i.test(request.url);
  void urlOpener.openURL(request.url);
  return false;
}

// The video player refuses to play for a page that sends no referrer, which a web view loading
// an address directly never does; the app's own site stands in as the embedding page.
function WebFrame({ uri, style, accessibilityLabel, testID }: WebFrameProps) {
  const referrer = referrerOf(config.getConfig().siteUrl);
  return (
    <View style={[styles.container, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {isPlayerAddress(uri) ? (
        <WebView
          source={{ uri, headers: { Referer: referrer } }}
          style={styles.page}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={allowLoad}
          setSupportMultipleWindows={false}
          javaScriptEnabled
          domStorageEnabled
          allowsInlineMediaPlayback
          allowsFullscreenVideo
        />
      ) : null}
    </View>
  );
}

export const webView = { WebFrame } satisfies WebViewService;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  page: { flex: 1 },
});
