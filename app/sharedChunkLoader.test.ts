/*
 * Runs loadSharedChunksAlong on scopes built here, so the global chunk loader stays untouched.
 * withLoader installs a one-path loader that records its loads, has it wrapped, and hands back the
 * wrapped function with the record.
 */
import { loadSharedChunksAlong } from './sharedChunkLoader';

const withLoader = (failing: string[] = []) => {
  const loaded: string[] = [];
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) =>
      failing.includes(path)
        ? Promise.reject(new Error(`${path} failed`))
        : Promise.resolve().then(() => {
            // Recorded in a microtask rather than during the call, so the list shows loads that
            // finished, not loads merely asked for.
            loaded.push(path);
          }),
  };
  loadSharedChunksAlong(scope);
  // Read after the wrapping, which replaces this property; read earlier it would be the one-path
  // loader.
  const load = scope.__loadBundleAsync as (paths: string | string[]) => Promise<void>;
  return { load, loaded };
};

describe('loading a chunk with the chunks it shares', () => {
  it.each([
    ['one path', '/a.js', ['/a.js']],
    ['a list of paths', ['/shared.js', '/a.js'], ['/shared.js', '/a.js']],
  ])('loads every chunk of %s before resolving', async (_, paths, expected) => {
    const { load, loaded } = withLoader();
    await expect(load(paths)).resolves.toBeUndefined();
    expect(loaded).toEqual(expected);
  });

  it('fails when any chunk of the list fails, so the import can be tried again', async () => {
    const { load } = withLoader(['/shared.js']);
    await expect(load(['/shared.js', '/a.js'])).rejects.toThrow('/shared.js failed');
  });

  it('leaves a scope without a chunk loader alone', () => {
    const scope = {};
    loadSharedChunksAlong(scope);
    expect(scope).toEqual({});
  });
});
