// With inline requires a module runs when it is first used rather than when its bundle or chunk
// loads. Phones run one bundle, so screens and heavy native modules stay off the start path there.
// The browser splits at each `import()` as well, and inside the start chunks the store's actions,
// the HTTP client, the API modules and their answer schemas run only when first called, after the
// splash scene has drawn. The web's UI code (screens, kit, containers, navigators) runs its imports
// when it loads, so a screen whose chunk was fetched ahead (the login form, a member's shell and
// first tab, while the splash plays) is ready to draw at once.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { redirectOf } = require('./metro/redirects');
const { installSplitterWithoutCommonChunk } = require('./metro/withoutCommonChunk');

installSplitterWithoutCommonChunk();

const config = getDefaultConfig(__dirname);
// The web build's text faces are WOFF2 (scripts/make-web-fonts.mjs); phones keep TTF files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const expoTransformOptions = config.transformer.getTransformOptions;
// Expo's Babel transformer, with a few libraries cut to what the code uses.
config.transformer.babelTransformerPath = path.join(__dirname, 'metro', 'trimLibraries.js');

const UI_FOLDERS = ['screens', 'components', 'containers', 'navigators'].map((folder) =>
  path.join(__dirname, 'app', folder),
);
// Except the lazy screen's own files: its loading and failure views draw only while a screen's
// code is missing, so they run then, not on the start path that every lazy screen is on.
const RUN_WHEN_USED = [path.join(__dirname, 'app', 'screens', 'LazyScreen') + path.sep];
// Metro asks `file in blockList` of each file it transforms; the list is read when the config
// loads, so a UI file added while the server runs takes effect at its next start.
const filesUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(at) : [at];
  });
const webUiFiles = Object.fromEntries(
  UI_FOLDERS.flatMap(filesUnder)
    .filter((file) => !RUN_WHEN_USED.some((folder) => file.startsWith(folder)))
    .map((file) => [file, true]),
);

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' ? { blockList: webUiFiles } : true;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirected = redirectOf(moduleName, context.originModulePath, platform);
  if (redirected) return { type: 'sourceFile', filePath: redirected };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
