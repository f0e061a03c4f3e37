import {
  isPluralRecord,
  type PluralRecord,
  type TableShape,
  type TranslationTree,
} from './tableShape';

// Some texts of a table worded anew: only key paths that the table holds, each of the same kind.
export type TextOverrides<T> = {
  readonly [K in keyof T]?: T[K] extends string
    ? string
    : T[K] extends PluralRecord
      ? PluralRecord
      : TextOverrides<T[K]>;
};

const isGroup = (value: unknown): value is TranslationTree =>
  typeof value === 'object' && value !== null && !isPluralRecord(value);

const kindOf = (value: unknown) =>
  typeof value === 'string' ? 'text' : isGroup(value) ? 'group' : 'plural record';

const apply = (base: TranslationTree, overrides: object, path: string[]): TranslationTree => {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    const at = [...path, key].join('.');
    // The key set is the base table's: a stray or misspelt key would never be looked up.
    if (!Object.prototype.hasOwnProperty.call(base, key))
      throw new Error(`Translation key "${at}" is not in the table it rewords`);
    const current = base[key];
    if (kindOf(current) !== kindOf(value))
      throw new Error(`Translation key "${at}" must stay a ${kindOf(current)}`);
    merged[key] = isGroup(current) ? apply(current, value as object, [...path, key]) : value;
  }
  return merged as TranslationTree;
};

// The base table with the given texts replaced; every other text and the key set stay as they are.
export const overrideTexts = <T extends TranslationTree>(
  base: T,
  overrides: TextOverrides<T>,
): TableShape<T> => apply(base, overrides, []) as TableShape<T>;
