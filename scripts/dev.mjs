// `npm run dev`: Expo's dev server for the web with the platform stand-in, for fast refresh while
// changing the app. `npm start` serves a finished build instead.
//   node scripts/dev.mjs [--port N] [any other `expo start` option, e.g. --clear]
import { spawn } from 'node:child_process';
import { cacheDirFor, ROOT, syncEngines, syncServiceWorker } from './export-web.mjs';
import { demoAccounts, formatAccounts } from './demoAccounts.mjs';

const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const port = portAt === -1 ? (process.env.PORT ?? '8081') : args.splice(portAt, 2)[1];

if (syncServiceWorker()) console.log("Copied msw's service worker into public/");
for (const engine of syncEngines()) console.log(`Copied ${engine} into public/`);

const env = {
  ...process.env,
  EXPO_PUBLIC_STANDIN: '1',
  EXPO_PUBLIC_KIT_PREVIEW: '',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
// A transform cache of these settings' own, as for the exports.
env.TMPDIR = cacheDirFor(env);

try {
  console.log(`Demo accounts of the stand-in:\n${formatAccounts(await demoAccounts())}\n`);
} catch (error) {
  console.log(`(could not read standin/seed.ts: ${error.message}; the README lists the accounts)`);
}

const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port), ...args], {
  cwd: ROOT,
  stdio: 'inherit',
  env,
});
// Ctrl+C reaches Expo through the terminal; this process only waits for it. A stop sent to this
// process alone is passed on, so the dev server never outlives it.
process.on('SIGINT', () => undefined);
process.on('SIGTERM', () => child.kill('SIGTERM'));
child.on('error', (error) => {
  console.error(error.message);
  process.exit(1);
});
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
