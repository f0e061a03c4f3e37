// The whole check: typecheck, lint, Jest (web and phone projects), the web exports, the phones'
// bundles and generated projects, the browser journeys.
// Each step runs even when an earlier one failed (the journeys need the export, though); the
// last line sums every check as 'N passed, N failed'.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ROOT, exportWeb } from './export-web.mjs';
import { checkPhoneProjects } from './phone-projects.mjs';

const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

// Child output goes through, except a closing count of its own, which would read as ours.
const CLOSING_LINE = /^\s*(\S+:\s*)?\d+ passed, \d+ failed/;

const run = (command, args, { env } = {}) =>
  new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const relay = (stream, target) => {
      let pending = '';
      stream.on('data', (chunk) => {
        pending += chunk;
        const lines = pending.split('\n');
        pending = lines.pop();
        for (const line of lines)
          target.write(`${CLOSING_LINE.test(line) ? `  ${line.trim()} (child)` : line}\n`);
      });
      stream.on('end', () => pending && target.write(`${pending}\n`));
    };
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

const work = mkdtempSync(path.join(tmpdir(), 'fexmoor-test-'));
const steps = [];

const step = async (name, body) => {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  let counts;
  try {
    counts = await body();
  } catch (error) {
    console.error(error);
    counts = { passed: 0, failed: 1 };
  }
  const seconds = (Date.now() - started) / 1000;
  steps.push({ name, ...counts, seconds });
  console.log(
    `--- ${name}: ${counts.passed} passed, ${counts.failed} failed in ${seconds.toFixed(1)} s`,
  );
  return counts;
};

const single = (code) => (code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

await step('typecheck', async () => single(await run(bin('tsc'), ['--noEmit'])));

await step('lint', async () => single(await run(bin('eslint'), ['.'])));

await step('jest', async () => {
  const output = path.join(work, 'jest.json');
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${output}`]);
  const report = readJson(output);
  if (!report) return { passed: 0, failed: 1 };
  // A file that fails to load runs none of its tests: it counts as one failure.
  const brokenFiles = report.numRuntimeErrorTestSuites ?? 0;
  const failed = report.numFailedTests + brokenFiles;
  return { passed: report.numPassedTests, failed: failed || (code === 0 ? 0 : 1) };
});

const built = await step('web export', async () => {
  const result = await exportWeb({ standin: true, e2e: true });
  const kit = result.ok ? await exportWeb({ kit: true }) : { ok: false };
  return single(result.ok && kit.ok ? 0 : 1);
});

// The phones' bundles: every native fork must resolve and compile, though nothing runs them here.
await step('phone bundles', async () => {
  let failed = 0;
  for (const platform of ['android', 'ios']) {
    const out = path.join(work, `bundle-${platform}`);
    const code = await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (code !== 0) failed += 1;
  }
  return single(failed);
});

// The phone projects that a build generates from the committed settings, and what a release
// needs of them.
await step('phone projects', checkPhoneProjects);

await step('e2e', async () => {
  if (!built.passed) {
    console.log('Skipped: the journeys need the web export');
    return { passed: 0, failed: 1 };
  }
  const results = path.join(work, 'e2e.json');
  const code = await run(process.execPath, [path.join(ROOT, 'scripts', 'e2e.mjs'), '--no-build'], {
    env: { E2E_RESULTS: results },
  });
  const report = readJson(results);
  if (!report) return { passed: 0, failed: 1 };
  return { passed: report.passed, failed: report.failed || (code === 0 ? 0 : 1) };
});

if (existsSync(work)) rmSync(work, { recursive: true, force: true });

console.log('\nSummary');
for (const { name, passed, failed, seconds } of steps) {
  console.log(
    `  ${name.padEnd(14)} ${String(passed).padStart(4)} passed ${String(failed).padStart(3)} failed  ${seconds.toFixed(1).padStart(6)} s`,
  );
}
const passed = steps.reduce((sum, item) => sum + item.passed, 0);
const failed = steps.reduce((sum, item) => sum + item.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
