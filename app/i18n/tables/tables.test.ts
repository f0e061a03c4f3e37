import enGB from './en-GB';
import { translationsByLocale } from '.';
import { isPluralRecord } from './tableShape';

type Leaves = Map<string, string[]>;

const textsOf = (node: object): string[] =>
  Object.values(node).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value)));

const placeholders = (text: string): string =>
  [...text.matchAll(/\{\{([A-Za-z0-9]+)\}\}/g)]
    .map((match) => match[1])
    .sort()
    .join(',');

// Every leaf's key path with the placeholders of each of its texts.
const leavesOf = (node: object, prefix: string[] = [], out: Leaves = new Map()): Leaves => {
  for (const [key, value] of Object.entries(node)) {
    const path = [...prefix, key];
    if (typeof value === 'string') out.set(path.join('.'), [placeholders(value)]);
    else if (isPluralRecord(value))
      out.set(
        path.join('.'),
        ['zero', 'one', 'other'].map((form) => `${form}:${placeholders(value[form as 'one'])}`),
      );
    else leavesOf(value as object, path, out);
  }
  return out;
};

describe('translation tables', () => {
  const master = leavesOf(enGB);

  it('registers British English under "en" and "en-GB"', () => {
    expect(translationsByLocale.en).toBe(enGB);
    expect(translationsByLocale['en-GB']).toBe(enGB);
  });

  it('keeps keys free of "." and blanks, and texts free of blanks at the ends', () => {
    for (const [path] of master) {
      expect(path.split('.').every((key) => key.length > 0 && !/\s/.test(key))).toBe(true);
    }
    expect(
      textsOf(enGB).filter((text) => text !== text.trim() || /[\n\t\u00a0]/.test(text)),
    ).toEqual([]);
  });

  it.each(Object.entries(translationsByLocale))(
    'gives %s the British key set and placeholders',
    (_tag, table) => {
      expect(Object.fromEntries(leavesOf(table as object))).toEqual(Object.fromEntries(master));
    },
  );
});
