// Expo's web splitter moves every module that two async chunks share into a "__common" chunk that
// the page loads before its entry, so the start path grew with each feature screen or kit part
// that two lazy screens use. This runs Expo's own splitter with that step replaced: an async chunk
// leaves out what is loaded before it (dropLoadedModules) and fetches large shared parts along with
// it (sharedChunks). Expo offers no setting for it; the change is made here, when the config loads,
// rather than by patching node_modules at install, so no installed file is rewritten (the
// package files may be shared with other checkouts).
const fs = require('fs');
const Module = require('module');
const path = require('path');
const { dropLoadedModules } = require('./dropLoadedModules');
const { extractSharedChunks } = require('./sharedChunks');

const sharedChunksOf = new WeakMap();

const splitAsyncChunks = (chunks, makeSharedChunk) => {
  dropLoadedModules(chunks);
  for (const [chunk, shared] of extractSharedChunks(chunks, makeSharedChunk)) {
    sharedChunksOf.set(chunk, shared);
  }
  // A chunk's name hashes the chunks it may load, so an importer is renamed when a shared chunk
  // it names changes.
  for (const chunk of chunks) {
    const targetsOf = chunk.getAsyncChunkTargets;
    chunk.getAsyncChunkTargets = function (chunksByPath) {
      const targets = targetsOf.call(this, chunksByPath);
      for (const target of [...targets]) {
        for (const shared of sharedChunksOf.get(target) ?? []) targets.add(shared);
      }
      return targets;
    };
  }
};

// What an `import()` of the chunk fetches: its path, or its shared chunks' paths and then its own
// (app/sharedChunkLoader.ts loads such a list).
const pathsOf = (chunk, pathOf) => {
  const shared = sharedChunksOf.get(chunk);
  return shared ? [...shared.map(pathOf), pathOf(chunk)] : pathOf(chunk);
};

const self = JSON.stringify(require.resolve('./withoutCommonChunk'));
const STEPS = [
  [
    'const commonChunk = extractCommonChunk(chunks, graph, options);',
    `const commonChunk = undefined;
        require(${self}).splitAsyncChunks(chunks, (deps) => new Chunk('/__shared.js', deps, graph, options, true));`,
  ],
  [
    "computedAsyncModulePaths[dependency.absolutePath] = (baseUrl ?? '/') + moduleIdName;",
    `computedAsyncModulePaths[dependency.absolutePath] = require(${self}).pathsOf(chunkContainingModule, (chunk) => (baseUrl ?? '/') + filenamesByChunk.get(chunk));`,
  ],
];

const splitterPath = () =>
  require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });

// Expo's splitter with the steps replaced. Throws when it no longer has a step to replace, so an
// upgrade cannot silently bring the eager chunk back.
const patchedSplitter = () => {
  const file = splitterPath();
  let source = fs.readFileSync(file, 'utf8');
  for (const [step, replacement] of STEPS) {
    if (source.split(step).length !== 2) {
      throw new Error(`${file} changed: a step of its chunk splitting is not found once: ${step}`);
    }
    source = source.replace(step, () => replacement);
  }
  return { file, source };
};

const installSplitterWithoutCommonChunk = () => {
  const { file, source } = patchedSplitter();
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source, file);
  // Expo's serializer calls it through the module's exports, so the replacement takes effect.
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
};

module.exports = { installSplitterWithoutCommonChunk, patchedSplitter, splitAsyncChunks, pathsOf };
