// Builds the web export: the stand-in build (dist/) by default, the plain build with --plain.
//   node scripts/export-web.mjs [--plain | --kit] [--e2e] [--out DIR] [--clear] [--source-maps]
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeHls } from './make-hls.mjs';
import {
  buildSettingsOf,
  contentSecurityPolicy,
  withContentSecurityPolicy,
} from './contentSecurityPolicy.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const STANDIN_DIR = path.join(ROOT, 'dist');
export const PLAIN_DIR = path.join(ROOT, 'dist-plain');
export const KIT_DIR = path.join(ROOT, 'dist-kit');
// Known only to the e2e builds, so the environment-switch journeys can unlock the screen.
export const E2E_SWITCH_ENV_PASSWORD = 'switch-e2e-2027';

const WORKER = 'mockServiceWorker.js';
// The stand-in's own pages (its gyms' rewards pages), served under /standin/ of the stand-in
// build only: no other build has them.
const STANDIN_PAGES = path.join(ROOT, 'standin', 'pages');
// The on-demand videos the stand-in serves: the one clip it holds as a file and as an HLS
// stream cut from it at build time (no generated media in the repository).
const DEMO_CLIP = path.join(STANDIN_PAGES, 'exercises', 'back-squat.mp4');
export const ON_DEMAND_FILE = path.join('standin', 'on-demand', 'class.mp4');
export const ON_DEMAND_STREAM = path.join('standin', 'on-demand', 'class');

const writeDemoVideos = async (out) => {
  copyFileSync(DEMO_CLIP, path.join(out, ON_DEMAND_FILE));
  await writeHls(DEMO_CLIP, path.join(out, ON_DEMAND_STREAM));
};

// The stand-in's service worker must match the installed msw, whose `init` command fails here.
export const syncServiceWorker = () => {
  const source = path.join(ROOT, 'node_modules', 'msw', 'lib', WORKER);
  const target = path.join(ROOT, 'public', WORKER);
  mkdirSync(path.dirname(target), { recursive: true });
  const current = existsSync(target) ? readFileSync(target) : null;
  if (current && current.equals(readFileSync(source))) return false;
  copyFileSync(source, target);
  return true;
};

// The WASM engines of the browser's animation player and camera code reader, served beside the
// app rather than fetched from a CDN; copied from the installed packages so that engine and code
// always match. The app names the same paths (setWasmUrl, codeReader.ts).
export const WASM_ENGINES = [
  {
    source: path.join('@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
    served: 'dotlottie-player.wasm',
  },
  {
    source: path.join('zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
    served: 'zxing_reader.wasm',
  },
];

// Returns the engines it copied anew.
export const syncEngines = () =>
  WASM_ENGINES.filter(({ source, served }) => {
    const from = path.join(ROOT, 'node_modules', source);
    const target = path.join(ROOT, 'public', served);
    const current = existsSync(target) ? readFileSync(target) : null;
    if (current && current.equals(readFileSync(from))) return false;
    copyFileSync(from, target);
    return true;
  }).map(({ served }) => served);

// Metro's transform cache ignores EXPO_PUBLIC_* values, which Babel inlines: a build after a
// change of settings would ship the old ones. Each set of settings gets a cache of its own
// (Expo keeps it under the temporary folder).
export const cacheDirFor = (env) => {
  const hash = createHash('sha256');
  for (const file of ['.env', '.env.local']) {
    const at = path.join(ROOT, file);
    hash.update(`${file}\0${existsSync(at) ? readFileSync(at, 'utf8') : ''}\0`);
  }
  for (const key of Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${key}=${env[key]}\0`);
  }
  const dir = path.join(
    ROOT,
    'node_modules',
    '.cache',
    'web-export',
    hash.digest('hex').slice(0, 16),
  );
  mkdirSync(dir, { recursive: true });
  return dir;
};

const run = (command, args, options) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });

/**
 * Runs `expo export` for the web. Returns {ok, outDir, seconds}.
 * standin: the build that starts the stand-in service worker; e2e: also sets the test password;
 * kit: the kit-preview build of the browser tests and the bench (no app, no stand-in);
 * sourceMaps: writes the maps beside the chunks, for the bench's bundle report.
 */
export const exportWeb = async ({
  standin = true,
  e2e = false,
  kit = false,
  outDir,
  clear = false,
  sourceMaps = false,
} = {}) => {
  if (kit) standin = false;
  const out = path.resolve(outDir ?? (kit ? KIT_DIR : standin ? STANDIN_DIR : PLAIN_DIR));
  if (standin && syncServiceWorker()) console.log(`Copied msw's ${WORKER} into public/`);
  for (const engine of syncEngines()) console.log(`Copied ${engine} into public/`);
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  env.EXPO_PUBLIC_STANDIN = standin ? '1' : '';
  env.EXPO_PUBLIC_KIT_PREVIEW = kit ? '1' : '';
  if (e2e && !env.EXPO_PUBLIC_SWITCH_ENV_PASSWORD) {
    env.EXPO_PUBLIC_SWITCH_ENV_PASSWORD = E2E_SWITCH_ENV_PASSWORD;
  }
  env.TMPDIR = cacheDirFor(env);
  rmSync(out, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const started = Date.now();
  const code = await run('npx', args, { cwd: ROOT, env });
  const seconds = (Date.now() - started) / 1000;
  let ok = code === 0 && existsSync(path.join(out, 'index.html'));
  // The plain build must not carry the worker: nothing there would start it.
  if (ok && standin && !existsSync(path.join(out, WORKER))) {
    console.error(`The export has no ${WORKER}: public/ was not copied`);
    ok = false;
  }
  if (ok && !standin) rmSync(path.join(out, WORKER), { force: true });
  if (ok) {
    const page = path.join(out, 'index.html');
    const policy = contentSecurityPolicy(buildSettingsOf(ROOT, env));
    writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), policy));
  }
  if (ok && standin) {
    cpSync(STANDIN_PAGES, path.join(out, 'standin'), { recursive: true });
    try {
      await writeDemoVideos(out);
    } catch (error) {
      console.error(`The stand-in's demo videos could not be written: ${error.message}`);
      ok = false;
    }
  }
  return { ok, outDir: out, seconds };
};

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);

if (isMain) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--out');
  const result = await exportWeb({
    standin: !args.includes('--plain'),
    e2e: args.includes('--e2e'),
    kit: args.includes('--kit'),
    clear: args.includes('--clear'),
    sourceMaps: args.includes('--source-maps'),
    outDir: at === -1 ? undefined : args[at + 1],
  });
  console.log(
    result.ok
      ? `Web export in ${path.relative(ROOT, result.outDir) || '.'} (${result.seconds.toFixed(1)} s)`
      : `Web export failed after ${result.seconds.toFixed(1)} s`,
  );
  process.exit(result.ok ? 0 : 1);
}
