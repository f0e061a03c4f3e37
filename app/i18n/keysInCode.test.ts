/*
 * Parses the app's sources with the TypeScript compiler and compares the text keys written there
 * with the British table, so a mistyped key fails here instead of showing raw on screen.
 * `sourceFiles` lists the files and `scan` walks each syntax tree into lists of findings, which
 * the first suite filters down to offenders, expecting none. The second suite runs the same scan
 * on a small sample to show that it does find things, and the last gives odd keys to the real
 * lookup. Names are matched as written, without type information.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import ts from 'typescript';

import { t } from './catalogue';
import enGB from './tables/en-GB';
import { leavesOf, memberAt } from './tables/leaves';

const APP = path.resolve(__dirname, '..');
const I18N = __dirname;

// The names under which the code looks texts up.
const LOOKUPS = new Set(['t', 'translate']);
// Members of the i18n-js object that read tables without the own-entries rule.
const RAW_READERS = new Set(['t', 'translate', 'translations', 'get', 'lookup', 'store', 'update']);
// Members and attributes that hold a key path before it reaches the lookup ("title" of a drawer
// entry, `LOGIN_SCREEN_TEXT`). Analytics event names look like key paths too, so other places
// are left alone.
const KEY_HOLDERS =
  /^(title|text|header|message|label|placeholder|description|subtitle)$|[a-z](Key|Text|Title|Label|Header|Message|Placeholder)$|_(TEXT|TITLE|KEY)$/;

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Test files are left out because they look up unknown keys on purpose, as this one does.
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === path.join(I18N, 'tables') ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

interface Found {
  file: string;
  line: number;
  text: string;
}

interface Scan {
  // Literal first arguments of lookups, and the static heads of template ones ("toaster.header.").
  lookedUp: Found[];
  prefixes: Found[];
  // String literals held by members and attributes named like texts.
  literals: Found[];
  // Reads that bypass the lookup.
  rawReads: Found[];
}

/**
 * `t(...)` and `i18n.t(...)` both give "t", whatever object the member belongs to. A callee of
 * another form, such as `texts['t'](...)`, has no name here and is not counted as a lookup.
 */
const calleeName = (node: ts.Expression): string | undefined => {
  if (ts.isIdentifier(node)) return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  return undefined;
};

// The texts a lookup's argument can take: both arms of a condition, both sides of "??" and "||".
const argumentTexts = (node: ts.Expression): { full: string[]; heads: string[] } => {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    return { full: [node.text], heads: [] };
  // Just the part before the first placeholder is known: `toaster.header.${type}` gives
  // "toaster.header.". A template that opens with a placeholder gives an empty head.
  if (ts.isTemplateExpression(node)) return { full: [], heads: [node.head.text] };
  if (ts.isParenthesizedExpression(node)) return argumentTexts(node.expression);
  const parts = ts.isConditionalExpression(node)
    ? [node.whenTrue, node.whenFalse]
    : ts.isBinaryExpression(node) &&
        [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
          node.operatorToken.kind,
        )
      ? [node.left, node.right]
      : [];
  // Arms are searched recursively, so nested conditions work too. A plain variable has no parts
  // and yields nothing: in `key ?? 'common.ok'` only the right side is collected.
  const found = parts.map(argumentTexts);
  return { full: found.flatMap((f) => f.full), heads: found.flatMap((f) => f.heads) };
};

const memberName = (name: ts.Node): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;

// The literal of `title: 'drawer.profile'`, `placeholder="login.password_label"` or of
// `LOGIN_SCREEN_TEXT: '...'`.
const heldLiteral = (node: ts.Node): string | undefined => {
  if (!ts.isPropertyAssignment(node) && !ts.isVariableDeclaration(node) && !ts.isJsxAttribute(node))
    return undefined;
  const named = memberName(node.name);
  if (!named || !KEY_HOLDERS.test(named)) return undefined;
  let value: ts.Node | undefined = node.initializer;
  // The braces come off before the `as`, since `title={'drawer.profile' as const}` nests them in
  // that order.
  if (value && ts.isJsxExpression(value)) value = value.expression;
  if (value && ts.isAsExpression(value)) value = value.expression;
  return value && (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value))
    ? value.text
    : undefined;
};

