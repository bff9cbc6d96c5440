// The stand-ins are installed before React Native first asks for its native modules.
import '../testing/systemModulesStandIn';

import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { nativeCalls, resetNativeBoundary } from '../testing/nativeBoundary';
import { webView } from './index';

// Links refused by the frame go through urlOpener to Linking, so the real module is needed for
// them to show up among the native calls.
jest.unmock('react-native/Libraries/Linking/Linking');

const PLAYER = 'https://www.youtube.com/embed/dQw4w9WgXcQ';

beforeEach(() => {
  resetNativeBoundary();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The props that reach the native web view, or null when none is drawn. */
function nativeWebView(uri: string) {
  const screen = render(<webView.WebFrame uri={uri} testID="frame" />);
  // Host elements carry their type as a string, so this finds the native view itself and not the
  // components wrapped around it.
  const [host] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');
  // For a refused address WebFrame draws only its outer View; the list is then empty, host is
  // undefined and the result is null.
  return host?.props ?? null;
}

/** Asks the web view's load check about an address, as the native side does before loading it. */
function asksToLoad(props: Record<string, unknown>, url: string, isTopFrame = true) {
  const decide = props.onShouldStartLoadWithRequest as (event: {
    nativeEvent: Record<string, unknown>;
  }) => void;
  // The decision is not returned here. It comes back as a native shouldStartLoadWithLockIdentifier
  // call that repeats the identifier 7, which the tests read.
  decide({ nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'click' } });
}

describe(`web frame on ${Platform.OS}`, () => {
  // The expected Referer is the origin of the configured siteUrl plus a closing slash, as
  // referrerOf builds it.
  it('loads the player page with the site as referrer, scripts and storage on', () => {
    const props = nativeWebView(PLAYER);
    expect(props).not.toBeNull();
    // The native side takes the headers as a list of name and value pairs.
    expect(props!.newSource).toEqual({
      uri: PLAYER,
      headers: [{ name: 'Referer', value: 'http://localhost:8080/' }],
    });
    expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
  });

  // The second address begins with the video host's name, but ".evil.example" follows where
  // "/embed/" must come, so the prefix check fails.
  it.each([
    'https://evil.example/page',
    'https://www.youtube.com.evil.example/embed/x',
    'about:blank',
  ])('draws no web view for %s', (uri) => {
    expect(nativeWebView(uri)).toBeNull();
  });

  it('keeps the frame on the video host and hands other links to the system with the scheme check', () => {
    const props = nativeWebView(PLAYER);
    asksToLoad(props!, 'https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    asksToLoad(props!, 'https://evil.example/');
    asksToLoad(props!, 'intent://evil#Intent;end');
    const linking = Platform.OS === 'ios' ? 'LinkingManager' : 'IntentAndroid';
    // The watch page stays in the frame, and the intent: address is stopped by the opener's scheme
    // check, which leaves one opened address. allowLoad does not wait for the opening, but openURL
    // runs up to its Linking call without a pause, so the call is already recorded.
    expect(nativeCalls(linking).map((call) => call.args[0])).toEqual(['https://evil.example/']);
    expect(
      nativeCalls('RNCWebViewModule')
        .filter((call) => call.method === 'shouldStartLoadWithLockIdentifier')
        .map((call) => call.args),
    ).toEqual([
      [true, 7],
      [false, 7],
      [false, 7],
    ]);
  });

  it('lets the player load its own parts from other https hosts, and nothing else', () => {
    const props = nativeWebView(PLAYER);
    // With isTopFrame false the request comes from a frame inside the player page: https may load
    // from other hosts, while http is refused and not passed to the system.
    asksToLoad(props!, 'https://googleads.g.doubleclick.net/pagead/id', false);
    asksToLoad(props!, 'http://tracker.example/', false);
    expect(
      nativeCalls('RNCWebViewModule')
        .filter((call) => call.method === 'shouldStartLoadWithLockIdentifier')
        .map((call) => call.args[0]),
    ).toEqual([true, false]);
  });
});
