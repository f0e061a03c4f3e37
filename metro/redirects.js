// The requests the bundles answer with a file of this folder instead of the installed one. Each
// file's test checks its premise against the installed libraries, so an upgrade that moves one
// fails the tests rather than the built app.
const path = require('path');

// Files that take react-native as a whole: on the web that pulls every react-native-web component
// into the start path, so they get only the parts they use.
const WHOLE_REACT_NATIVE_READERS = [
  `${path.sep}@shopify${path.sep}restyle${path.sep}dist${path.sep}`,
  path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
  path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
];
// The web's Babel preset has already turned such an import into react-native-web's index.
const WHOLE_REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const ANIMATED = {
  request: '../../vendor/react-native/Animated/Animated',
  origin: path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
};
const TRANSLATION_LIBRARY = path.join('node_modules', 'i18n-js', 'dist');
const HTTP_ADAPTER_REGISTRY = path.join('node_modules', 'axios', 'lib', 'adapters', 'adapters.js');

const REDIRECTS = [
  {
    file: 'reactNativeParts.js',
    webOnly: true,
    applies: (request, origin) =>
      WHOLE_REACT_NATIVE.includes(request) &&
      WHOLE_REACT_NATIVE_READERS.some((part) => origin.includes(part)),
  },
  {
    file: 'animatedParts.js',
    webOnly: true,
    applies: (request, origin) => request === ANIMATED.request && origin.endsWith(ANIMATED.origin),
  },
  {
    file: 'noFetchAdapter.js',
    applies: (request, origin) =>
      request === './fetch.js' && origin.endsWith(HTTP_ADAPTER_REGISTRY),
  },
  {
    file: 'englishPlural.js',
    applies: (request, origin) => request === 'make-plural' && origin.includes(TRANSLATION_LIBRARY),
  },
];

// The file that answers `request` from `origin` (absolute paths), or null for the installed one.
const redirectOf = (request, origin, platform) => {
  const found = REDIRECTS.find(
    (redirect) => (!redirect.webOnly || platform === 'web') && redirect.applies(request, origin),
  );
  return found ? require.resolve(`./${found.file}`) : null;
};

module.exports = {
  redirectOf,
  WHOLE_REACT_NATIVE,
  WHOLE_REACT_NATIVE_READERS,
  ANIMATED,
  TRANSLATION_LIBRARY,
};
