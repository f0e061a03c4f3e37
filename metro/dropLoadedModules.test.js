/*
 * Runs the pass on a small hand-built graph of six chunks and compares the module names left in
 * each. The pass deletes from the `deps` sets in place, so `split` builds new chunks on every
 * call, while the module objects are shared between calls and only read.
 */
import { describe, expect, it } from '@jest/globals';
import { dropLoadedModules } from './dropLoadedModules';

// A graph module that `import()`s the given modules.
const module = (name, lazyImports = []) => ({
  path: name,
  dependencies: new Map(
    lazyImports.map((target) => [
      target,
      { absolutePath: target, data: { data: { asyncType: 'async' } } },
    ]),
  ),
});

/**
 * Screens a and b import each other, so what is loaded before one depends on the other, a cycle
 * the pass has to settle by repeating its loop.
 */
const modules = {
  index: module('index', ['root', 'worker']),
  boot: module('boot'),
  root: module('root', ['a', 'b']),
  nav: module('nav'),
  store: module('store'),
  a: module('a', ['b', 'c']),
  b: module('b', ['a', 'c']),
  c: module('c'),
  svg: module('svg'),
  kit: module('kit'),
  worker: module('worker'),
};

const chunk = (entry, names, { isAsync = true, sealed = false } = {}) => ({
  entries: new Set([modules[entry]]),
  deps: new Set(names.map((name) => modules[name])),
  isAsync,
  sealed,
});

// The entry starts the app chunk (root), whose screens a and b import each other and share c.
const split = () => {
  // Worked for c: a brings nav, svg and kit, b brings store and svg, and root brings nav and store
  // before either. Both paths hold nav, store and svg, so c drops them; kit comes only through a,
  // so c keeps it.
  const chunks = {
    index: chunk('index', ['index', 'boot'], { isAsync: false }),
    root: chunk('root', ['root', 'nav', 'store']),
    a: chunk('a', ['a', 'nav', 'svg', 'kit']),
    b: chunk('b', ['b', 'store', 'svg']),
    c: chunk('c', ['c', 'nav', 'store', 'svg', 'kit']),
    worker: chunk('worker', ['worker', 'nav', 'boot'], { sealed: true }),
  };
  dropLoadedModules(new Set(Object.values(chunks)));
  return Object.fromEntries(
    Object.entries(chunks).map(([name, { deps }]) => [name, [...deps].map(({ path }) => path)]),
  );
};

describe('dropping modules already loaded from async chunks', () => {
  it.each([
    ['the entry', 'index', ['index', 'boot']],
    ['the app chunk, imported by the entry only', 'root', ['root', 'nav', 'store']],
    ['a screen keeps what only a sibling has', 'a', ['a', 'svg', 'kit']],
    ['a screen importing its sibling and back', 'b', ['b', 'svg']],
    ['a chunk with two importers keeps what only one has', 'c', ['c', 'kit']],
    ["a worker's own registry", 'worker', ['worker', 'nav', 'boot']],
  ])('%s', (_, name, expected) => {
    expect(split()[name]).toEqual(expected);
  });
});
