/**
 * Starts the local backend: `npx tsx server/main.ts`. PORT (default 8787) and
 * HOST (default 127.0.0.1, this machine only) choose where it listens;
 * WEB_ROOT (default dist/) is the web build it serves. The test controls are
 * served only with LOCAL_BACKEND_TEST_CONTROL=1 (the browser journeys set it).
 */
import path from 'node:path';

import { buildServer } from './app';
import { readStartOptions } from './settings';

async function main(): Promise<void> {
  const { port, host, webRoot, testControl, logger } = readStartOptions(
    process.env,
    path.resolve(__dirname, '..', 'dist'),
  );
  const server = buildServer({
    webRoot,
    logger,
    testControl,
    // No SMS or e-mail leaves this machine: the code a customer would receive is printed here.
    onVerificationCode: ({ channel, target, code }) =>
      console.log(
        `verification code for ${channel === 1 ? 'SMS to' : 'e-mail to'} ${target}: ${code}`,
      ),
  });
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    await server.listen({ port, host });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${port} of ${host} is already in use by another program: the local backend did not start.\n` +
        `Stop that program, or choose another port (for example PORT=${port + 1} npm start).`,
    );
    process.exit(1);
  }
  // A parent that started this server as a child is told that it listens (see scripts/backend.mjs).
  process.send?.('listening');
  console.log(
    `local backend listening on http://${host === '0.0.0.0' ? 'localhost' : host}:${port}` +
      (testControl ? ' (test controls on)' : ''),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
