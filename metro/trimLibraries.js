// Babel transformer of the bundles: Expo's own, except that in production bundles a few
// single-module libraries on the start path export only what the project uses, so the minifier
// drops the rest (the schema library alone is about 100 KB raw otherwise). Only libraries that no
// installed package imports are listed, so the project's own files are all their users.
// Development builds keep them whole, since their sources change while the server runs. The used
// names join the cache key, so a new use re-transforms the library. In every build the animation
// player's engine loader knows only the app's own copy of its engine (ownEngines.js).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const upstream = require('@expo/metro-config/build/babel-transformer');
const { namesUsedInProject } = require('./libraryUsage');
const { isEngineLoader, withOwnEngine } = require('./ownEngines');

const TRIMMED = [
  { library: 'valibot', file: path.join('valibot', 'dist', 'index.mjs') },
  {
    library: '@reduxjs/toolkit',
    file: path.join('@reduxjs', 'toolkit', 'dist', 'redux-toolkit.browser.mjs'),
  },
].map((entry) => ({ ...entry, file: path.join('node_modules', entry.file) }));

// Found once per process and handed to the workers it starts, so the cache key and the transforms
// see the same files: {library: names, or null for all of them}.
const usedNames = (projectRoot) => {
  if (process.env.FEXMOOR_TRIMMED_EXPORTS === undefined) {
    const used = Object.fromEntries(
      TRIMMED.map(({ library }) => [library, namesUsedInProject(projectRoot, library)]),
    );
    process.env.FEXMOOR_TRIMMED_EXPORTS = JSON.stringify(used);
  }
  return JSON.parse(process.env.FEXMOOR_TRIMMED_EXPORTS);
};

// Each such library ends with one `export { a, b as c, ... };` list. Returns the source with only
// the kept names in it, or null when the file no longer has that shape.
const keepExports = (src, keep) => {
  const match = /export\s*\{([^}]*)\};?\s*(\/\/.*)?$/.exec(src.trimEnd());
  if (!match) return null;
  const items = match[1]
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  const kept = items.filter((item) => keep.has(item.split(/\s+as\s+/).pop()));
  return `${src.slice(0, match.index)}export { ${kept.join(', ')} };\n`;
};

const transform = (args) => {
  const { filename, options } = args;
  if (isEngineLoader(filename)) {
    const own = withOwnEngine(args.src);
    if (own.replaced === 0) console.warn(`${filename} names no CDN engine any more`);
    return upstream.transform({ ...args, src: own.src });
  }
  const trimmed = !options.dev && TRIMMED.find(({ file }) => filename.endsWith(file));
  if (!trimmed) return upstream.transform(args);
  const names = usedNames(options.projectRoot)[trimmed.library];
  if (!names) return upstream.transform(args);
  const src = keepExports(args.src, new Set(names));
  if (!src) console.warn(`${filename} has no single export list any more: it is bundled whole`);
  return upstream.transform(src ? { ...args, src } : args);
};

const getCacheKey = (options) => {
  const hash = crypto.createHash('sha256');
  hash.update(upstream.getCacheKey?.(options) ?? '');
  for (const file of ['./trimLibraries', './libraryUsage', './ownEngines'].map(require.resolve)) {
    hash.update(fs.readFileSync(file));
  }
  hash.update(JSON.stringify(usedNames(options?.projectRoot ?? process.cwd())));
  return hash.digest('hex');
};

module.exports = { transform, getCacheKey, keepExports, TRIMMED };
