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
  /** Resolves once no request is open and the app has read the last reply it got. */
  quiet(): Promise<void>;
  close(): Promise<void>;
}

export async function startLocalBackend(): Promise<RunningBackend> {
  const server = buildServer({ testControl: true });
  let open = 0;
  server.addHook('onRequest', async () => {
    open += 1;
  });
  server.addHook('onResponse', async () => {
    open -= 1;
  });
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
    async quiet() {
      // A reply sent is read by the app a few turns later (body, parse, what it leads to).
      for (let calm = 0; calm < 3; calm = open === 0 ? calm + 1 : 0) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    close: () => server.close(),
  };
}
