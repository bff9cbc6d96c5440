// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web the import has become React Native Web's index by the time it is resolved.
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

/** Library files that import all of a package for one or two of its modules, with what they get instead. */
const WEB_NARROWED_IMPORTS = [
  {
    from: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    names: WHOLE_REACT_NATIVE,
    filePath: path.resolve(__dirname, 'bundler/webInteractionManager.js'),
  },
  {
    from: /[\\/]@react-native-picker[\\/]picker[\\/](js|dist[\\/]module|dist[\\/]commonjs)[\\/]PickerItem\.js$/,
    names: WHOLE_REACT_NATIVE,
    filePath: path.resolve(__dirname, 'bundler/webCreateElement.js'),
  },
  {
    from: /[\\/]@native-html[\\/]render[\\/]src[\\/]/,
    names: new Set(['ramda']),
    filePath: path.resolve(__dirname, 'bundler/webRamdaPickOmit.js'),
  },
  {
    from: /[\\/]dom-serializer[\\/]lib[\\/]/,
    names: new Set(['entities']),
    filePath: path.resolve(__dirname, 'bundler/webEntitiesEscape.js'),
  },
];

// The HTML renderer's packages ship CommonJS that requires React Native's whole index, which on
// the web is every component React Native Web has. Their ES module sources import each component
// by name, so the web build only holds the components the renderer uses.
const WEB_FROM_SOURCE = /^@native-html\/(render|transient-render-engine|css-processor)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const narrowed = WEB_NARROWED_IMPORTS.find(
      ({ from, names }) => names.has(moduleName) && from.test(context.originModulePath),
    );
    if (narrowed) return { type: 'sourceFile', filePath: narrowed.filePath };
    if (WEB_FROM_SOURCE.test(moduleName)) {
      return context.resolveRequest(
        { ...context, mainFields: ['react-native', ...context.mainFields] },
        moduleName,
        platform,
      );
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
