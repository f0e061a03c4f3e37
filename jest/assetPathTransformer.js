// An asset as its path from the project's root, so tests can tell one asset from another
// (jest-expo's own transformer makes every asset the number 1).
const path = require('path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

const ROOT = path.resolve(__dirname, '..');

module.exports = {
  process: (_, filename) => ({
    code: `module.exports = ${JSON.stringify(path.relative(ROOT, filename).split(path.sep).join('/'))};`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
