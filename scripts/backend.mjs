// Starts the local backend (serving the web build in dist/) as a child process
// and resolves once it answers. Used by `npm start`, the browser journeys and the benchmarks.
// It listens on 127.0.0.1 unless HOST names another interface; the /__test__/ controls are
// served only when asked for with `testControl: true` (the browser journeys), never otherwise.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The address to reach a server listening on `host` from this machine. */
function reachableHost(host) {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

/** The backend stopped before it listened (it said why on its error output). */
export class BackendExit extends Error {
  constructor(message, code) {
    super(message);
    this.code = code;
  }
}

/** `webRoot`: the web build to serve (default dist/). */
export async function startBackend({
  port,
  quiet = true,
  testControl = false,
  webRoot = path.join(root, 'dist'),
} = {}) {
  const usePort = port ?? (await freePort());
  const host = process.env.HOST || '127.0.0.1';
  const env = {
    ...process.env,
    PORT: String(usePort),
    HOST: host,
    WEB_ROOT: webRoot,
  };
  delete env.LOCAL_BACKEND_TEST_CONTROL;
  if (testControl) env.LOCAL_BACKEND_TEST_CONTROL = '1';
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
    {
      cwd: root,
      env,
      // The child says "listening" once its own server listens: an answer from another
      // program on the same port never counts as this backend being up.
      stdio: quiet
        ? ['ignore', 'ignore', 'inherit', 'ipc']
        : ['inherit', 'inherit', 'inherit', 'ipc'],
    },
  );
  const origin = `http://${reachableHost(host)}:${usePort}`;
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('local backend did not start within 30 s'));
    }, 30_000);
    const done = (settle) => {
      clearTimeout(timer);
      child.off('message', onMessage);
      child.off('exit', onExit);
      settle();
    };
    const onMessage = (message) => {
      if (message === 'listening') done(resolve);
    };
    const onExit = (code) =>
      done(() => reject(new BackendExit(`local backend exited with ${code}`, code)));
    child.on('message', onMessage);
    child.once('exit', onExit);
  });
  child.disconnect();
  return {
    origin,
    port: usePort,
    child,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
