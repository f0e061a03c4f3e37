// The web build fetches some chunks together with a chunk of the modules they share, so an
// `import()` may name a list of paths; Expo's chunk loader takes one path at a time.
type LoadChunk = (path: string) => Promise<void>;
type Loaders = Record<string, LoadChunk | ((paths: string | string[]) => Promise<void>)>;

export const loadSharedChunksAlong = (scope: object = globalThis): void => {
  const loaders = scope as Loaders;
  const name = `${(scope as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadOne = loaders[name] as LoadChunk | undefined;
  if (!loadOne) return;
  loaders[name] = (paths: string | string[]) =>
    Array.isArray(paths)
      ? Promise.all(paths.map((path) => loadOne(path))).then(() => undefined)
      : loadOne(paths);
};
