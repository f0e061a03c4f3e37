// Babel transformer of the production bundles: Expo's own, except that the schema library's single
// module exports only what the project uses, so the minifier drops the rest (about 100 KB raw of
// the start path otherwise). Development builds keep it whole, since their sources change while
// the server runs. The used names join the cache key, so a new use re-transforms the library.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const upstream = require('@expo/metro-config/build/babel-transformer');
const { LIBRARY, namesUsedInProject } = require('./schemaLibraryUsage');

const LIBRARY_FILE = path.join('node_modules', LIBRARY, 'dist', 'index.mjs');
// Read once per process and handed to the workers it starts, so the cache key and the transforms
// see the same files.
const usedNames = (projectRoot) => {
  if (process.env.FEXMOOR_SCHEMA_EXPORTS === undefined) {
    const names = namesUsedInProject(projectRoot);
    process.env.FEXMOOR_SCHEMA_EXPORTS = names ? names.join(',') : '*';
  }
  const value = process.env.FEXMOOR_SCHEMA_EXPORTS;
  return value === '*' ? null : new Set(value ? value.split(',') : []);
};

// The library ends with one `export { a, b as c, ... };` list. Returns the source with only the
// kept names in it, or null when the file no longer has that shape.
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
  if (options.dev || !filename.endsWith(LIBRARY_FILE)) return upstream.transform(args);
  const keep = usedNames(options.projectRoot);
  const src = keep && keepExports(args.src, keep);
  if (keep && !src) {
    console.warn(`${filename} has no single export list any more: it is bundled whole`);
  }
  return upstream.transform(src ? { ...args, src } : args);
};

const getCacheKey = (options) => {
  const names = usedNames(options?.projectRoot ?? process.cwd());
  const hash = crypto.createHash('sha256');
  hash.update(upstream.getCacheKey?.(options) ?? '');
  for (const file of [
    require.resolve('./trimSchemaLibrary'),
    require.resolve('./schemaLibraryUsage'),
  ]) {
    hash.update(fs.readFileSync(file));
  }
  hash.update(names ? [...names].join(',') : '*');
  return hash.digest('hex');
};

module.exports = { transform, getCacheKey, keepExports };
