import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appIdentity } from './config/appIdentity';

// The one place for the release numbers: `version` is what stores show, the build number counts
// every upload (Android versionCode, iOS CFBundleVersion) and must grow with each one.
const VERSION = '1.0.0';
const BUILD_NUMBER = 1;

/** What the phones show when they ask for each permission. */
export const PERMISSION_TEXTS = {
  calendar: "myOskel keeps your timetable in the phone's calendar.",
  location: 'myOskel shows your position on the campus and city maps.',
};

/**
 * The build's settings come from its environment (an `eas.json` profile or the shell):
 * `EXPO_PUBLIC_SITE_URL` and `EXPO_PUBLIC_EXCHANGE_API_URL` (put into the bundle by Metro),
 * `GOOGLE_MAPS_API_KEY` (Android's map), `WEB_HOST` and the identity settings of `appIdentity`.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const identity = appIdentity(process.env);
  const mapsApiKey = process.env.GOOGLE_MAPS_API_KEY?.trim() || undefined;
  return {
    ...config,
    name: 'myOskel',
    slug: 'myoskel',
    scheme: identity.scheme,
    version: VERSION,
    orientation: 'portrait',
    icon: './assets/icon.png',
    // Follows the phone's light or dark setting: on iOS `useColorScheme()` then reports dark, and
    // expo-system-ui (below) keeps Android from pinning the app to light.
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: true,
      bundleIdentifier: identity.iosBundleId,
      buildNumber: String(BUILD_NUMBER),
      ...(identity.webHost ? { associatedDomains: [`applinks:${identity.webHost}`] } : {}),
    },
    android: {
      package: identity.androidPackage,
      versionCode: BUILD_NUMBER,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      ...(identity.webHost
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host: identity.webHost }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'expo-calendar',
        {
          calendarPermission: PERMISSION_TEXTS.calendar,
          remindersPermission: PERMISSION_TEXTS.calendar,
        },
      ],
      ['expo-location', { locationWhenInUsePermission: PERMISSION_TEXTS.location }],
      // Without a key the Android map cannot be drawn; the app then shows the place lists only.
      ['react-native-maps', { androidGoogleMapsApiKey: mapsApiKey }],
      'expo-sqlite',
      'expo-font',
      // Writes `userInterfaceStyle` to Android's resources, which the library reads at start
      // (its own default there is light).
      'expo-system-ui',
    ],
    extra: {
      // Whether this build's Android map has its key; iOS draws Apple's map, which needs none.
      androidMapsKeyGiven: mapsApiKey !== undefined,
    },
  };
};
