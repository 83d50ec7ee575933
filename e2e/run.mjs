// `npm run e2e`: runs every journey file in e2e/journeys/ (or those named on the command line)
// with Node's test runner in headless Chromium, against the web build in dist/.
//
// Each file gets a local backend of its own, on a free port, freshly seeded and with its test
// controls on, so that no file sees another's state. Several files run at once: E2E_CONCURRENCY
// of them (default: half the machine's cores, at most 4). A file's output is held until it ends
// and then printed whole. A file that fails runs once more on its own backend; every such second
// run is named at the end, and the run fails when a file fails twice.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackend } from '../scripts/backend.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

if (!existsSync('dist/index.html')) {
  console.error('No web build in dist/: run `npm run build:web:journeys` first.');
  process.exit(1);
}

/** How many files run at once: the E2E_CONCURRENCY setting, else half the cores, at most 4. */
function concurrency(setting = process.env.E2E_CONCURRENCY, cores = os.availableParallelism()) {
  if (setting !== undefined && setting !== '') {
    const chosen = Number(setting);
    if (!Number.isInteger(chosen) || chosen < 1) {
      throw new Error(`E2E_CONCURRENCY must be a whole number of at least 1, not "${setting}"`);
    }
    return chosen;
  }
  return Math.max(1, Math.min(4, Math.floor(cores / 2)));
}

// `npm run e2e -- stores wallet` runs only the journey files whose names hold one of the words.
const only = process.argv.slice(2);
const dir = path.join('e2e', 'journeys');
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => path.join(dir, name));

// One browser for every file, found (and, when it is the shipped one, unpacked) once here.
const chromium = findChromium();

/** The counts of the test runner's closing lines (spec reporter). */
function countsOf(output) {
  const count = (name) => Number(output.match(new RegExp(`^ℹ ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

/** Runs one journey file on a backend of its own; resolves with its status, output and counts. */
async function runFile(file) {
  const started = Date.now();
  const chunks = [];
  let backend;
  try {
    backend = await startBackend({ testControl: true });
  } catch (error) {
    // A backend that does not come up fails this file (which then runs once more), not the run.
    const output = `${path.basename(file)}: ${error.message}\n`;
    return { status: 1, output, seconds: (Date.now() - started) / 1000, passed: 0, failed: 1 };
  }
  let status;
  try {
    status = await new Promise((resolve) => {
      const child = spawn(
        process.execPath,
        ['--test', '--test-concurrency=1', '--test-reporter=spec', file],
        {
          stdio: ['ignore', 'pipe', 'pipe'],
          env: { ...process.env, E2E_BASE_URL: `${backend.origin}/`, CHROMIUM_PATH: chromium },
        },
      );
      child.stdout.on('data', (chunk) => chunks.push(chunk));
      child.stderr.on('data', (chunk) => chunks.push(chunk));
      child.on('error', (error) => {
        chunks.push(Buffer.from(`${error.stack}\n`));
        resolve(1);
      });
      child.on('close', (code) => resolve(code ?? 1));
    });
  } finally {
    await backend.stop();
  }
  const output = Buffer.concat(chunks).toString('utf8');
  return { status, output, seconds: (Date.now() - started) / 1000, ...countsOf(output) };
}

/** Runs the files, `width` at a time; a file that fails goes to the back of the queue once more. */
async function runAll(width) {
  const queue = files.map((file) => ({ file, attempt: 1 }));
  const outcomes = new Map();
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const { file, attempt } = next;
      const result = await runFile(file);
      const verdict = result.status === 0 ? 'passed' : 'failed';
      process.stdout.write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
      console.log(
        `# journeys ${path.basename(file)}: ${verdict}${attempt > 1 ? ' on its second run' : ''} ` +
          `in ${result.seconds.toFixed(1)} s\n`,
      );
      outcomes.set(file, { ...result, attempt });
      if (result.status !== 0 && attempt === 1) queue.push({ file, attempt: 2 });
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
  return outcomes;
}

const width = Math.min(concurrency(), Math.max(1, files.length));
const started = Date.now();
console.log(`# journeys: ${files.length} files, ${width} at a time, in ${chromium}`);
const outcomes = await runAll(width);

let passed = 0;
let failed = 0;
for (const file of files) {
  const outcome = outcomes.get(file);
  passed += outcome.passed;
  failed += outcome.failed;
  if (outcome.attempt > 1) {
    const verdict = outcome.status === 0 ? 'passed on its second run' : 'failed again';
    console.log(`# journeys ${path.basename(file)}: failed, ${verdict}`);
  }
}
const failedFiles = files.filter((file) => outcomes.get(file).status !== 0);
console.log(`# journeys took ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`journeys: ${passed} passed, ${failed} failed`);
process.exit(failedFiles.length === 0 ? 0 : 1);
