/*
 * Checks each registered language table against the British English one, which sets the key paths,
 * the kind of each leaf and the placeholders. Tables are flattened to a map from dotted path to
 * leaf, so one path can be looked up in both. Two helpers walk a table and return a list of
 * faults, empty when it passes: one compares it with British English, the other looks at the
 * characters of its texts and the exceptions its language has. The last group feeds small broken
 * tables to these helpers, so a check that stopped finding faults would fail itself.
 */
import enGB from './en-GB';
import { translationsByLocale, type CatalogueLanguage } from '.';
import { layoutAllowances } from './layoutAllowances';
import {
  isExactPluralRecord,
  leavesOf,
  looksLikePluralRecord,
  placeholdersOf,
  textsOfLeaf,
} from './leaves';

const master = leavesOf(enGB);
const ENGLISH: readonly string[] = ['en', 'en-GB', 'en-US'];

/**
 * `Object.entries` widens the keys to string, so the cast gives the tags their type back. British
 * English is registered under two tags and is therefore checked once under each.
 */
const registered = Object.entries(translationsByLocale) as [CatalogueLanguage, object][];

// What a text may not hold in any table: control characters other than the line break, and
// characters that take no room on screen.
const INVISIBLE = /[\p{Cc}\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/u;
/**
 * Neither pattern has the g flag. With it, `test` would carry `lastIndex` from one text to the
 * next and could miss a fault.
 */
const STRAY_BRACE = /[{}]/;

// The faults of one table's texts, each as "path: what is wrong".
const layoutFaults = (tag: CatalogueLanguage, table: object): string[] => {
  const allowance = layoutAllowances[tag] ?? {};
  const english = ENGLISH.includes(tag);
  const faults: string[] = [];
  for (const [path, leaf] of leavesOf(table)) {
    for (const [form, text] of textsOfLeaf(leaf)) {
      if (typeof text !== 'string') continue;
      const at = form ? `${path}.${form}` : path;
      // The line break is itself a control character, so it is taken out here and judged by the
      // next check. A tab or carriage return still counts as a fault.
      if (INVISIBLE.test(text.replace(/\n/g, ''))) faults.push(`${at}: invisible character`);
      // Allowances name whole key paths, so one entry covers all forms of a plural record. English
      // gets no exception even if an entry names the path.
      if (text.includes('\n') && (english || !allowance.lineBreaks?.includes(path)))
        faults.push(`${at}: line break`);
      // `trim` also strips no-break and wide spaces, so these count as blanks at an end too.
      if (text !== text.trim() && (english || !allowance.edgeBlanks?.includes(path)))
        faults.push(`${at}: blank at an end`);
      if (/\n\s*$/.test(text)) faults.push(`${at}: ends with a line break`);
      if (english && /[\u00a0\u3000]/.test(text)) faults.push(`${at}: no-break or wide space`);
      // Well-formed placeholders go first, so any brace left is a fault: "Hallo {name}" keeps both
      // of its braces, and so would "{{ name }}" with blanks inside.
      if (STRAY_BRACE.test(text.replace(/\{\{[A-Za-z0-9]+\}\}/g, '')))
        faults.push(`${at}: malformed placeholder`);
    }
  }
  return faults;
};

// Forms and placeholders of one table against British English, key by key.
const shapeFaults = (table: object): string[] => {
  const faults: string[] = [];
  for (const [path, leaf] of leavesOf(table)) {
    const british = master.get(path);
    // A key that British English lacks is left to the key set test, which lists it as extra.
    if (british === undefined) continue;
    if (typeof british === 'string') {
      if (typeof leaf !== 'string') faults.push(`${path}: not a text`);
      else if (leaf === '') faults.push(`${path}: empty`);
      else if (placeholdersOf(leaf).join() !== placeholdersOf(british).join())
        faults.push(`${path}: placeholders ${placeholdersOf(leaf)} for ${placeholdersOf(british)}`);
      continue;
    }
    // The record must be exact before its forms are compared, because each form is looked up by
    // name in the British record below.
    if (!isExactPluralRecord(leaf)) {
      faults.push(`${path}: not a plural record of zero, one and other`);
      continue;
    }
    for (const [form, text] of textsOfLeaf(leaf)) {
      const britishText = (british as Record<string, string>)[form];
      // The lookup always has the count at hand, so any form may show it or spell it out.
      const names = (value: string) => placeholdersOf(value).filter((name) => name !== 'count');
      if (text === '') faults.push(`${path}.${form}: empty`);
      else if (names(text as string).join() !== names(britishText).join())
        faults.push(`${path}.${form}: placeholders differ from British English`);
    }
  }
  return faults;
};

describe('British English table', () => {
  it('is registered under "en" and "en-GB"', () => {
    expect(translationsByLocale.en).toBe(enGB);
    expect(translationsByLocale['en-GB']).toBe(enGB);
  });

  it('holds only texts and plural records of exactly zero, one and other', () => {
    const odd = [...master].filter(
      ([, leaf]) =>
        !(typeof leaf === 'string' && leaf !== '') &&
        !(looksLikePluralRecord(leaf) && isExactPluralRecord(leaf)),
    );
    expect(odd.map(([path]) => path)).toEqual([]);
  });

  it('keeps every key path two to six keys long, without blanks or empty keys', () => {
    const bad = [...master.keys()].filter((path) => {
      const keys = path.split('.');
      return keys.length < 2 || keys.length > 6 || keys.some((key) => key === '' || /\s/.test(key));
    });
    expect(bad).toEqual([]);
  });
});

describe.each(registered)('the %s table', (tag, table) => {
  it('has exactly the British key set', () => {
    const paths = leavesOf(table);
    expect({
      missing: [...master.keys()].filter((path) => !paths.has(path)),
      extra: [...paths.keys()].filter((path) => !master.has(path)),
    }).toEqual({ missing: [], extra: [] });
  });

  it('gives each key the kind and the placeholders of its British text', () => {
    expect(shapeFaults(table)).toEqual([]);
  });

  it('keeps blanks, line breaks and braces to what its language allows', () => {
    expect(layoutFaults(tag, table)).toEqual([]);
  });
});

describe('the checks themselves', () => {
  const british = master.entries().next().value as [string, string];
  const [path] = british;
  const [group, ...rest] = path.split('.');
  // Rebuilds the first British path with two levels only: for "a.b.c" it gives the group "a" with
  // the single key "b.c", which flattens to "a.b.c" again.
  const withText = (text: unknown) => ({ [group]: { [rest.join('.')]: text } });

  it('find a changed placeholder, a wrong plural record and a stray brace', () => {
    const brokenPlural = { zero: 'a', one: 'b' };
    expect(
      shapeFaults(withText('{{nope}}')).length + shapeFaults(withText(brokenPlural)).length,
    ).toBe(2);
    expect(layoutFaults('de-DE', withText('Hallo {name}'))).toHaveLength(1);
  });

  it('find a line break, a blank at an end and an invisible character', () => {
    expect(layoutFaults('ja-JP', withText('a\nb'))).toHaveLength(1);
    expect(layoutFaults('es-ES', withText(' a'))).toHaveLength(1);
    expect(layoutFaults('fr-FR', withText('a\u200bb'))).toHaveLength(1);
    expect(layoutFaults('fr-FR', withText('a\u00a0?'))).toEqual([]);
    expect(layoutFaults('en-US', withText('a\u00a0?'))).toHaveLength(1);
  });

  it('name only keys that British English holds in the layout allowances', () => {
    const named = Object.values(layoutAllowances).flatMap((allowance) => [
      ...(allowance?.edgeBlanks ?? []),
      ...(allowance?.lineBreaks ?? []),
    ]);
    // A misspelt or outdated path in the allowances would match no text and go unnoticed without
    // this.
    expect(named.filter((key) => !master.has(key))).toEqual([]);
  });
});
