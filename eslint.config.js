const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens reach phones and browsers only through platform/, so its contracts and fakes stay the
// one place a native library or a platform-specific React Native module is touched.
const NATIVE_LIBRARIES = [
  'expo-*',
  'expo-*/**',
  'react-native-maps',
  'react-native-maps/**',
  'leaflet',
  'leaflet/**',
  'react-leaflet',
  'react-leaflet/**',
  'react-native-webview',
  'react-native-webview/**',
  '@react-native-community/*',
  '@react-native-picker/*',
  'axios',
  'axios/**',
  'idb-keyval',
];
const PLATFORM_MODULES_OF_REACT_NATIVE = ['Alert', 'Linking', 'Share', 'Keyboard', 'Platform'];

/** The `no-restricted-imports` options: native libraries and modules outside platform/, bare text outside the text component. */
function restrictedImports({ native, text }) {
  const reactNative = [
    ...(native ? PLATFORM_MODULES_OF_REACT_NATIVE : []),
    ...(text ? ['Text'] : []),
  ];
  return {
    paths: reactNative.map((name) => ({
      name: 'react-native',
      importNames: [name],
      message:
        name === 'Text'
          ? "Draw text with AppText from ui/AppText, in the theme's colours and faces."
          : 'Use its service in platform/ instead.',
    })),
    patterns: native
      ? [
          {
            group: NATIVE_LIBRARIES,
            message: 'Native libraries are used only behind platform/: import its service.',
          },
        ]
      : [],
  };
}

// Feature folders meet only in navigation/ and app/; what two of them share lives in ui/ or data/.
const FEATURES = ['pages', 'maps', 'news', 'calendar', 'forms', 'tools'];
// The theme: tokens, the provider, themed styles and the text component. It imports nothing else
// of the app, so platform/ can draw with it without depending on ui/ components.
const THEME = [
  './theme.ts',
  './fonts.ts',
  './ThemeProvider.tsx',
  './makeStyles.ts',
  './AppText.tsx',
];
const SHELL = ['./app', './navigation'];
// Below the features, beside ui/: content, texts of each language, stored preferences.
const SHARED = ['./data', './i18n', './settings'];
const folder = (name) => `./${name}`;

const featureZones = FEATURES.map((feature) => ({
  target: folder(feature),
  from: [...FEATURES.filter((other) => other !== feature).map(folder), './app'],
  message: 'Feature folders do not import each other: move what both need to ui/ or data/.',
}));

const navigationZones = FEATURES.map((feature) => ({
  target: folder(feature),
  from: './navigation',
  except: ['./types.ts'],
  message: 'A feature takes only the route types from navigation/, which imports the features.',
}));

const layerZones = [
  {
    target: './platform',
    from: './ui',
    except: THEME,
    message:
      'platform/ may draw with the theme (ui/theme, AppText, makeStyles) but no ui/ component.',
  },
  {
    target: './platform',
    from: [...FEATURES.map(folder), ...SHELL, ...SHARED],
    message: 'platform/ serves the app and imports none of it.',
  },
  {
    target: THEME.map((file) => `./ui/${file.slice(2)}`),
    from: './ui',
    except: THEME,
    message: 'The theme stays a leaf: it imports no other ui/ module.',
  },
  {
    target: ['./ui', ...SHARED],
    from: [...FEATURES.map(folder), ...SHELL],
    message: 'ui/, data/, i18n/ and settings/ serve the screens and import none of them.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*', 'bench/out/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    settings: {
      // Resolves the `@/` alias, so the folder rule sees where an import leads.
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` } },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['platform/**'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ native: true, text: true })] },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ native: false, text: true })] },
  },
  {
    // The text component itself, and tests that look for what it draws, use React Native's `Text`.
    files: ['ui/AppText.tsx', '**/*.test.ts', '**/*.test.tsx'],
    ignores: ['platform/**'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ native: true, text: false })] },
  },
  {
    files: ['platform/**/*.test.ts', 'platform/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Colours and faces come from the theme, so a second theme is one more table in ui/theme.ts.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'ui/theme.ts',
      'ui/fonts.ts',
      // The build configuration names the launcher icon's colour for the stores, not for a screen.
      'app.config.ts',
      // Reads the colours content sends (CSS names and notations), which no theme decides.
      'ui/readableOnBackground.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'server/**',
      'bench/**',
      'test/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily']",
          message: 'Take the face from the theme: AppText variant or typeface in ui/theme.ts.',
        },
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Take the colour from the theme (ui/theme.ts) by its role.',
        },
      ],
    },
  },
  {
    // Tests may wire layers together; the app's own code keeps to its folders.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'server/**', 'bench/**', 'test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...featureZones, ...navigationZones, ...layerZones] },
      ],
    },
  },
  {
    rules: {
      // Libraries, then the app's own folders (`@/`), then this folder's files, each block apart.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // A function past this length holds more than one concern: split it into hooks and parts.
    // A warning, so it points the way without failing the lint. Test suites are lists of cases.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: {
      'max-lines-per-function': ['warn', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A type-only import is erased from the bundle and cannot start an import cycle at run time.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
]);