const scan = (files: string[]): Scan => {
  const result: Scan = { lookedUp: [], prefixes: [], literals: [], rawReads: [] };
  for (const file of files) {
    // The two kinds parse differently: `<T>value` is a type assertion in a .ts file but the start
    // of an element in a .tsx file.
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    // `getStart` skips comments in front of the node, so the position is that of the code itself.
    // The compiler counts lines from 0, hence the 1 added.
    const found = (node: ts.Node, text: string): Found => ({
      file: path.relative(APP, file),
      line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
      text,
    });
    // Code inside this folder has to reach the tables and the library, so the raw-read rules apply
    // outside it only. The separator keeps a sibling folder whose name merely begins with "i18n"
    // from matching.
    const inI18n = file.startsWith(I18N + path.sep);
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
        const specifier = node.moduleSpecifier;
        const typeOnly = ts.isImportDeclaration(node)
          ? node.importClause?.isTypeOnly
          : node.isTypeOnly;
        // A type-only import reads no texts at run time, so it is allowed. '@/i18n' passes, while
        // '@/i18n/tables/loaders' and '@/i18n/catalogue' are reported.
        if (!inI18n && !typeOnly && specifier && ts.isStringLiteral(specifier)) {
          const from = specifier.text;
          if (from === 'i18n-js' || /\/i18n\/(tables|catalogue)(\/|$)/.test(from))
            result.rawReads.push(found(node, `import from '${from}'`));
        }
        return;
      }
      if (ts.isCallExpression(node)) {
        const name = calleeName(node.expression);
        // The strings in these calls are module paths, not keys, so the walk stops here and does
        // not enter their arguments.
        if (
          name === 'require' ||
          name === 'mock' ||
          node.expression.kind === ts.SyntaxKind.ImportKeyword
        )
          return;
        if (name && LOOKUPS.has(name) && node.arguments.length > 0) {
          const { full, heads } = argumentTexts(node.arguments[0]);
          result.lookedUp.push(...full.map((text) => found(node, text)));
          result.prefixes.push(...heads.map((text) => found(node, text)));
        }
      }
      // A call and its callee are separate nodes, so `i18n.t('login.welcome')` is recorded both as
      // a lookup and as a raw read.
      if (
        !inI18n &&
        ts.isPropertyAccessExpression(node) &&
        ts.isIdentifier(node.expression) &&
        /^i18n$/i.test(node.expression.text) &&
        RAW_READERS.has(node.name.text)
      )
        result.rawReads.push(found(node, node.getText(source)));
      const held = heldLiteral(node);
      if (held) result.literals.push(found(node, held));
      // The walk goes on below a match, so a lookup nested in another one's options is found as
      // well.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return result;
};

const leaves = leavesOf(enGB);
const groups = new Set(Object.keys(enGB));
const isLeaf = (key: string) => leaves.has(key);
// A template's head names a group, and may begin its last key ("tavlo_help.message_").
const isGroupPath = (head: string) => {
  // "login_error_modal.tavlo_help.message_" is cut at its last dot: the group must exist and hold
  // a key starting with "message_". For "toaster.header." the rest is empty, which any key starts
  // with, so a group with at least one key is enough.
  const cut = head.lastIndexOf('.');
  const group = head.slice(0, cut);
  const member = memberAt(enGB, group);
  if (typeof member !== 'object' || member === null || isLeaf(group)) return false;
  return Object.keys(member).some((key) => key.startsWith(head.slice(cut + 1)));
};
const where = (list: Found[]) => list.map(({ file, line, text }) => `${file}:${line} ${text}`);

