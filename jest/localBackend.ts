/**
 * The local backend for Jest tests that talk to it over real HTTP. Start it in
 * `beforeAll`, close it in `afterAll`; `reset()` restores its seeds. Starting
 * it points the app's settings at it (`setBackendOrigin`).
 */
import { setBackendOrigin } from '@/core/config';

import { buildServer } from '../server/app';
import type { BackendState } from '../server/state';

export interface RunningBackend {
  origin: string;
  /** What the server holds now (its sessions, push tokens), for tests that check it. */
  readonly state: BackendState;
  reset(): void;
  close(): Promise<void>;
}

export async function startLocalBackend(): Promise<RunningBackend> {
  const server = buildServer({ testControl: true });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('the local backend has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  setBackendOrigin(origin);
  return {
    origin,
    get state() {
      return server.backend.state;
    },
    reset: () => server.reset(),
    close: () => server.close(),
  };
}
