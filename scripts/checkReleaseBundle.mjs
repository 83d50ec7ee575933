/**
 * Builds the web app as a release would be built, with stand-in release
 * settings, and fails when any development value of `src/core/config` is
 * found in what the build wrote. Run by `npm test`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const developmentValues = JSON.parse(
  readFileSync(path.join(root, 'src/core/config/developmentValues.json'), 'utf8'),
);
// Twelve zeros occur in the database engine's own code: that one is looked for in the
// app's settings only (the configuration test), not in the whole bundle.
delete developmentValues.pushSenderId;

/** Stand-ins for a release's own values (placeholders, not the real ones). */
const releaseSettings = {
  NODE_ENV: 'production',
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BACKEND_ORIGIN: 'https://orders.release-check.example',
  EXPO_PUBLIC_SIGNING_TEXT: 'release-check-signing-text',
  EXPO_PUBLIC_STRING_CIPHER_PASSPHRASE: 'cd'.repeat(16),
  EXPO_PUBLIC_PROD_HOST_MARKER: 'orders-live',
  EXPO_PUBLIC_PREPRD_HOST_MARKER: 'orders-staging',
  EXPO_PUBLIC_PUSH_SENDER_ID: '123456789012',
  EXPO_PUBLIC_CARD_PURCHASE_SVC_NUMBER: '7123456789012345',
  EXPO_PUBLIC_HK_CUSTOMER_SERVICE_PHONE: '2100 0000',
  EXPO_PUBLIC_MACAU_CUSTOMER_SERVICE_PHONE: '2800 0000',
};

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const output = mkdtempSync(path.join(tmpdir(), 'release-check-'));
try {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'],
    { cwd: root, env: { ...env, ...releaseSettings }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  if (built.status !== 0) {
    process.stderr.write(built.stderr);
    throw new Error('The release export failed');
  }
  const found = [];
  for (const file of filesUnder(output)) {
    const text = readFileSync(file, 'latin1');
    for (const [name, value] of Object.entries(developmentValues)) {
      if (text.includes(value)) found.push(`${path.relative(output, file)}: ${name}`);
    }
  }
  if (found.length > 0) {
    throw new Error(`Development values in the release build:\n  ${found.join('\n  ')}`);
  }
  console.log('The release build holds no development value.');
} finally {
  rmSync(output, { recursive: true, force: true });
}
