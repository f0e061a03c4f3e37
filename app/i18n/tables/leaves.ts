const PLURAL_FORMS = ['zero', 'one', 'other'] as const;

export type PluralForm = (typeof PLURAL_FORMS)[number];

// A leaf of a table as it is written: a text, or the forms of what reads as a plural record.
export type Leaf = string | Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Any member made only of the plural form names counts as a plural record here, so that one with
// a form missing or of the wrong kind shows up as a faulty record rather than as a group.
export const looksLikePluralRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  isObject(value) &&
  Object.keys(value).length > 0 &&
  Object.keys(value).every((key) => (PLURAL_FORMS as readonly string[]).includes(key));

export const isExactPluralRecord = (value: unknown): boolean =>
  looksLikePluralRecord(value) &&
  Object.keys(value).length === PLURAL_FORMS.length &&
  PLURAL_FORMS.every((form) => typeof value[form] === 'string');

// Every leaf of a tree under its dotted key path; anything that is neither a text nor a group
// (a number, null, a list) is a leaf too, so that checks can reject it.
export const leavesOf = (tree: unknown, prefix = ''): Map<string, unknown> => {
  const out = new Map<string, unknown>();
  const walk = (node: Readonly<Record<string, unknown>>, path: string) => {
    for (const [key, value] of Object.entries(node)) {
      const at = path ? `${path}.${key}` : key;
      if (isObject(value) && !looksLikePluralRecord(value) && Object.keys(value).length > 0)
        walk(value, at);
      else out.set(at, value);
    }
  };
  if (isObject(tree)) walk(tree, prefix);
  return out;
};

// The own member at a dotted path, or undefined.
export const memberAt = (tree: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        isObject(node) && Object.prototype.hasOwnProperty.call(node, key) ? node[key] : undefined,
      tree,
    );

// The texts of a leaf: one for a text, one per form for a plural record.
export const textsOfLeaf = (leaf: unknown): [form: string, text: unknown][] =>
  looksLikePluralRecord(leaf) ? Object.entries(leaf) : [['', leaf]];

export const placeholdersOf = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{\{([A-Za-z0-9]+)\}\}/g)].map((match) => match[1]))].sort();

export { PLURAL_FORMS };
