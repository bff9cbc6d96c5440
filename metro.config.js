// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** Library files that import all of React Native for one module, with what they get instead. */
const WEB_NARROWED_IMPORTS = [
  {
    from: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    filePath: path.resolve(__dirname, 'bundler/webInteractionManager.js'),
  },
  {
    from: /[\\/]@react-native-picker[\\/]picker[\\/](js|dist[\\/]module|dist[\\/]commonjs)[\\/]PickerItem\.js$/,
    filePath: path.resolve(__dirname, 'bundler/webCreateElement.js'),
  },
];

// On the web the import has become React Native Web's index by the time it is resolved.
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName)) {
    const narrowed = WEB_NARROWED_IMPORTS.find(({ from }) => from.test(context.originModulePath));
    if (narrowed) return { type: 'sourceFile', filePath: narrowed.filePath };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
