import { describe, expect, it } from '@jest/globals';
import { patchedSplitter, pathsOf, splitAsyncChunks } from './withoutCommonChunk';

const lazyImport = (target) => [
  target,
  { absolutePath: target, data: { data: { asyncType: 'async' } } },
];
const module = (name, { imports = [], bytes = 10 } = {}) => ({
  path: name,
  dependencies: new Map(imports.map(lazyImport)),
  output: [{ data: { code: 'x'.repeat(bytes) } }],
});

// The entry loads the app chunk, whose two screens both hold a large library.
const build = () => {
  const library = module('library', { bytes: 50 * 1024 });
  const root = module('root', { imports: ['a', 'b'] });
  const chunk = (name, deps, isAsync = true) => ({
    name,
    entries: new Set([deps[0]]),
    deps: new Set(deps),
    isAsync,
    sealed: false,
  });
  const chunks = {
    index: chunk('index', [module('index', { imports: ['root'] })], false),
    root: chunk('root', [root]),
    a: chunk('a', [module('a'), library]),
    b: chunk('b', [module('b'), library]),
  };
  // Expo's own answer: the chunks that the chunk's modules import.
  const imported = { index: ['root'], root: ['a', 'b'], a: [], b: [] };
  for (const [name, one] of Object.entries(chunks)) {
    const targets = new Set(imported[name].map((target) => chunks[target]));
    one.getAsyncChunkTargets = () => targets;
  }
  const all = new Set(Object.values(chunks));
  splitAsyncChunks(all, (deps) => ({
    name: 'shared',
    deps,
    isAsync: true,
    getAsyncChunkTargets: () => new Set(),
  }));
  const shared = [...all].find((one) => one.name === 'shared');
  return { chunks, shared };
};

const nameOf = (chunk) => chunk.name;

describe("the web build's async chunks", () => {
  it('fetch a large part that two screens share as a chunk of its own, with each of them', () => {
    const { chunks, shared } = build();
    expect([...shared.deps].map(({ path }) => path)).toEqual(['library']);
    expect(pathsOf(chunks.a, nameOf)).toEqual(['shared', 'a']);
    expect(pathsOf(chunks.b, nameOf)).toEqual(['shared', 'b']);
    expect(pathsOf(chunks.root, nameOf)).toBe('root');
  });

  it('name the shared chunk among what an importer may load, so its name hashes it', () => {
    const { chunks, shared } = build();
    expect([...chunks.root.getAsyncChunkTargets()].map(nameOf)).toEqual(['a', 'b', 'shared']);
    expect([...chunks.index.getAsyncChunkTargets()].map(nameOf)).toEqual(['root']);
    expect(shared.getAsyncChunkTargets().size).toBe(0);
  });
});

describe("Expo's installed chunk splitter", () => {
  it('still has each step the web build replaces, once', () => {
    const { source } = patchedSplitter();
    expect(source).toContain('.splitAsyncChunks(chunks,');
    expect(source).toContain('.pathsOf(chunkContainingModule,');
  });
});
