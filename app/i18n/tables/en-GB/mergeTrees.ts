import { isPluralRecord, type TranslationTree } from '@/i18n/tables/tableShape';

// The deep merge of two key trees: groups that both hold are merged, every other key is taken
// from whichever tree holds it.
export type MergedTree<A, B> = {
  readonly [K in keyof A | keyof B]: K extends keyof A
    ? K extends keyof B
      ? MergedTree<A[K], B[K]>
      : A[K]
    : K extends keyof B
      ? B[K]
      : never;
};

export type MergedTrees<T extends readonly object[]> = T extends readonly [
  infer Head,
  ...infer Rest extends readonly object[],
]
  ? MergedTree<Head, MergedTrees<Rest>>
  : unknown;

const isGroup = (value: unknown): value is TranslationTree =>
  typeof value === 'object' && value !== null && !isPluralRecord(value);

const mergeInto = (target: Record<string, unknown>, source: TranslationTree, path: string[]) => {
  for (const [key, value] of Object.entries(source)) {
    const at = [...path, key];
    if (!Object.prototype.hasOwnProperty.call(target, key)) {
      target[key] = isGroup(value) ? mergeInto({}, value, at) : value;
    } else if (isGroup(value) && isGroup(target[key])) {
      mergeInto(target[key] as Record<string, unknown>, value, at);
    } else {
      // Two areas giving the same text would leave one of them silently unused.
      throw new Error(`Translation key "${at.join('.')}" is defined twice`);
    }
  }
  return target;
};

// Builds one table from the trees of several areas; a key path defined twice throws.
export const mergeTrees = <const T extends readonly TranslationTree[]>(
  ...trees: T
): MergedTrees<T> =>
  trees.reduce<Record<string, unknown>>(
    (merged, tree) => mergeInto(merged, tree, []),
    {},
  ) as MergedTrees<T>;
