/**
 * Starts the local backend: `npx tsx server/main.ts`. PORT (default 8787) and
 * HOST (default 0.0.0.0) choose where it listens; WEB_ROOT (default dist/)
 * is the web build it serves.
 */
import path from 'node:path';

import { buildServer } from './app';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  const host = process.env.HOST ?? '0.0.0.0';
  const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '..', 'dist');
  const server = buildServer({ webRoot, logger: process.env.LOG === '1' });
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await server.listen({ port, host });
  console.log(
    `local backend listening on http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
