// `npm run e2e`: the browser journeys through Playwright Test (playwright.config.mjs).
//   node scripts/e2e.mjs [words...] [--no-build] [any `playwright test` option, e.g. --headed]
// Words pick the journeys whose file or title holds one of them; --no-build reuses the last builds.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT } from './export-web.mjs';

// Options of `playwright test` that take the next argument as their value.
const TAKES_VALUE = new Set([
  '-c',
  '--config',
  '-g',
  '--grep',
  '--grep-invert',
  '-j',
  '--workers',
  '--timeout',
  '--global-timeout',
  '--max-failures',
  '--project',
  '--repeat-each',
  '--retries',
  '--reporter',
  '--output',
  '--shard',
  '--trace',
]);

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const args = [];
const words = [];
let build = true;
const argv = process.argv.slice(2);
for (let i = 0; i < argv.length; i++) {
  const arg = argv[i];
  if (arg === '--no-build') build = false;
  else if (TAKES_VALUE.has(arg)) args.push(arg, argv[++i]);
  else if (arg.startsWith('-')) args.push(arg);
  else words.push(arg);
}
// Playwright reads a grep without slashes as case-insensitive.
if (words.length) args.push('--grep', words.map(escapeRegExp).join('|'));

const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'playwright'), ['test', ...args], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, ...(build ? {} : { E2E_NO_BUILD: '1' }) },
});
// Ctrl+C reaches the child through the terminal; the launcher only waits for it.
process.on('SIGINT', () => undefined);
child.on('error', (error) => {
  console.error(error.message);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
