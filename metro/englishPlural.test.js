/*
 * Compares the build's own English rule with the real plural-rules package, then scans the
 * installed translation library to confirm that this rule is all it takes from that package. The
 * module is imported as a namespace because its export names are checked too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { en as packageRule } from 'make-plural';
import * as englishPlural from './englishPlural';
import { scriptsUnder } from './installed';
import { namesUsedIn } from './libraryUsage';
import { redirectOf, TRANSLATION_LIBRARY } from './redirects';

const { en } = englishPlural;

describe("the web build's English plural rule", () => {
  // 11 to 13 and 111 to 113 are the ordinal exceptions. The string '1.0' has a fraction part, so
  // its cardinal is 'other', yet its ordinal is 'one'.
  const counts = [0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 113, 1.5, '1.0', -1, -2];
  it.each(counts)('gives %p the plural-rules package’s categories', (count) => {
    expect([en(count, false), en(count, true)]).toEqual([
      packageRule(count, false),
      packageRule(count, true),
    ]);
  });
});

describe("the translation library's use of the plural-rules package", () => {
  it('takes only the names this rule module offers, and is redirected to it', () => {
    const files = scriptsUnder(path.join(process.cwd(), TRANSLATION_LIBRARY));
    const taken = files.map((file) => [
      file,
      namesUsedIn(readFileSync(file, 'utf8'), file, 'make-plural'),
    ]);
    // A null means unreadable use; checking it first also keeps `names.size` below from throwing.
    expect(taken.filter(([, names]) => names === null).map(([file]) => file)).toEqual([]);
    const users = taken.filter(([, names]) => names.size > 0);
    expect(users.length).toBeGreaterThan(0);
    expect([...new Set(users.flatMap(([, names]) => [...names]))]).toEqual(
      Object.keys(englishPlural),
    );
    for (const [file] of users) {
      expect(redirectOf('make-plural', file, 'web')).toBe(
        path.join(process.cwd(), 'metro', 'englishPlural.js'),
      );
    }
  });
});
