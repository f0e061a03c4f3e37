// The browser animation player's loader fetches its WASM engine from a public CDN, and falls back
// on a second one when the first address fails. The app serves the engine itself
// (scripts/export-web.mjs) and sets that address at start; in the bundles the loader knows no
// other, so a failed load never reaches out to a CDN.
const path = require('path');

const ENGINE_PATH = '/dotlottie-player.wasm';
// The player's own files, and its React binding's browser build, which bundles the player (the
// one the web bundles take).
const LOADERS = [
  path.join('dotlottie-web', 'dist', 'index.js'),
  path.join('dotlottie-web', 'dist', 'index.cjs'),
  path.join('dotlottie-react', 'dist', 'browser', 'index.js'),
].map((file) => path.join('node_modules', '@lottiefiles', file));
const CDN_ENGINE =
  /`https:\/\/(?:cdn\.jsdelivr\.net\/npm|unpkg\.com)\/\$\{\w+\}@\$\{\w+\}\/dist\/dotlottie-player\.wasm`/g;

const isEngineLoader = (filename) => LOADERS.some((file) => filename.endsWith(file));

// The loader's source with its CDN addresses replaced by the app's own; `replaced` counts them.
const withOwnEngine = (src) => {
  let replaced = 0;
  const out = src.replace(CDN_ENGINE, () => {
    replaced += 1;
    return JSON.stringify(ENGINE_PATH);
  });
  return { src: out, replaced };
};

module.exports = { ENGINE_PATH, LOADERS, isEngineLoader, withOwnEngine };
