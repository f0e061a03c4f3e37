// Which exports of a library the project's own code uses. Metro does not shake unused exports, so
// the production bundles keep only these (see trimLibraries.js). Any use that cannot be read
// statically (the namespace passed around, a computed member, a bare require) means "all of them":
// keeping too much costs bytes, keeping too little breaks the app at run time.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'dist-plain', 'dist-kit', 'coverage']);
const SOURCE = /\.(m?js|jsx|tsx?)$/;

const sourceFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.')) return [];
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(at);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [at] : [];
  });

// The names one file takes from the library, or null when they cannot all be known.
const namesUsedIn = (code, filename, library) => {
  if (!code.includes(library)) return new Set();
  let ast;
  try {
    ast = parse(code, {
      sourceType: 'unambiguous',
      sourceFilename: filename,
      plugins: [/\.tsx?$/.test(filename) ? 'typescript' : 'flow', 'jsx'],
      errorRecovery: true,
    });
  } catch {
    return null;
  }
  const names = new Set();
  let readable = true;
  const fromLibrary = (node) => node?.type === 'StringLiteral' && node.value === library;
  // The members read of a binding that holds the whole library (a namespace import, or a
  // CommonJS require kept in a name).
  const readMembers = (binding) => {
    for (const reference of binding?.referencePaths ?? []) {
      const parent = reference.parent;
      if (
        parent.type === 'MemberExpression' &&
        parent.object === reference.node &&
        !parent.computed &&
        parent.property.type === 'Identifier'
      ) {
        names.add(parent.property.name);
      } else if (parent.type !== 'TSQualifiedName' && parent.type !== 'TSTypeQuery') {
        readable = false;
      }
    }
  };
  traverse(ast, {
    ImportDeclaration(at) {
      if (!fromLibrary(at.node.source) || at.node.importKind === 'type') return;
      for (const specifier of at.node.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          if (specifier.importKind === 'type') continue;
          const imported = specifier.imported;
          names.add(imported.type === 'Identifier' ? imported.name : imported.value);
        } else if (specifier.type === 'ImportNamespaceSpecifier') {
          readMembers(at.scope.getBinding(specifier.local.name));
        } else {
          readable = false;
        }
      }
    },
    ExportNamedDeclaration(at) {
      if (!fromLibrary(at.node.source)) return;
      for (const specifier of at.node.specifiers) {
        if (specifier.type !== 'ExportSpecifier') readable = false;
        else names.add(specifier.local.name);
      }
    },
    ExportAllDeclaration(at) {
      if (fromLibrary(at.node.source)) readable = false;
    },
    CallExpression(at) {
      const callee = at.node.callee;
      const loads =
        callee.type === 'Import' || (callee.type === 'Identifier' && callee.name === 'require');
      if (!loads || !at.node.arguments.some(fromLibrary)) return;
      const { parent } = at;
      if (
        callee.type === 'Identifier' &&
        parent.type === 'VariableDeclarator' &&
        parent.init === at.node &&
        parent.id.type === 'Identifier'
      ) {
        readMembers(at.scope.getBinding(parent.id.name));
      } else {
        readable = false;
      }
    },
    ImportExpression(at) {
      if (fromLibrary(at.node.source)) readable = false;
    },
  });
  return readable ? names : null;
};

// What Metro bundles of the project: build outputs, journeys and scripts beside it are not read.
const BUNDLED = ['index.ts', 'app', 'standin'];

const bundledFiles = (root) =>
  BUNDLED.map((name) => path.join(root, name))
    .filter((at) => fs.existsSync(at))
    .flatMap((at) => (fs.statSync(at).isDirectory() ? sourceFiles(at) : [at]));

// Every name the project's bundled files take from the library, sorted; null when one file's use
// cannot be read.
const namesUsedInProject = (root, library) => {
  const all = new Set();
  for (const file of bundledFiles(root)) {
    const names = namesUsedIn(fs.readFileSync(file, 'utf8'), file, library);
    if (!names) return null;
    for (const name of names) all.add(name);
  }
  return [...all].sort();
};

module.exports = { namesUsedIn, namesUsedInProject };
