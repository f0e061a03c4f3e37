// The browser parses each script it fetches on a thread of its own, and the page waits on the
// parse of a large chunk long after its bytes are in. A large async chunk is therefore cut into
// parts of about the same size, fetched side by side with it and parsed in parallel: its entry
// stays in the chunk itself, and since a chunk's modules are only defined when its script runs
// and run when first required, after every part has arrived, the order of the parts is free.
const MAX_PART_BYTES = 400 * 1024;

const bytesOf = (module) =>
  module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

// Returns each cut chunk's new parts (to fetch along with it); the parts join `chunks`.
exports.cutLargeChunks = (chunks, makeChunk, maxBytes = MAX_PART_BYTES) => {
  const partsOf = new Map();
  for (const chunk of [...chunks].filter((one) => one.isAsync && !one.sealed)) {
    const modules = [...chunk.deps];
    const total = modules.reduce((sum, module) => sum + bytesOf(module), 0);
    const count = Math.ceil(total / maxBytes);
    if (count < 2) continue;
    const share = total / count;
    const parts = [];
    let part = new Set();
    let bytes = 0;
    // The last share stays in the chunk, with its entries.
    for (const module of modules) {
      if (chunk.entries.has(module) || parts.length === count - 1) continue;
      part.add(module);
      bytes += bytesOf(module);
      if (bytes >= share) {
        parts.push(part);
        part = new Set();
        bytes = 0;
      }
    }
    if (part.size && parts.length < count - 1) parts.push(part);
    const made = parts.map((deps) => {
      for (const module of deps) chunk.deps.delete(module);
      const one = makeChunk(deps);
      chunks.add(one);
      return one;
    });
    if (made.length) partsOf.set(chunk, made);
  }
  return partsOf;
};
