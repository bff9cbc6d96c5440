// React Native's test setup replaces Linking as a whole; the real one runs here, against the
// stand-ins of its native modules.
import '../testing/systemModulesStandIn';

import { DeviceEventEmitter, Platform } from 'react-native';

import { answerNative, installNativeModule, resetNativeBoundary } from '../testing/nativeBoundary';
import { appLinks } from './index';

jest.unmock('react-native/Libraries/Linking/Linking');

beforeEach(() => resetNativeBoundary());

const LINKING = Platform.OS === 'ios' ? 'LinkingManager' : 'IntentAndroid';

describe(`app links on ${Platform.OS}`, () => {
  it.each([
    ['the link the app was started with', 'myoskel://news/7300', 'myoskel://news/7300'],
    ['no link', null, null],
  ])('answer %s', async (_, launched, answer) => {
    answerNative(LINKING, 'getInitialURL', async () => launched);
    expect(await appLinks.initialURL()).toBe(answer);
  });

  it('hear each link that opens the running app, until stopped', () => {
    const heard: string[] = [];
    const stop = appLinks.subscribe((url) => heard.push(url));
    DeviceEventEmitter.emit('url', { url: 'myoskel://places/2103' });
    stop();
    DeviceEventEmitter.emit('url', { url: 'myoskel://news/1' });
    expect(heard).toEqual(['myoskel://places/2103']);
  });
});

describe(`app link prefixes on ${Platform.OS}`, () => {
  /** `appLinks.prefixes()` in a build made from the app config with the given environment. */
  function prefixesInBuild(environment: Record<string, string>): string[] {
    const saved = { ...process.env };
    Object.assign(process.env, environment);
    try {
      let prefixes: string[] = [];
      jest.isolateModules(() => {
        // A fresh module table: the app config, the constants and the links read this environment.
        jest.requireActual('../testing/systemModulesStandIn');
        const buildConfig = jest
          .requireActual<typeof import('../../app.config')>('../../app.config')
          .default({ config: {} } as never);
        const { NativeModulesProxy } = jest.requireActual<{
          NativeModulesProxy: Record<string, object>;
        }>('expo-modules-core');
        // The native side hands the embedded app config over, as JSON on Android.
        installNativeModule('ExponentConstants', {
          ...NativeModulesProxy.ExponentConstants,
          manifest: Platform.OS === 'android' ? JSON.stringify(buildConfig) : buildConfig,
        });
        prefixes = jest.requireActual<typeof import('./index')>('./index').appLinks.prefixes();
      });
      return prefixes;
    } finally {
      process.env = saved;
    }
  }

  it.each([
    ['without a web host', { WEB_HOST: '' }, ['myoskel://']],
    ['for a web host', { WEB_HOST: 'app.uni.example' }, ['myoskel://', 'https://app.uni.example']],
  ])(
    'take the scheme of the app config, and its associated host: %s',
    (_, environment, expected) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const prefixes = prefixesInBuild(environment);
      expect(prefixes).toEqual(expect.arrayContaining(expected));
      expect(prefixes.filter((prefix) => prefix.startsWith('https://'))).toEqual(
        expected.filter((prefix) => prefix.startsWith('https://')),
      );
    },
  );
});
