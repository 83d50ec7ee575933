// What the browser benches share: the web export of the app and the readings of their runs.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startBackend } from '../scripts/backend.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Exports the app for the web into `outDir`, for the local backend, with `env`
 * added (and `extraArgs` given to the export, such as "--source-maps").
 */
export function exportWeb(outDir, env, extraArgs = []) {
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_APP_ENV: 'development',
        ...env,
      },
    },
  );
  if (result.status !== 0) throw new Error(`the web export to ${outDir} failed (${result.status})`);
}

/**
 * Builds the app with its journey hooks into a scratch folder of that name,
 * serves it from the local backend and runs `bench` with a browser and the
 * backend's origin; both are closed after, whatever happens.
 */
export async function withJourneyApp(scratch, bench) {
  const dist = path.join(os.tmpdir(), scratch);
  console.log('building the app with its journey hooks ...');
  rmSync(dist, { recursive: true, force: true });
  exportWeb(dist, { EXPO_PUBLIC_JOURNEY_HOOKS: '1' });
  const backend = await startBackend({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    await bench(browser, backend.origin);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const ms = (value) => `${value.toFixed(0)} ms`;
export const list = (values) => values.map((value) => value.toFixed(0)).join(', ');
