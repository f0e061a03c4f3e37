// With inline requires a module runs when it is first used rather than when its bundle or chunk
// loads. Phones run one bundle, so screens and heavy native modules stay off the start path there.
// The browser splits at each `import()` as well, and inside the start chunks the store's actions,
// the HTTP client, the API modules and their answer schemas run only when first called, after the
// splash scene has drawn. The web's UI code (screens, kit, containers, navigators) runs its imports
// when it loads, so a screen whose chunk was fetched ahead (the login form, a member's shell and
// first tab, while the splash plays) is ready to draw at once.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { installSplitterWithoutCommonChunk } = require('./metro/withoutCommonChunk');

installSplitterWithoutCommonChunk();

const config = getDefaultConfig(__dirname);
// The web build's text faces are WOFF2 (scripts/make-web-fonts.mjs); phones keep TTF files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const expoTransformOptions = config.transformer.getTransformOptions;
// Expo's Babel transformer, with a few libraries cut to what the code uses.
config.transformer.babelTransformerPath = path.join(__dirname, 'metro', 'trimLibraries.js');

const UI_FOLDERS = ['screens', 'components', 'containers', 'navigators'].map(
  (folder) => path.join(__dirname, 'app', folder) + path.sep,
);
// Except the lazy screen's own files: its loading and failure views draw only while a screen's
// code is missing, so they run then, not on the start path that every lazy screen is on.
const RUN_WHEN_USED = [path.join(__dirname, 'app', 'screens', 'LazyScreen') + path.sep];
// Metro asks `file in blockList` of each file it transforms.
const webUiFiles = new Proxy(
  {},
  {
    has: (_, file) =>
      UI_FOLDERS.some((folder) => String(file).startsWith(folder)) &&
      !RUN_WHEN_USED.some((folder) => String(file).startsWith(folder)),
  },
);

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' ? { blockList: webUiFiles } : true;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

// Files that take react-native as a whole: on the web that pulls every react-native-web component
// into the start path, so they get only the parts they use.
const WHOLE_REACT_NATIVE_READERS = [
  `${path.sep}@shopify${path.sep}restyle${path.sep}dist${path.sep}`,
  path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
  path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
];
// The web's Babel preset has already turned such an import into react-native-web's index.
const WHOLE_REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const REACT_NATIVE_PARTS = path.join(__dirname, 'metro', 'reactNativeParts.js');
const ENGLISH_PLURAL = path.join(__dirname, 'metro', 'englishPlural.js');
const ANIMATED_PARTS = path.join(__dirname, 'metro', 'animatedParts.js');
const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const TRANSLATION_LIBRARY = path.join('node_modules', 'i18n-js', 'dist');
const NO_FETCH_ADAPTER = path.join(__dirname, 'metro', 'noFetchAdapter.js');
const HTTP_ADAPTER_REGISTRY = path.join('node_modules', 'axios', 'lib', 'adapters', 'adapters.js');
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.includes(moduleName) &&
    WHOLE_REACT_NATIVE_READERS.some((part) => context.originModulePath.includes(part))
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_PARTS };
  }
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(ANIMATED_EXPORT)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_PARTS };
  }
  if (moduleName === './fetch.js' && context.originModulePath.endsWith(HTTP_ADAPTER_REGISTRY)) {
    return { type: 'sourceFile', filePath: NO_FETCH_ADAPTER };
  }
  if (moduleName === 'make-plural' && context.originModulePath.includes(TRANSLATION_LIBRARY)) {
    return { type: 'sourceFile', filePath: ENGLISH_PLURAL };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
