import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { namesUsedIn, namesUsedInProject } from './schemaLibraryUsage';
import { keepExports } from './trimSchemaLibrary';

const library = path.join(process.cwd(), 'node_modules', 'valibot', 'dist', 'index.mjs');

describe('the names the code takes from the schema library', () => {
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
    ['a file that does not use it', "import * as v from 'other';\nv(v.x);", []],
  ])('reads %s', (_case, code, names) => {
    expect([...namesUsedIn(code, 'x.ts')].sort()).toEqual(names);
  });

  it.each([
    ['the namespace handed on', "import * as v from 'valibot';\nuse(v);"],
    ['a computed member', "import * as v from 'valibot';\nv[name]();"],
    ['a destructured namespace', "import * as v from 'valibot';\nconst { object } = v;"],
    ['a default import', "import v from 'valibot';"],
    ['a re-export of everything', "export * from 'valibot';"],
    ['a require', "const v = require('valibot');"],
    ['a dynamic import', "import('valibot').then(() => {});"],
    ['a file that does not parse', "import * as v from 'valibot';\nconst = ;;; {"],
  ])('gives up on %s', (_case, code) => {
    expect(namesUsedIn(code, 'x.ts')).toBeNull();
  });

  it("finds the project's own uses", () => {
    expect(namesUsedInProject(process.cwd())).toEqual(
      expect.arrayContaining(['object', 'safeParse', 'string']),
    );
  });
});

describe("the schema library's trimmed export list", () => {
  it('keeps the used names, matched by their exported names, and drops the others', () => {
    const src = 'function a() {}\nfunction b_() {}\nfunction c() {}\nexport { a, b_ as b, c };\n';
    expect(keepExports(src, new Set(['a', 'b']))).toBe(
      'function a() {}\nfunction b_() {}\nfunction c() {}\nexport { a, b_ as b };\n',
    );
  });

  it('leaves a file without a closing export list alone', () => {
    expect(keepExports('export function a() {}\n', new Set(['a']))).toBeNull();
  });

  it('still finds the export list in the installed library, with every used name in it', () => {
    const src = readFileSync(library, 'utf8');
    const used = namesUsedInProject(process.cwd());
    const trimmed = keepExports(src, new Set(used));
    expect(trimmed).not.toBeNull();
    const list = /export \{([^}]*)\};\n$/
      .exec(trimmed)[1]
      .split(',')
      .map((item) => item.trim());
    expect(list.map((item) => item.split(/\s+as\s+/).pop()).sort()).toEqual(used);
  });
});
