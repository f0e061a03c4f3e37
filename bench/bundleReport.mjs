// The largest modules of the scripts a page fetched before its first screen, from the build's
// source maps (source-map-explorer), grouped by package or app folder: when a start figure moves,
// this shows what moved into the start path.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { explore } from 'source-map-explorer';

// "node_modules/@scope/name/..." counts as "@scope/name"; an app file as its folder.
const groupOf = (source) => {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const parts = source.replace(/^.*?\/(app|standin|index\.ts)/, '$1').split('/');
  return parts.slice(0, Math.min(parts.length, 3)).join('/');
};

export const largestModules = async (dir, scripts, count = 12) => {
  const sizes = new Map();
  for (const script of scripts) {
    const code = path.join(dir, script);
    const map = `${code}.map`;
    if (!existsSync(map)) continue;
    const result = await explore(
      { code, map },
      { output: { format: 'json' }, noBorderChecks: true },
    ).catch(() => null);
    for (const bundle of result?.bundles ?? []) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        if (source.startsWith('[')) continue;
        const group = groupOf(source);
        sizes.set(group, (sizes.get(group) ?? 0) + size);
      }
    }
  }
  return [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, kb: bytes / 1024 }));
};
