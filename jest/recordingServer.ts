/**
 * A tiny real HTTP server for client tests: it serves an environment file,
 * records every request (method, address, headers, body text) and answers
 * with whatever the test sets, including replies the seeded backend cannot
 * give on demand (a hung request, a bare status).
 */
import http from 'node:http';

import { setBackendOrigin, settings } from '@/core/config';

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

export async function startRecordingServer(): Promise<RecordingServer> {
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
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  state.origin = `http://127.0.0.1:${address.port}`;
  return state;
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
