/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
const FIXTURE = path.join(__dirname, 'fixtures/layers/readsTheStore.ts');

// The repository's own config, handed over as an object: Jest cannot load it by dynamic import.
// The cycle rule walks files on disk, which a pretended path is not.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

const layerErrors = async (pretendPath: string) => {
  const [result] = await eslint.lintText(fs.readFileSync(FIXTURE, 'utf8'), {
    filePath: path.join(ROOT, pretendPath),
  });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
};

describe('the layer rules', () => {
  it.each([
    ['a service', 'app/services/readsTheStore.ts', /Layers import only from/],
    ['a kit component', 'app/components/Sample/readsTheStore.ts', /Kit components take props/],
    ['the navigation vocabulary', 'app/navigation/readsTheStore.ts', /Layers import only from/],
  ])(
    'reject the store read from %s',
    async (_label, pretendPath, complaint) => {
      const errors = await layerErrors(pretendPath);
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatch(complaint);
    },
    60_000,
  );

  it.each([
    ['a container', 'app/containers/Sample/readsTheStore.ts'],
    ['a navigator', 'app/navigators/readsTheStore.ts'],
    ['a test', 'app/services/readsTheStore.test.ts'],
  ])(
    'let %s read the store',
    async (_label, pretendPath) => {
      expect(await layerErrors(pretendPath)).toEqual([]);
    },
    60_000,
  );
});
