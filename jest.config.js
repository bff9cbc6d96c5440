// Every `@/platform/<service>` import resolves to that service's in-memory fake, so component
// tests run against fakes; a test of a real implementation imports its file by relative path.
// The phone adapters' contract tests (`*.native.test.ts(x)`) run once as iOS and once as Android,
// with the libraries' native modules replaced where the libraries call them.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/platform/([A-Za-z]+)$': '<rootDir>/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|react-native-svg|supercluster|kdbush|@placemarkio/.*|idb-keyval|html-entities|dayjs|stringify-entities|character-entities.*|character-reference.*|leaflet|react-leaflet|@react-leaflet/.*))',
  ],
};

const NATIVE_CONTRACTS = ['<rootDir>/platform/**/*.native.test.ts?(x)'];
const BABEL = '\\.[jt]sx?$';
// Jest runs modules as CommonJS, where `import()` needs a flag Node keeps experimental; in tests
// code loaded on demand is required in a promise instead, as the bundler's runtime does.
const DYNAMIC_IMPORT = require.resolve('./test/babelDynamicImportToRequire.js');

function withDynamicImport([babelJest, options]) {
  return [babelJest, { ...options, plugins: [...(options.plugins ?? []), DYNAMIC_IMPORT] }];
}

function appTransform() {
  const { transform } = require('jest-expo/jest-preset');
  return { ...transform, [BABEL]: withDynamicImport(transform[BABEL]) };
}

// jest-expo's iOS and Android presets leave out the Expo Babel preset that its main preset
// names (they expect a babel.config.js); it is put back, compiling for the platform.
function platformTransform(platform) {
  const { transform } = require(`jest-expo/${platform}/jest-preset`);
  const [, options] = require('jest-expo/jest-preset').transform[BABEL];
  return {
    ...transform,
    [BABEL]: withDynamicImport(['babel-jest', { ...options, caller: transform[BABEL][1].caller }]),
  };
}

module.exports = {
  // The first test of a suite pays for loading React Native; on a busy machine that alone can
  // take several seconds.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      transform: appTransform(),
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '\\.native\\.test\\.tsx?$'],
    },
    ...['ios', 'android'].map((platform) => ({
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      transform: platformTransform(platform),
      testMatch: NATIVE_CONTRACTS,
      testPathIgnorePatterns: ['/node_modules/'],
    })),
  ],
};