describe('keys in the code', () => {
  // Runs once while the suite is being set up, and the tests below share the result.
  const found = scan(sourceFiles(APP));

  // The other checks expect empty lists, which a scan that found nothing would also satisfy; this
  // one rules that out.
  it('finds the lookups of the code', () => {
    expect(found.lookedUp.map(({ text }) => text)).toContain('login.welcome');
  });

  it('asks only for key paths that the British table holds', () => {
    expect(where(found.lookedUp.filter(({ text }) => !isLeaf(text)))).toEqual([]);
  });

  it('builds key paths only under groups that the British table holds', () => {
    // A head without a dot names no group, so there is nothing to compare and it is passed over.
    const bad = found.prefixes.filter(({ text }) => text.includes('.') && !isGroupPath(text));
    expect(where(bad)).toEqual([]);
  });

  // Keys kept in lists and settings before they reach the lookup ("drawer.profile").
  it('names only existing texts wherever it writes a key path', () => {
    // Members with these names also hold ordinary words, so a literal counts as a key only if it
    // is a dotted path whose first part is a top-level group of the British table.
    const keyLike = found.literals.filter(
      ({ text }) =>
        /^[A-Za-z0-9_]+(\.[A-Za-z0-9_+%()/-]+)+$/.test(text) && groups.has(text.split('.')[0]),
    );
    expect(where(keyLike.filter(({ text }) => !isLeaf(text)))).toEqual([]);
  });

  it('reads texts only through the lookup, which takes a table’s own entries alone', () => {
    expect(where(found.rawReads)).toEqual([]);
  });
});

describe('the scan', () => {
  // The sample lies outside the app's folder, so the exemption for i18n code does not cover it and
  // its raw reads are reported.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'keys-')), 'x.tsx');
  afterAll(() => fs.rmSync(path.dirname(file), { recursive: true, force: true }));

  it('sees conditional, template and settings keys and raw reads', () => {
    fs.writeFileSync(
      file,
      [
        "import { I18n } from 'i18n-js';",
        "const items = [{ title: 'drawer.profile', event: 'profile.edit.started' }];",
        'const field = <Input placeholder="login.password_label" testID="login.form" />;',
        "t(flag ? 'common.ok' : 'common.nope', { count: 1 });",
        't(`toaster.header.${type}`);',
        't(`login_error_modal.tavlo_help.message_${n}`, { n });',
        't(`common.nope.${n}`);',
        "i18n.t('login.welcome');",
      ].join('\n'),
    );
    const result = scan([file]);
    expect(result.lookedUp.map(({ text }) => text)).toEqual([
      'common.ok',
      'common.nope',
      'login.welcome',
    ]);
    expect(result.prefixes.map(({ text }) => [text, isGroupPath(text)])).toEqual([
      ['toaster.header.', true],
      ['login_error_modal.tavlo_help.message_', true],
      ['common.nope.', false],
    ]);
    // "profile.edit.started" and "login.form" are absent because `event` and `testID` are not
    // among the names that hold keys.
    expect(result.literals.map(({ text }) => text)).toEqual([
      'drawer.profile',
      'login.password_label',
    ]);
    // The two are the import of 'i18n-js' and the `i18n.t` access.
    expect(result.rawReads).toHaveLength(2);
  });
});

describe('keys built from outside input', () => {
  // A dot inside a value splits it into further steps: "heart.rate" is looked up as "heart" and
  // then "rate". Names that objects inherit must not be found either.
  it.each([
    'stat_types.constructor',
    'toaster.header.__proto__',
    'exercise_targets.hasOwnProperty',
    'exercise_header.toString',
    'common.valueOf',
    'constructor.name',
    '__proto__.toString',
    'exercise_targets.heart.rate',
    'training_plan_level.beginner.zero',
  ])('shows %s as its key path', (key) => {
    expect(t(key)).toBe(key);
  });
});
