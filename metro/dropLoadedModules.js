// Takes out of each async chunk the modules that are certain to be defined before it loads: a
// chunk is fetched only by an `import()` in code of a chunk already loaded, so whatever every one
// of its importing chunks (and what was loaded before them) holds is already there. A module that
// sibling chunks share stays in each of them; Metro's `__d` ignores a second definition of a module
// id, so it keeps one instance.
//
// Chunks are Expo's serializer chunks: `deps` and `entries` are sets of graph modules (`path`,
// `dependencies`), `isAsync` and `sealed` (a worker's own registry) as Expo sets them.

const isLoadedByImport = (chunk) => chunk.isAsync && !chunk.sealed;

const asyncImportsOf = (module) =>
  [...module.dependencies.values()]
    .filter((dependency) => dependency.absolutePath && dependency.data?.data?.asyncType)
    .map((dependency) => dependency.absolutePath);

const union = (a, b) => {
  const all = new Set(a);
  for (const item of b) all.add(item);
  return all;
};

const intersection = (a, b) => new Set([...a].filter((item) => b.has(item)));

exports.dropLoadedModules = (chunks) => {
  const all = [...chunks];
  const chunkByEntry = new Map();
  for (const chunk of all.filter(isLoadedByImport)) {
    for (const entry of chunk.entries) chunkByEntry.set(entry.path, chunk);
  }
  const importers = new Map(all.map((chunk) => [chunk, new Set()]));
  for (const chunk of all) {
    for (const module of chunk.deps) {
      for (const target of asyncImportsOf(module).map((at) => chunkByEntry.get(at))) {
        if (target && target !== chunk) importers.get(target).add(chunk);
      }
    }
  }

  // What is loaded before each chunk, found from the top down: unknown (no limit) until an
  // importer's own figure is known, then only ever smaller, so the loop ends.
  const before = new Map();
  const loadedWith = (chunk) => {
    if (!isLoadedByImport(chunk)) return chunk.deps;
    const earlier = before.get(chunk);
    return earlier && union(chunk.deps, earlier);
  };
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of all.filter(isLoadedByImport)) {
      let loaded = null;
      for (const importer of importers.get(chunk)) {
        const modules = loadedWith(importer);
        if (modules) loaded = loaded ? intersection(loaded, modules) : modules;
      }
      if (loaded && loaded.size !== before.get(chunk)?.size) {
        before.set(chunk, loaded);
        changed = true;
      }
    }
  }

  for (const [chunk, loaded] of before) {
    for (const module of loaded) chunk.deps.delete(module);
  }
};
