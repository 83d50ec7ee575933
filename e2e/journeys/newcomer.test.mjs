// What a newcomer runs first: `npm start` (here without its build step, over the build in
// dist/), on a free port and on a port that another program holds.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import { describe, it } from 'node:test';

import { freePort } from '../../scripts/backend.mjs';

/** Runs `npm start --no-build` on the port; resolves once its output holds `until` or it exits. */
function start(port, until) {
  // Standard input is ignored and both outputs are piped, so whatever the program prints reaches
  // this process and not the terminal.
  const child = spawn(process.execPath, ['scripts/start.mjs', '--no-build'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const collect = (chunk) => (output += chunk);
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  // The first resolve wins and later ones do nothing: an exit code of null means the pattern
  // appeared while the program ran, a number means it exited first. Without `until`, only the exit
  // settles the promise.
  const settled = new Promise((resolve) => {
    const check = () => {
      if (until && until.test(output)) resolve({ exitCode: null });
    };
    // Listeners run in the order they were added, so `collect` has already appended the chunk when
    // `check` reads the output. A text split over two chunks is still found, because the whole
    // output is tested each time.
    child.stdout.on('data', check);
    child.stderr.on('data', check);
    child.once('exit', (exitCode) => resolve({ exitCode }));
  });
  // The output is handed out as a function because the string keeps growing after this return.
  return { child, settled, output: () => output };
}

const stop = (child) =>
  new Promise((resolve) => {
    // A child that has already exited emits no second exit event, so waiting for one would hang.
    if (child.exitCode !== null) return resolve();
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });

describe('npm start', () => {
  it(
    'stops with a clear message and a non-zero exit on a port another program holds',
    { timeout: 30_000 },
    async () => {
      const port = await freePort();
      // Another program on the port, answering every address with success.
      const other = net.createServer((socket) =>
        socket.end('HTTP/1.1 200 OK\r\ncontent-length: 2\r\nconnection: close\r\n\r\n{}'),
      );
      // The port must be held before the program starts, or the program could take it first.
      await new Promise((resolve) => other.listen(port, '127.0.0.1', resolve));
      try {
        const run = start(port);
        // No pattern was given to start, so this waits for the program to end; one that kept
        // running would run into the 30-second timeout.
        const { exitCode } = await run.settled;
        assert.notEqual(exitCode, 0);
        assert.match(run.output(), new RegExp(`Port ${port} of 127\\.0\\.0\\.1 is already in use`));
        assert.doesNotMatch(run.output(), /Harbrew is running/);
      } finally {
        other.close();
      }
    },
  );

  it(
    'prints the verification code it sends, and that code registers',
    { timeout: 30_000 },
    async () => {
      const port = await freePort();
      const run = start(port, /Harbrew is running/);
      try {
        // Null shows that the running message came before any exit; the collected output serves as
        // the failure message.
        assert.equal((await run.settled).exitCode, null, run.output());
        const origin = `http://127.0.0.1:${port}`;
        const post = async (path, body) => {
          const reply = await fetch(`${origin}/api/${path}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', appversion: '10.9.3', CustomerId: '-1' },
            body: JSON.stringify(body),
          });
          return reply.json();
        };
        const target = 'new.member@example.hk';
        assert.equal((await post('generateOTP', { channel: 2, target })).status, 0);
        // The printed code travels through a pipe apart from the HTTP reply and may arrive after
        // it, so the output is read again every 50 ms for up to 5 seconds.
        const deadline = Date.now() + 5000;
        let code;
        while (!code && Date.now() < deadline) {
          code = /verification code for e-mail to new\.member@example\.hk: (\d{6})/.exec(
            run.output(),
          )?.[1];
          if (!code) await new Promise((resolve) => setTimeout(resolve, 50));
        }
        assert.ok(code, run.output());
        const checked = await post('validateOTP', { channel: 2, target, OTP: code });
        assert.equal(checked.status, 0);
        assert.ok(checked.session_token);
      } finally {
        // Runs after a failed assertion too, so that the server does not outlive the test and keep
        // its port.
        await stop(run.child);
      }
    },
  );
});
