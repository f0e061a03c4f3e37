// A plural record: the form is chosen by the lookup's `count`.
export interface PluralRecord {
  readonly zero: string;
  readonly one: string;
  readonly other: string;
}

// A group of texts, plural records and subgroups, as the tables are written.
export interface TranslationTree {
  readonly [key: string]: string | PluralRecord | TranslationTree;
}

// The shape of a table with the key set of `T`: texts stay texts, plural records keep their three
// forms, groups nest. Object literals typed with it may neither miss nor add a key.
export type TableShape<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends PluralRecord
      ? PluralRecord
      : TableShape<T[K]>;
};

const PLURAL_FORMS = ['zero', 'one', 'other'];

// The tables give all three forms; a record with `other` and some of the rest is read the same way.
export const isPluralRecord = (value: unknown): value is PluralRecord => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return (
    typeof (value as Record<string, unknown>).other === 'string' &&
    entries.every(([key, text]) => PLURAL_FORMS.includes(key) && typeof text === 'string')
  );
};
