/*
 * Runs the extraction on four chunks with a limit of 100 bytes and reports three views of the
 * result: what each chunk keeps, what the new chunks hold, and how many of them are fetched with
 * each original. Every call to `split` builds its chunks again, since extraction changes their
 * `deps`.
 */
import { describe, expect, it } from '@jest/globals';
import { extractSharedChunks } from './sharedChunks';

const module = (name, bytes) => ({ path: name, output: [{ data: { code: 'x'.repeat(bytes) } }] });

const modules = {
  a: module('a', 10),
  b: module('b', 10),
  c: module('c', 10),
  animation: module('animation', 60),
  gestures: module('gestures', 50),
  tabs: module('tabs', 30),
};

const chunk = (entry, names, { isAsync = true } = {}) => ({
  name: entry,
  entries: new Set([modules[entry]]),
  deps: new Set([entry, ...names].map((name) => modules[name])),
  isAsync,
  sealed: false,
});

// Screens a and b share a large library set, a and c a small one; the entry chunk is never split.
const split = () => {
  // a and b both hold animation and gestures, 60 + 50 = 110 bytes, which passes the limit; a and c
  // share only tabs, 30 bytes, which stays copied. Module a is an entry in its own chunk and so is
  // not counted there, leaving b as its single holder.
  const chunks = {
    a: chunk('a', ['animation', 'gestures', 'tabs']),
    b: chunk('b', ['animation', 'gestures', 'a']),
    c: chunk('c', ['tabs']),
    index: chunk('c', ['animation', 'gestures'], { isAsync: false }),
  };
  // Extraction adds the new chunks to this set, which is where `shared` below finds them.
  const all = new Set(Object.values(chunks));
  const sharedOf = extractSharedChunks(all, (deps) => ({ name: 'shared', deps }), 100);
  const names = (set) => [...set].map(({ path }) => path);
  return {
    deps: Object.fromEntries(Object.entries(chunks).map(([key, { deps }]) => [key, names(deps)])),
    shared: [...all].filter((one) => one.name === 'shared').map(({ deps }) => names(deps)),
    fetchedWith: Object.fromEntries(
      Object.entries(chunks).map(([key, one]) => [key, (sharedOf.get(one) ?? []).length]),
    ),
  };
};

describe('moving large shared parts of async chunks into chunks of their own', () => {
  it('makes one chunk of the large set that the same chunks hold', () => {
    expect(split().shared).toEqual([['animation', 'gestures']]);
  });

  it.each([
    ['a', ['a', 'tabs'], 1],
    ['b', ['b', 'a'], 1],
    ['c', ['c', 'tabs'], 0],
    ['index', ['c', 'animation', 'gestures'], 0],
  ])('chunk %s keeps %j and fetches %i shared chunk(s) with it', (name, deps, shared) => {
    const result = split();
    expect(result.deps[name]).toEqual(deps);
    expect(result.fetchedWith[name]).toBe(shared);
  });
});
