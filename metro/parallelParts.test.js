/*
 * Cuts fake chunks whose modules carry code of a chosen length, so sizes in bytes can be set
 * exactly. The `cut` helper passes a small limit in place of the default and reduces the outcome
 * to module names, for both the chunk and its parts.
 */
import { describe, expect, it } from '@jest/globals';
import { cutLargeChunks } from './parallelParts';

const module = (name, bytes) => ({ path: name, output: [{ data: { code: 'x'.repeat(bytes) } }] });

const chunk = (name, sizes, { isAsync = true, sealed = false } = {}) => {
  // The first key of `sizes` becomes the chunk's entry, which must never move to a part.
  const modules = Object.entries(sizes).map(([path, bytes]) => module(path, bytes));
  return { name, entries: new Set([modules[0]]), deps: new Set(modules), isAsync, sealed };
};

const cut = (chunks, maxBytes) => {
  const all = new Set(chunks);
  const partsOf = cutLargeChunks(all, (deps) => ({ name: 'part', deps }), maxBytes);
  const names = (one) => [...one.deps].map(({ path }) => path);
  // A chunk left whole has no key in `partsOf`, hence the empty list.
  return chunks.map((one) => ({ keeps: names(one), parts: (partsOf.get(one) ?? []).map(names) }));
};

describe('cutting large async chunks into parts fetched side by side', () => {
  it('cuts a chunk into parts of about the same size and keeps its entry and the last share', () => {
    // 260 bytes over a limit of 100 give three shares of about 87. a and b reach 90, c and d reach
    // 100, and e stays because two parts are already made.
    const [root] = cut([chunk('root', { entry: 10, a: 40, b: 50, c: 50, d: 50, e: 60 })], 100);
    expect(root.parts).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    expect(root.keeps).toEqual(['entry', 'e']);
  });

  it.each([
    ['a chunk within the size', chunk('small', { entry: 50, a: 40 }), 100],
    ['the entry chunk', chunk('index', { entry: 100, a: 100, b: 100 }, { isAsync: false }), 100],
    [
      "a worker's own chunk",
      chunk('worker', { entry: 100, a: 100, b: 100 }, { sealed: true }),
      100,
    ],
    ['a chunk of one large module', chunk('hls', { entry: 500 }), 100],
  ])('leaves %s whole', (_case, one, maxBytes) => {
    // Copied beforehand because cutting deletes from `deps` in place.
    const before = [...one.deps];
    const [result] = cut([one], maxBytes);
    expect(result.parts).toEqual([]);
    expect([...one.deps]).toEqual(before);
  });

  it('moves every module once: the chunk and its parts hold what the chunk held', () => {
    const sizes = { entry: 30, a: 70, b: 20, c: 90, d: 10, e: 45, f: 80 };
    const [root] = cut([chunk('root', sizes)], 120);
    expect([...root.keeps, ...root.parts.flat()].sort()).toEqual(Object.keys(sizes).sort());
  });
});
