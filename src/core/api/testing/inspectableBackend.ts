/**
 * The local backend started in-process with its state in reach, so that a test
 * can check what the server holds after a call (its sessions, push tokens)
 * rather than what the app believes it sent.
 */
import { buildServer } from '../../../../server/app';
import type { BackendState } from '../../../../server/state';
import { setBackendOrigin } from '../../config';

export interface InspectableBackend {
  origin: string;
  state: BackendState;
  reset(): void;
  /** replies the next request to the path with the envelope or raw text given */
  forceNext(reply: Record<string, unknown> & { path: string }): Promise<void>;
  close(): Promise<void>;
}

export async function startInspectableBackend(): Promise<InspectableBackend> {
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
    async forceNext(reply) {
      const response = await fetch(`${origin}/__test__/next-reply`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(reply),
      });
      if (!response.ok) throw new Error(`next-reply refused: ${await response.text()}`);
    },
    close: () => server.close(),
  };
}
