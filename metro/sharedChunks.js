// A module left in several async chunks is written into each, which costs nothing at start but
// is fetched again with each of them. A large set of modules that the same chunks all hold (the
// animation library under the kit's list, say) goes into a chunk of its own instead, fetched
// together with each of those chunks. Smaller sets stay copied: an extra request for them costs
// more than the bytes.
const MIN_SHARED_BYTES = 40 * 1024;

const bytesOf = (module) =>
  module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

// Returns each chunk's shared chunks (to fetch along with it); the new chunks join `chunks`.
exports.extractSharedChunks = (chunks, makeChunk, minBytes = MIN_SHARED_BYTES) => {
  const splittable = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  const holders = new Map();
  for (const chunk of splittable) {
    for (const module of chunk.deps) {
      if (chunk.entries.has(module)) continue;
      if (!holders.has(module)) holders.set(module, []);
      holders.get(module).push(chunk);
    }
  }
  const groups = new Map();
  for (const [module, held] of holders) {
    if (held.length < 2) continue;
    const key = held.map((chunk) => splittable.indexOf(chunk)).join(' ');
    if (!groups.has(key)) groups.set(key, { held, modules: new Set(), bytes: 0 });
    const group = groups.get(key);
    group.modules.add(module);
    group.bytes += bytesOf(module);
  }
  const sharedOf = new Map();
  for (const { held, modules, bytes } of groups.values()) {
    if (bytes < minBytes) continue;
    const shared = makeChunk(modules);
    chunks.add(shared);
    for (const chunk of held) {
      for (const module of modules) chunk.deps.delete(module);
      sharedOf.set(chunk, [...(sharedOf.get(chunk) ?? []), shared]);
    }
  }
  return sharedOf;
};
