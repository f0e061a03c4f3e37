// `npm start`: builds the stand-in web build and serves it on localhost.
//   node scripts/start.mjs [--no-build] [--port N]
import { exportWeb, STANDIN_DIR } from './export-web.mjs';
import { start } from './serve.mjs';
import { demoAccounts, formatAccounts } from './demoAccounts.mjs';

const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
/**
 * The flag wins over PORT, and PORT over 8081; the value is the argument right after `--port`.
 */
const port = Number(portAt === -1 ? (process.env.PORT ?? 8081) : args[portAt + 1]);

// With `--no-build` the folder is served as it stands, and start throws if it holds no index.html.
if (!args.includes('--no-build')) {
  const built = await exportWeb({ standin: true });
  if (!built.ok) {
    console.error('The web build failed; nothing to serve.');
    process.exit(1);
  }
}

const served = await start(STANDIN_DIR, port, { nextFree: true });

let accounts;
// The account list is only a help for the reader, so a failure here becomes a note in the message
// while the server keeps running.
try {
  accounts = formatAccounts(await demoAccounts());
} catch (error) {
  accounts = `  (could not read standin/seed.ts: ${error.message}; the README lists them)`;
}

console.log(`
Fexmoor runs at ${served.url}
The platform stand-in answers in the page; sign in with a demo account:
${accounts}

Press Ctrl+C to stop.`);

const stop = () => served.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
