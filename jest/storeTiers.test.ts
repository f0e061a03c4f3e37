/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
const STORE = path.join(ROOT, 'app/store');
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the tier list is CommonJS
const TIERS = require('../app/store/tiers.js');

// The repository's own config, handed over as an object: Jest cannot load it by dynamic import.
// The cycle rule walks files on disk, which a pretended path is not.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints the fixture's text as though it were saved at `pretendPath`. The zones go by that path, so
 * one fixture can be refused in one folder and allowed in another. Messages from other rules are
 * dropped.
 */
const zoneErrors = async (fixturePath: string, pretendPath: string) => {
  const [result] = await eslint.lintText(fs.readFileSync(fixturePath, 'utf8'), {
    filePath: path.join(ROOT, pretendPath),
  });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
};

const THUNK = fixture('storeTiers/importsAThunk.ts');
const MODEL = fixture('storeTiers/importsAModel.ts');
const STORE_READ = fixture('layers/readsTheStore.ts');

describe("the store's tiers", () => {
  it.each([
    ["a feature another feature's thunk", THUNK, 'app/store/userGoal/sample.ts', /A feature/],
    ["the shared tier a feature's thunk", THUNK, 'app/store/toaster/sample.ts', /shared tier/],
    ["a model a feature's thunk", THUNK, 'app/store/userGoal/model.ts', /shared tier/],
    ["a feature the app's store object", STORE_READ, 'app/store/user/sample.ts', /app's store/],
    ["a flow the app's store object", STORE_READ, 'app/store/flows/sample.ts', /app's store/],
  ])(
    'refuse %s',
    async (_label, fixturePath, pretendPath, complaint) => {
      const errors = await zoneErrors(fixturePath, pretendPath);
      // More than one zone may object to a single import. At `userGoal/model.ts` the thunk breaks
      // both the shared tier's zone and the `userGoal` feature's zone, so the expected message
      // need only be among the errors.
      expect(errors.length).toBeGreaterThan(0);
      expect(errors.some((error) => complaint.test(error))).toBe(true);
    },
    60_000,
  );

  // The other side of each boundary: a feature's zone leaves its own folder out of `from`,
  // `modelExceptions` lets models through, and containers lie outside the tier targets. An empty
  // list also shows that no layer zone objects.
  it.each([
    ["another feature's thunk to a flow", THUNK, 'app/store/flows/sample.ts'],
    ['its own thunk to a feature', THUNK, 'app/store/trainingPlans/sample.ts'],
    ["another feature's model to a feature", MODEL, 'app/store/userGoal/sample.ts'],
    ["another feature's model to a model", MODEL, 'app/store/programmes/model.ts'],
    ['a thunk to a container', THUNK, 'app/containers/Sample/sample.ts'],
  ])(
    'let %s',
    async (_label, fixturePath, pretendPath) => {
      expect(await zoneErrors(fixturePath, pretendPath)).toEqual([]);
    },
    60_000,
  );

  // A folder missing from tiers.js would escape its tier's zone unnoticed, so the lists are held
  // against the disk.
  it('hold every folder and top-level module of the store in exactly one tier', () => {
    // `TIERS.shared.models` stays out, since those are paths inside folders already listed.
    // `typing` counts here although eslint.config.js does not read it.
    const listed = [
      ...TIERS.shared.folders,
      ...TIERS.shared.files,
      ...TIERS.typing,
      ...TIERS.features,
      ...TIERS.flows.folders,
      ...TIERS.flows.files,
    ];
    // Folders count by name, files with their extension and only with a single dot: `index.ts` is
    // taken, while `tiers.js` and a name like `x.test.ts` are passed over.
    const present = fs
      .readdirSync(STORE, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() || /^[^.]+\.ts$/.test(entry.name))
      .map((entry) => entry.name);
    // Duplicates are kept, so a name in two tiers fails just as an unlisted or a stale one does.
    expect([...listed].sort()).toEqual([...present].sort());
  });
});
