// Every screen of the registry under faults: each domain's file draws its screens with their
// load failing (a 500, a page that is not the platform's JSON, a malformed answer, no answer)
// and checks the failure state, then the retry with the load answering. Its writes fail in the
// same ways and say so, keeping the member's input. A screen that joins the registry joins this
// table: it is either covered by a domain's file or named below as loading nothing.
import fs from 'fs';
import path from 'path';
import * as registry from '@/screens';
import type { FaultCases } from '@/testing/faultTables';

// Screens that draw what they are handed (route params, the store) and send no load of their own.
const LOADS_NOTHING = ['AuthCheck', 'ComingSoon', 'SwitchEnv', 'WelcomeIntro'];

const domains = fs
  .readdirSync(path.join(__dirname, '../testing/underFaults'))
  .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
  .sort()
  .map((file) => ({
    file,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every domain's file
    cases: (require(`../testing/underFaults/${file}`) as { default: FaultCases }).default,
  }));

for (const { file, cases } of domains) describe(file.replace(/\.tsx?$/, ''), cases.run);

it('covers every screen of the registry that loads data', () => {
  const screens = Object.entries(registry)
    .filter(([, entry]) => typeof entry === 'function' || typeof entry === 'object')
    .filter(([name]) => /^[A-Z]/.test(name))
    .map(([name]) => name);
  const covered = new Set([
    ...LOADS_NOTHING,
    ...domains.flatMap(({ cases }) => [...cases.covers, ...(cases.loadsNothing ?? [])]),
  ]);
  expect(screens.filter((name) => !covered.has(name))).toEqual([]);
});
