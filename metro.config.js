// With inline requires a module runs when it is first used rather than when its bundle or chunk
// loads. Phones run one bundle, so screens and heavy native modules stay off the start path there;
// the browser splits at each `import()` as well, and inside the start chunks the HTTP client, the
// API modules and their answer schemas, the kit beyond the splash and the sign-in code run only
// when first called, after the splash scene has drawn.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { installSplitterWithoutCommonChunk } = require('./metro/withoutCommonChunk');

installSplitterWithoutCommonChunk();

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
// Expo's Babel transformer, with a few libraries cut to what the code uses.
config.transformer.babelTransformerPath = path.join(__dirname, 'metro', 'trimLibraries.js');

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
  };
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
  if (moduleName === './fetch.js' && context.originModulePath.endsWith(HTTP_ADAPTER_REGISTRY)) {
    return { type: 'sourceFile', filePath: NO_FETCH_ADAPTER };
  }
  if (moduleName === 'make-plural' && context.originModulePath.includes(TRANSLATION_LIBRARY)) {
    return { type: 'sourceFile', filePath: ENGLISH_PLURAL };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
