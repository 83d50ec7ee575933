// Web figures: the size of the web bundle (raw and gzip) and the time from
// navigation to the first interactive tab screen in headless Chromium (median of
// five cold loads, each in a fresh browser context).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startBackend } from '../scripts/backend.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

// The home tab button: present once the persisted state is restored and the tabs are drawn.
const FIRST_TAB_SCREEN = '[data-testid="tab-index"]';

if (!existsSync('dist/index.html')) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

const bundles = jsFiles('dist');
let raw = 0;
let gzip = 0;
for (const file of bundles) {
  raw += statSync(file).size;
  gzip += gzipSync(readFileSync(file)).length;
}
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`web bundle: ${bundles.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);

const backend = await startBackend();
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ],
});
try {
  const times = [];
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`${backend.origin}/`);
    await page.waitForSelector(FIRST_TAB_SCREEN, { timeout: 60_000 });
    times.push(Date.now() - started);
    await context.close();
  }
  times.sort((a, b) => a - b);
  console.log(
    `first interactive tab screen: median ${times[2]} ms over 5 cold loads (${times.join(', ')} ms)`,
  );
} finally {
  await browser.close();
  await backend.stop();
}
