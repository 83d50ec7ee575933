// Finds a Chromium to drive, in this order: the CHROMIUM_PATH setting; a `chromium` (or
// `chromium-browser`, `google-chrome`) on PATH; Debian's /usr/bin/chromium; else the headless
// Chromium shipped inside the @sparticuz/chromium package, unpacked once into
// node_modules/.cache/ (so a fresh machine needs nothing beyond `npm ci`).
// CHROMIUM_FROM_PACKAGE=1 skips the installed ones and takes the shipped one.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The installed Chromium (the setting, PATH, Debian's), or undefined when there is none. */
export function findInstalledChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      candidates.push(path.join(dir, name));
    }
  }
  candidates.push('/usr/bin/chromium');
  return candidates.find(isExecutable);
}

/** The package.json of an installed package (whose "exports" need not list it). */
function packageManifest(name) {
  let dir = path.dirname(createRequire(import.meta.url).resolve(name));
  for (;;) {
    try {
      const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
      if (manifest.name === name) return manifest;
    } catch {
      // no manifest here
    }
    const parent = path.dirname(dir);
    if (parent === dir) throw new Error(`no package.json of ${name}`);
    dir = parent;
  }
}

/**
 * The Chromium shipped in @sparticuz/chromium, unpacked on first use into a folder named after
 * the package's version. The package unpacks into the temporary folder it is given; it is given
 * a fresh one, which is then moved into place whole, so that processes unpacking at the same
 * time never see a half-written browser.
 */
export function shippedChromium() {
  const { version } = packageManifest('@sparticuz/chromium');
  const cache = path.join(root, 'node_modules', '.cache', 'sparticuz-chromium');
  const folder = path.join(cache, version);
  const browser = path.join(folder, 'chromium');
  if (isExecutable(browser)) return browser;

  mkdirSync(cache, { recursive: true });
  const scratch = path.join(cache, `${version}.unpacking-${process.pid}`);
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch);
  const unpack = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "const { default: chromium } = await import('@sparticuz/chromium');" +
        'process.stdout.write(await chromium.executablePath());',
    ],
    { cwd: root, env: { ...process.env, TMPDIR: scratch }, encoding: 'utf8' },
  );
  if (unpack.status !== 0 || !isExecutable(path.join(scratch, 'chromium'))) {
    rmSync(scratch, { recursive: true, force: true });
    throw new Error(`Could not unpack the Chromium of @sparticuz/chromium: ${unpack.stderr}`);
  }
  try {
    renameSync(scratch, folder);
  } catch {
    // Another process moved its copy into place first: use that one.
    rmSync(scratch, { recursive: true, force: true });
  }
  return browser;
}

export function findChromium() {
  if (process.env.CHROMIUM_FROM_PACKAGE !== '1') {
    const installed = findInstalledChromium();
    if (installed) return installed;
  }
  return shippedChromium();
}
