// `npm start`: builds the web app, starts the local backend that serves it and
// prints the address to open. PORT (default 8787) and HOST (default 127.0.0.1,
// this machine only) choose where it listens; the test controls stay off.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { BackendExit, startBackend } from './backend.mjs';

const skipBuild = process.argv.includes('--no-build') && existsSync('dist/index.html');
if (!skipBuild) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = Number(process.env.PORT ?? 8787);
let backend;
try {
  backend = await startBackend({ port, quiet: false });
} catch (error) {
  // The backend has said why on the console (a port in use, for one).
  if (!(error instanceof BackendExit))
    console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
console.log(
  `\nHarbrew is running at ${backend.origin}/  (local backend and web app; Ctrl+C stops it)\n`,
);
const stop = () => backend.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
