/**
 * A tiny real HTTP server for client tests: it serves an environment file,
 * records every request (method, address, headers, body text) and answers
 * with whatever the test sets, including replies the seeded backend cannot
 * give on demand (a hung request, a bare status).
 */
import http from 'node:http';

import { resetApiConfig } from '@/core/api/apiConfig';
import { setBackendOrigin, settings } from '@/core/config';
import { installToast } from '@/core/ports/feedback';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface CannedReply {
  status?: number;
  body?: string;
  /** never answer (the client's time-out must end the call) */
  hang?: boolean;
}

export interface RecordingServer {
  origin: string;
  requests: RecordedRequest[];
  /** requests other than the environment file */
  apiRequests(): RecordedRequest[];
  /** reply for the environment file; null: 404 */
  envFile: CannedReply | null;
  /** reply for every other request, or a function choosing it by request */
  reply: CannedReply | ((request: RecordedRequest) => CannedReply);
  /** resolves when the next non-environment request has arrived */
  nextRequest(): Promise<RecordedRequest>;
  close(): Promise<void>;
}

/** A recording server that is not listening yet; `listen` starts it and fills its origin. */
function createRecordingServer(): { server: RecordingServer; listen(): Promise<void> } {
  const waiting: ((request: RecordedRequest) => void)[] = [];
  const hung: http.ServerResponse[] = [];
  const state: RecordingServer = {
    origin: '',
    requests: [],
    apiRequests: () => state.requests.filter((r) => !r.url.startsWith('/storage/')),
    envFile: null,
    reply: { status: 200, body: JSON.stringify({ status: 0, message: 'ok', data: null }) },
    nextRequest: () => new Promise((resolve) => waiting.push(resolve)),
    close: async () => {
      for (const response of hung) response.destroy();
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const recorded: RecordedRequest = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      state.requests.push(recorded);
      const isEnvFile = recorded.url.startsWith('/storage/');
      const chosen = typeof state.reply === 'function' ? state.reply(recorded) : state.reply;
      const canned = isEnvFile ? (state.envFile ?? { status: 404, body: '' }) : chosen;
      if (!isEnvFile) waiting.splice(0).forEach((resolve) => resolve(recorded));
      if (canned.hang) {
        hung.push(response);
        return;
      }
      response.writeHead(canned.status ?? 200, { 'content-type': 'application/json' });
      response.end(canned.body ?? '');
    });
  });
  const listen = async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    if (!address || typeof address === 'string') throw new Error('no port');
    state.origin = `http://127.0.0.1:${address.port}`;
  };
  return { server: state, listen };
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const { server, listen } = createRecordingServer();
  await listen();
  return server;
}

/** A reply in the API's envelope: status 0 with the data. */
export function envelopeReply(data: unknown): CannedReply {
  return { status: 200, body: JSON.stringify({ status: 0, message: 'ok', data }) };
}

/**
 * Registers the hooks of a test file whose client calls go to a recording
 * server: the server for the whole file with the settings and the URL table
 * pointed at it and a toast spy installed; before each test, no requests
 * recorded. The server's origin is known once `beforeAll` has run.
 */
export function setUpRecordingServer(): RecordingServer {
  const { server, listen } = createRecordingServer();
  let restore = () => {};
  beforeAll(async () => {
    await listen();
    restore = pointSettingsAt(server.origin);
    resetApiConfig();
    installToast({ show: jest.fn(), showError: jest.fn() });
  });
  afterAll(async () => {
    installToast(null);
    restore();
    await server.close();
  });
  beforeEach(() => {
    server.requests.length = 0;
  });
  return server;
}

/** Points the app's settings at a server and gives back a function that restores them. */
export function pointSettingsAt(origin: string): () => void {
  const saved = {
    backendOrigin: settings.backendOrigin,
    brandSite: settings.brandSite,
    envFileHost: settings.envFileHost,
  };
  setBackendOrigin(origin);
  return () => Object.assign(settings, saved);
}
