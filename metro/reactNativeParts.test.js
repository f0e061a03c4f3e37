/*
 * Checks the hand-kept export list against the installed files that are redirected to it. For each
 * reader entry, the files under its package are scanned for the names they take from react-native;
 * the union of those names must equal the exports, and react-native-web's index must offer them
 * too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { parse } from '@babel/parser';
import { installedPath, scriptsUnder } from './installed';
import { namesUsedIn } from './libraryUsage';
import { redirectOf, WHOLE_REACT_NATIVE, WHOLE_REACT_NATIVE_READERS } from './redirects';

const PARTS = path.join(process.cwd(), 'metro', 'reactNativeParts.js');

// The installed files each reader entry covers: those of its package whose path holds it.
const filesOf = (reader) => {
  // The restyle entry starts with a separator, so splitting it yields an empty first piece, which
  // the filter removes before the scope and name are taken.
  const [scope, name] = reader.split(path.sep).filter(Boolean);
  return scriptsUnder(installedPath(scope, name)).filter((file) => file.includes(reader));
};

// The names a file takes from react-native as a whole (null when that cannot be read).
const takenBy = (file) => {
  const code = readFileSync(file, 'utf8');
  const all = new Set();
  for (const library of WHOLE_REACT_NATIVE) {
    // One file may use several of these request names, so the results are merged; a single
    // unreadable use makes the whole file null.
    const names = namesUsedIn(code, file, library);
    if (!names) return null;
    for (const name of names) all.add(name);
  }
  return all;
};

/**
 * Collects names from export lists only: a declaration such as `export const` has no specifiers
 * and adds nothing.
 */
const namedExportsOf = (file) =>
  parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['flow'] })
    .program.body.filter((node) => node.type === 'ExportNamedDeclaration')
    .flatMap((node) => node.specifiers.map((specifier) => specifier.exported.name));

describe("the web build's react-native parts", () => {
  const readers = WHOLE_REACT_NATIVE_READERS.map((reader) => {
    const files = filesOf(reader).map((file) => [file, takenBy(file)]);
    // Unreadable files are kept along with the users, so that the test below can name them.
    return [reader, files.filter(([, names]) => names === null || names.size > 0)];
  });

  it.each(readers)('serve %s, whose use of react-native reads plainly', (_, files) => {
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter(([, names]) => names === null).map(([file]) => file)).toEqual([]);
    for (const [file] of files) expect(redirectOf('react-native', file, 'web')).toBe(PARTS);
  });

  it('export every name the files they serve take, and only those', () => {
    const taken = new Set(readers.flatMap(([, files]) => files.flatMap(([, names]) => [...names])));
    const parts = namedExportsOf(PARTS);
    expect(parts.sort()).toEqual([...taken].sort());
    const library = namedExportsOf(installedPath('react-native-web', 'dist', 'index.js'));
    expect(library).toEqual(expect.arrayContaining(parts));
  });
});
