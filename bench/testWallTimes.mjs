// Wall times of the test runs: the Jest suite, and the browser journeys one file at a time
// beside the parallel run that `npm run e2e` makes (E2E_CONCURRENCY files at once, default
// half the cores, at most 4). Builds the journeys' web build first. Each run's own output is
// dropped; a run that fails is still timed and marked, and the bench then ends with a failure.
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let failures = 0;

/** Runs the npm script; gives its wall time in seconds and whether it passed. */
function timed(label, args, env = {}) {
  const started = Date.now();
  const result = spawnSync('npm', ['run', '--silent', ...args], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  const seconds = (Date.now() - started) / 1000;
  const passed = result.status === 0;
  if (!passed) {
    console.error(`${label} failed (${result.status})`);
    failures += 1;
  }
  return { seconds, passed };
}

const minutes = ({ seconds, passed }) =>
  `${Math.floor(seconds / 60)} min ${(seconds % 60).toFixed(0)} s${passed ? '' : ' (failed)'}`;

if (!timed('the web build', ['build:web:journeys']).passed) process.exit(1);
const jest = timed('Jest', ['jest', '--', '--ci']);
const serial = timed('the journeys one file at a time', ['e2e'], { E2E_CONCURRENCY: '1' });
const parallel = timed('the journeys in parallel', ['e2e']);

const width =
  process.env.E2E_CONCURRENCY ||
  String(Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2))));
console.log('test wall times');
console.log(`  Jest (npm run jest -- --ci):            ${minutes(jest)}`);
console.log(`  journeys, one file at a time:           ${minutes(serial)}`);
console.log(`  journeys, ${width} files at a time (npm run e2e): ${minutes(parallel)}`);
console.log(
  `  parallel / one at a time:               ${(parallel.seconds / serial.seconds).toFixed(2)}`,
);
process.exit(failures === 0 ? 0 : 1);
