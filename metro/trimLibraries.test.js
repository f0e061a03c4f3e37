import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { namesUsedIn, namesUsedInProject } from './libraryUsage';
import { keepExports, TRIMMED } from './trimLibraries';

describe('the names the code takes from a library', () => {
  it.each([
    [
      'namespace members, not types',
      "import * as v from 'valibot';\nconst s = v.object({ a: v.string() });\ntype T = v.InferOutput<typeof s>;\nv.safeParse(s, 1);",
      ['object', 'safeParse', 'string'],
    ],
    [
      'named imports by their exported names',
      "import { object as o, pipe, type GenericSchema } from 'valibot';\no({}); pipe();",
      ['object', 'pipe'],
    ],
    ['a re-export', "export { picklist } from 'valibot';", ['picklist']],
    [
      'members of a required module',
      "const v = require('valibot');\nv.object(v.string);",
      ['object', 'string'],
    ],
    ['a file that does not use it', "import * as v from 'other';\nv(v.x);", []],
  ])('reads %s', (_case, code, names) => {
    expect([...namesUsedIn(code, 'x.ts', 'valibot')].sort()).toEqual(names);
  });

  it.each([
    ['the namespace handed on', "import * as v from 'valibot';\nuse(v);"],
    ['a computed member', "import * as v from 'valibot';\nv[name]();"],
    ['a destructured namespace', "import * as v from 'valibot';\nconst { object } = v;"],
    ['a default import', "import v from 'valibot';"],
    ['a re-export of everything', "export * from 'valibot';"],
    ['a destructured require', "const { object } = require('valibot');"],
    ['a member of a bare require', "require('valibot').object();"],
    ['a dynamic import', "import('valibot').then(() => {});"],
    ['a file that does not parse', "import * as v from 'valibot';\nconst = ;;; {"],
  ])('gives up on %s', (_case, code) => {
    expect(namesUsedIn(code, 'x.ts', 'valibot')).toBeNull();
  });

  it("finds the project's own uses", () => {
    expect(namesUsedInProject(process.cwd(), 'valibot')).toEqual(
      expect.arrayContaining(['object', 'safeParse', 'string']),
    );
    expect(namesUsedInProject(process.cwd(), '@reduxjs/toolkit')).toEqual(
      expect.arrayContaining(['createSlice', 'configureStore']),
    );
  });
});

describe("a library's trimmed export list", () => {
  it('keeps the used names, matched by their exported names, and drops the others', () => {
    const src = 'function a() {}\nfunction b_() {}\nfunction c() {}\nexport { a, b_ as b, c };\n';
    expect(keepExports(src, new Set(['a', 'b']))).toBe(
      'function a() {}\nfunction b_() {}\nfunction c() {}\nexport { a, b_ as b };\n',
    );
  });

  it('leaves a file without a closing export list alone', () => {
    expect(keepExports('export function a() {}\n', new Set(['a']))).toBeNull();
  });

  it.each(TRIMMED.map(({ library, file }) => [library, file]))(
    'still finds the export list in the installed %s, with every used name that it exports',
    (library, file) => {
      const src = readFileSync(path.join(process.cwd(), file), 'utf8');
      const exported = (list) => list.map((item) => item.split(/\s+as\s+/).pop());
      const all = exported(/export\s*\{([^}]*)\};?\s*(\/\/.*)?$/.exec(src.trimEnd())[1].split(','));
      const used = namesUsedInProject(process.cwd(), library);
      const trimmed = keepExports(src, new Set(used));
      expect(trimmed).not.toBeNull();
      const kept = exported(/export \{([^}]*)\};\n$/.exec(trimmed)[1].split(','));
      expect(kept.map((name) => name.trim()).sort()).toEqual(
        used.filter((name) => all.map((item) => item.trim()).includes(name)),
      );
      expect(kept.length).toBeGreaterThan(0);
    },
  );
});

// The installed packages' manifests, nested installs included.
const manifestsUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (!entry.isDirectory() || entry.name.startsWith('.')) return [];
    const at = path.join(dir, entry.name);
    if (entry.name.startsWith('@')) return manifestsUnder(at);
    const manifest = path.join(at, 'package.json');
    const nested = path.join(at, 'node_modules');
    return [
      ...(existsSync(manifest) ? [manifest] : []),
      ...(existsSync(nested) ? manifestsUnder(nested) : []),
    ];
  });

describe('the trimmed libraries', () => {
  // Trimming is sound only while the project's own files are a library's only users.
  it('are needed at run time by no installed package', () => {
    const users = manifestsUnder(path.join(process.cwd(), 'node_modules')).flatMap((manifest) => {
      const { name, dependencies, peerDependencies, optionalDependencies } = JSON.parse(
        readFileSync(manifest, 'utf8'),
      );
      const needs = { ...dependencies, ...peerDependencies, ...optionalDependencies };
      return TRIMMED.filter(({ library }) => library in needs).map(
        ({ library }) => `${name} needs ${library}`,
      );
    });
    expect(users).toEqual([]);
  });
});
