// `npm run e2e`: starts the local backend over the web build in dist/ and runs
// every journey in e2e/journeys/ (or those named on the command line) with Node's test runner in headless Chromium,
// one file at a time: the journeys share the backend and its test controls (on for this run only).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from '../scripts/backend.mjs';

if (!existsSync('dist/index.html')) {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}

// `npm run e2e -- stores wallet` runs only the journey files whose names hold one of the words.
const only = process.argv.slice(2);
const dir = path.join('e2e', 'journeys');
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => path.join(dir, name));

const backend = await startBackend({ testControl: true });
const runFile = (file) =>
  spawnSync(process.execPath, ['--test', '--test-concurrency=1', file], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `${backend.origin}/` },
  }).status ?? 1;
let status = 1;
try {
  // One file at a time; a file that fails runs once more on its own, so a journey that lost a
  // race with a busy machine does not fail the run, while one that fails twice does. Every
  // second run is named at the end.
  const failed = files.filter((file) => runFile(file) !== 0);
  const failedAgain = failed.filter((file) => runFile(file) !== 0);
  for (const file of failed) {
    const outcome = failedAgain.includes(file) ? 'failed again' : 'passed on its second run';
    console.log(`# journeys ${path.basename(file)}: failed, ${outcome}`);
  }
  status = failedAgain.length === 0 ? 0 : 1;
} finally {
  await backend.stop();
}
process.exit(status);
