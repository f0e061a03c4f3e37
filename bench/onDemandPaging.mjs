// Runs the on-demand paging measurement (bench/onDemandPaging.bench.tsx) under Jest and hands
// back its figures, or an error.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The trailing space counts: cutting MARK.length characters off the found line leaves bare JSON
 * for the parser.
 */
const MARK = 'ON_DEMAND_PAGING ';

/**
 * Failures handled here resolve as { error } instead of rejecting, so a caller has to check that
 * field before reading any figures.
 */
export const measureOnDemandPaging = () =>
  new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['jest', '--config', path.join(ROOT, 'bench', 'onDemandPaging.jest.config.js')],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // If npx cannot be started, this settles the promise; a later resolve from the exit handler
    // would have no effect.
    child.on('error', (error) => resolve({ error: error.message }));
    child.on('exit', () => {
      // Jest's own report shares this text, so only a line beginning with the mark counts.
      const line = output.split('\n').find((text) => text.startsWith(MARK));
      if (!line) {
        resolve({ error: 'the measurement printed no figures' });
        return;
      }
      try {
        resolve(JSON.parse(line.slice(MARK.length)));
      } catch {
        resolve({ error: 'the measurement printed unreadable figures' });
      }
    });
  });
