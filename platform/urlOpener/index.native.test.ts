// React Native's test setup replaces Linking as a whole; the real one runs here, against the
// stand-ins of its native modules.
import '../testing/systemModulesStandIn';

import { Platform } from 'react-native';

import { nativeCalls, resetNativeBoundary } from '../testing/nativeBoundary';
import { urlOpener } from './index';

jest.unmock('react-native/Libraries/Linking/Linking');

beforeEach(() => {
  resetNativeBoundary();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Linking.openURL ends in a different native module on each platform, so the calls are read from
 * the matching one; the first argument is the address.
 */
const LINKING = Platform.OS === 'ios' ? 'LinkingManager' : 'IntentAndroid';
const opened = () => nativeCalls(LINKING).map((call) => call.args[0]);

describe(`url opener on ${Platform.OS}`, () => {
  it.each([
    'https://uni.example/admissions',
    'http://uni.example/',
    'mailto:office@uni.example',
    'tel:+48123456789',
    'geo:52.2,21.0',
    'maps:?q=Library',
  ])('opens %s', async (url) => {
    await urlOpener.openURL(url);
    expect(opened()).toEqual([url]);
  });

  // A refusal resolves instead of rejecting, so the empty call list is the evidence. Cleaning
  // comes first: "java\nscript:" loses its line break and is refused as "javascript:".
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'content://contacts/people',
    'sms:+48123',
    'no-scheme-at-all',
  ])('never hands %j to the system', async (url) => {
    await urlOpener.openURL(url);
    expect(opened()).toEqual([]);
  });

  it('opens the place in the platform maps app', async () => {
    await urlOpener.openMap('Main Library', 52.25, 21.01);
    const [address] = opened();
    // On Android the full address is "geo:0,0?q=52.25,21.01(Main Library)"; the pattern stops
    // before the label.
    expect(String(address)).toMatch(Platform.OS === 'ios' ? /^maps:/ : /^geo:0,0\?q=52\.25,21\.01/);
  });
});
