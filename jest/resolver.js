const fs = require('fs');

// Tests run the browser side of our own platform forks: `x.ts` wins over `x.native.ts`
// for project files, while React Native's own files keep their platform resolution.
const FORK = /\.(native|ios|android)(\.(tsx?|jsx?))$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.includes('/node_modules/') || !FORK.test(resolved)) return resolved;
  for (const ext of ['.ts', '.tsx', '.js']) {
    const plain = resolved.replace(FORK, ext);
    if (fs.existsSync(plain)) return plain;
  }
  return resolved;
};
