const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers, lowest first: a module imports only from its own layer or those below it.
// The component index (app/componentIndex.ts, imported as `@/components`) names containers as
// well as the kit, so it sits with the containers, and the kit below it never imports it.
const LAYERS = [
  ['config', 'utils', 'assets'],
  ['services'],
  ['i18n', 'navigation'],
  ['store'],
  ['components'],
  ['containers', 'screens', 'componentIndex.*'],
  ['navigators'],
];
const ROOT_FILES = './app/!(componentIndex).{ts,tsx}';
const globsOf = (layers) =>
  layers.flat().map((place) => (place.includes('.') ? `./app/${place}` : `./app/${place}/**`));

const layerZones = LAYERS.map((layer, index) => ({
  target: globsOf([layer]),
  from: [...globsOf(LAYERS.slice(index + 1)), ROOT_FILES],
  message: 'Layers import only from their own layer or those below it.',
}));

// The kit takes props only: the store is read in containers and screens, its types may be shared.
const kitZone = {
  target: globsOf([['components']]),
  from: ['./app/store/**'],
  except: ['**/types.ts'],
  message: 'Kit components take props; read the store in a container or screen.',
};

// The stand-in and msw are test tools: app code reaches them only from app/testing and test files
// (which the app rules below skip). Matched on resolved paths, so import() is caught too.
const TEST_TOOLS = ['./standin/**', './node_modules/msw/**'];
const testToolsZone = {
  target: ['./app/!(testing)/**', './app/*.{ts,tsx}'],
  from: TEST_TOOLS,
  message: 'The stand-in and msw serve tests: import them in app/testing or a test file.',
};
// The one exception: index.ts is the switch that starts the stand-in in a stand-in build, and it
// loads the stand-in's browser start alone.
const standinSwitchZone = {
  target: ['./index.ts'],
  from: TEST_TOOLS,
  except: ['**/standin/browser.ts'],
  message: 'The stand-in build starts through standin/browser.ts alone.',
};

// A memoised part of the screen keeps what it drew: `memoInLanguage` lets a language change through.
const memoInLanguageOnly = {
  name: 'react',
  importNames: ['memo'],
  message: "Use memoInLanguage from '@/i18n', so a language change still redraws it.",
};

// A component translates in the member's language through `useT`; the global `t` would not redraw.
const boundTranslationOnly = ['@/i18n', '@/i18n/catalogue'].map((name) => ({
  name,
  importNames: ['t'],
  message: "Use `const t = useT()` from '@/i18n' (or take `t` as an argument in a helper).",
}));

// The store's tiers (app/store/tiers.js): shared models and session actions, features, flows.
const TIERS = require('./app/store/tiers.js');
const inStore = (entry) => `./app/store/${entry}`;
const storeFiles = (files) => [
  inStore(`@(${files.map((file) => file.replace(/\.ts$/, '')).join('|')}).ts`),
];
const storeFolders = (folders) => folders.map((folder) => inStore(`${folder}/**`));
const sharedGlobs = [
  ...storeFolders(TIERS.shared.folders),
  ...storeFiles(TIERS.shared.files),
  ...TIERS.shared.models.map(inStore),
];
const flowGlobs = [...storeFolders(TIERS.flows.folders), ...storeFiles(TIERS.flows.files)];
// Matched against whole paths, so a model stays readable from any tier above it.
const modelExceptions = TIERS.shared.models.map((model) => `**/app/store/${model}`);

const storeTierZones = [
  {
    target: sharedGlobs,
    from: [...storeFolders(TIERS.features), ...flowGlobs],
    except: modelExceptions,
    message: 'The shared tier of the store imports only shared models, session and helpers.',
  },
  ...TIERS.features.map((feature) => ({
    target: [inStore(`${feature}/**`)],
    from: [...storeFolders(TIERS.features.filter((other) => other !== feature)), ...flowGlobs],
    except: modelExceptions,
    message:
      "A feature imports models and the session module, never another feature's actions; " +
      'a flow or listener strings features together.',
  })),
  {
    target: ['./app/store/**'],
    from: ['./app/store/index.ts'],
    message: "Store modules get dispatch and getState handed in; none reads the app's store.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'public/mockServiceWorker.js',
      'e2e/artifacts/*',
      'bench/out/*',
    ],
  },
  {
    // The `@/` and `@standin/` aliases of tsconfig.json, as Metro and Jest resolve them.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, kitZone, ...storeTierZones, testToolsZone] },
      ],
    },
  },
  {
    files: ['index.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [standinSwitchZone] }] },
  },
  {
    files: ['app/{containers,screens,navigators}/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [memoInLanguageOnly, ...boundTranslationOnly] }],
    },
  },
  {
    files: ['app/components/**/*.{ts,tsx}'],
    ignores: ['app/components/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-redux', message: kitZone.message },
            memoInLanguageOnly,
            ...boundTranslationOnly,
          ],
        },
      ],
    },
  },
  {
    // Tooling that runs in Node and Jest, outside the app bundle.
    files: ['*.config.js', '*.config.mjs', 'jest/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Playwright fixtures hand their value on through `use` and take `{}` when they need none.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
