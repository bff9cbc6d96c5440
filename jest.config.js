// Every `@/platform/<service>` import resolves to that service's in-memory fake, so component
// tests run against fakes; a test of a real implementation imports its file by relative path.
const preset = require('jest-expo/jest-preset');

const SCRIPT = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SCRIPT];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [SCRIPT]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./test/babelDynamicImportToRequire.js')] },
    ],
  },
  // The first test of a suite pays for loading React Native; on a busy machine that alone can
  // take several seconds.
  testTimeout: 30_000,
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/platform/([A-Za-z]+)$': '<rootDir>/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|react-native-svg|supercluster|kdbush|@placemarkio/.*|idb-keyval|html-entities|dayjs|stringify-entities|character-entities.*|character-reference.*|leaflet|react-leaflet|@react-leaflet/.*))',
  ],
};
