/**
 * Helpers for the backend's own tests: a server on a free local port and a
 * caller that sends the app's standard headers over real HTTP.
 */
import { request as httpRequest } from 'node:http';

import { type BuildOptions, buildServer, type LocalBackend } from './app';
import { encipherText } from './cipher';
import { readServerSettings } from './settings';
import { computeSignature } from './signature';

export interface CallOptions {
  body?: unknown;
  /** Body text sent as is (for signature tests), instead of `body`. */
  rawBody?: string;
  token?: string;
  customerId?: string;
  headers?: Record<string, string>;
  /** Leave out these standard headers. */
  without?: string[];
  /** Send the path byte for byte (fetch would resolve its "." and ".." segments first). */
  verbatim?: boolean;
}

export interface CallResult {
  httpStatus: number;
  headers: Headers;
  text: string;
  /** The parsed body, read field by field in tests (empty when the body is not JSON). */
  json: Json;
}

/** A parsed JSON reply, typed loosely so that tests can walk into it. */
export interface Json {
  [key: string]: Json;
}

export interface TestServer {
  server: LocalBackend;
  origin: string;
  call(method: string, path: string, options?: CallOptions): Promise<CallResult>;
  close(): Promise<void>;
}

export async function startTestServer(options: BuildOptions = {}): Promise<TestServer> {
  const server = buildServer({ testControl: true, ...options });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const origin = `http://127.0.0.1:${address.port}`;

  async function call(
    method: string,
    path: string,
    options: CallOptions = {},
  ): Promise<CallResult> {
    const headers: Record<string, string> = {
      appversion: '10.9.3',
      lang: 'en',
      'Cache-Control': 'no-cache',
      CustomerId: options.customerId ?? '-1',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    };
    // Later headers replace earlier ones whatever their letter case, as the app's HTTP client does.
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      for (const key of Object.keys(headers))
        if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
      headers[name] = value;
    }
    for (const name of options.without ?? []) {
      for (const key of Object.keys(headers))
        if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
    }
    const bodyText =
      options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    if (bodyText !== undefined) headers['content-type'] = 'application/json';
    const reply = options.verbatim
      ? await verbatimFetch(origin, method, path, headers, bodyText)
      : await fetch(`${origin}${path}`, { method, headers, body: bodyText });
    const text = await reply.text();
    let json: Json = {};
    try {
      json = JSON.parse(text) as Json;
    } catch {
      // not JSON: tests read `text`
    }
    return { httpStatus: reply.status, headers: reply.headers, text, json };
  }

  return { server, origin, call, close: () => server.close() };
}

/** One request over node:http, whose path is sent exactly as given. */
function verbatimFetch(
  origin: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  bodyText: string | undefined,
): Promise<Response> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const sent = httpRequest({ hostname, port, method, path, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const replyHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined) replyHeaders.set(name, String(value));
        }
        resolve(
          new Response(chunks.length > 0 ? Buffer.concat(chunks) : null, {
            status: incoming.statusCode ?? 0,
            headers: replyHeaders,
          }),
        );
      });
    });
    sent.on('error', reject);
    sent.end(bodyText);
  });
}

/** The body of a password sign-in, its fields enciphered as the app sends them. */
export function signInBody(
  passphrase: string,
  type: 'email' | 'mobile',
  target: string,
  password: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    userPassword: encipherText(password, passphrase),
    type: encipherText(type, passphrase),
    target: encipherText(target, passphrase),
    keepSignIn: false,
    check: false,
    v: 2,
    ...extra,
  };
}

/** A POST whose body carries its signature, as the app signs it. */
export function signedCall(
  t: TestServer,
  path: string,
  body: unknown,
  options: CallOptions = {},
): Promise<CallResult> {
  const text = JSON.stringify(body);
  const signature = computeSignature(readServerSettings().signingText, path, text);
  return t.call('POST', path, {
    ...options,
    rawBody: text,
    headers: { ...options.headers, signature },
  });
}

/** A reply member that must be a list, typed for the test that reads it. */
export function listOf<T = { [key: string]: unknown }>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new Error(`expected a list, got ${JSON.stringify(value)}`);
  return value as T[];
}

export interface TestSession {
  token: string;
  customerId: string;
}

/** Signs a seeded customer in by e-mail and gives the headers of its session. */
export async function signedInSession(
  t: TestServer,
  email = 'taiman.chan@example.hk',
  customerId = '2000101',
): Promise<TestSession> {
  const { stringCipherPassphrase } = readServerSettings();
  const reply = await t.call('POST', '/api/login', {
    body: signInBody(stringCipherPassphrase, 'email', email, 'Harbrew@2024'),
  });
  return { token: String(reply.json.data.token), customerId };
}

/**
 * One server for the enclosing `describe`, wiped before each test. Call it in
 * the `describe` body; the returned server is ready inside each test.
 */
export function freshBackend(): TestServer {
  let current: TestServer | undefined;
  const live = (): TestServer => {
    if (!current) throw new Error('the test server is not started');
    return current;
  };
  beforeAll(async () => {
    current = await startTestServer();
  });
  afterAll(() => live().close());
  beforeEach(() => live().server.reset());
  return {
    get server() {
      return live().server;
    },
    get origin() {
      return live().origin;
    },
    call: (method, path, options) => live().call(method, path, options),
    close: () => live().close(),
  };
}

/** A fresh server for the enclosing `describe`, with the customer signed in before each test. */
export function signedInBackend(
  email?: string,
  customerId?: string,
): { t: TestServer; session: TestSession } {
  const t = freshBackend();
  const session: TestSession = { token: '', customerId: '' };
  beforeEach(async () => {
    Object.assign(session, await signedInSession(t, email, customerId));
  });
  return { t, session };
}
