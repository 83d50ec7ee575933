/*
 * Covers how the local backend is configured and steered: the environment file, the /__test__/
 * controls that replace replies, the start options, and the serving of a web build. Most checks go
 * through a running server over HTTP, so they see the headers and encoded paths a client would. A
 * control call changes state held by the server, which later requests then read, so the awaited
 * order of calls matters. The last group checks the helper that starts a backend for the app's own
 * tests and points the shared settings at it.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startLocalBackend } from '../jest/localBackend';
import { settings } from '../src/core/config';
import { PAGE_SCRIPTS } from '../src/ui/pages/pageScripts';
import { buildServer } from './app';
import { challengePage } from './routes/gateway';
import { readStartOptions } from './settings';
import { freshBackend, startTestServer, type TestServer } from './testSupport';

const ENV_FILE = '/storage/mobile/env/10_9_3/env.json';

describe('environment file and test controls', () => {
  const t = freshBackend();

  it('points the app back at the host it was asked on', async () => {
    const own = await t.call('GET', ENV_FILE);
    const port = new URL(t.origin).port;
    expect(own.json).toEqual({
      BASEAPI: `${t.origin}/api/`,
      BASE_PAYMENT_URL: `${t.origin}/payment/`,
      BASEIMAGEURL: `${t.origin}/site/media/catalog/product`,
      IMAGE_URL_PREFIX: `${t.origin}/site/`,
      ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'false',
    });
    // The same server asked under another host name must answer with that name, which shows the
    // addresses follow the request and are not fixed at start.
    const viaLocalhost = await fetch(`http://localhost:${port}${ENV_FILE}`);
    expect(((await viaLocalhost.json()) as { BASEAPI: string }).BASEAPI).toBe(
      `http://localhost:${port}/api/`,
    );
  });

  // Without an httpStatus the replacement is served with 200. An empty raw text still counts as
  // contents, as the 503 case shows.
  it.each([
    [
      'JSON contents',
      { json: { BASEAPI: 'https://api-prod.evil.example/api/', BASEIMAGEURL: null } },
      200,
      '{"BASEAPI":"https://api-prod.evil.example/api/","BASEIMAGEURL":null}',
    ],
    ['a JSON list', { json: ['BASEAPI'] }, 200, '["BASEAPI"]'],
    ['text that is no JSON', { raw: '<html>maintenance</html>' }, 200, '<html>maintenance</html>'],
    ['an HTTP failure', { httpStatus: 503, raw: '' }, 503, ''],
  ])(
    'serves replaced contents: %s, until the next reset',
    async (_label, control, status, text) => {
      expect((await t.call('POST', '/__test__/env-file', { body: control })).json).toEqual({
        ok: true,
      });
      const replaced = await t.call('GET', ENV_FILE);
      expect([replaced.httpStatus, replaced.text]).toEqual([status, text]);
      // Reset clears the replacement, so the default file is built again from the request.
      await t.call('POST', '/__test__/reset');
      expect((await t.call('GET', ENV_FILE)).json.BASEAPI).toBe(`${t.origin}/api/`);
    },
  );

  it('goes back to the default file when given no contents', async () => {
    await t.call('POST', '/__test__/env-file', { body: { raw: 'x' } });
    // An empty body means no contents at all, so it removes the earlier replacement instead of
    // serving an empty file.
    await t.call('POST', '/__test__/env-file', { body: {} });
    expect((await t.call('GET', ENV_FILE)).json.BASEAPI).toBe(`${t.origin}/api/`);
  });

  it('replaces the update record of checkAppUpdate', async () => {
    expect((await t.call('GET', '/api/checkAppUpdate')).json.data.data.app_mode).toBe('No');
    const record = {
      app_mode: 'Force Update',
      android_mobile_app_version: '10.10.0',
      update_message_en: 'Please update',
    };
    await t.call('POST', '/__test__/update-record', { body: { record } });
    // The record is served exactly as given, not merged with the seeded one: only its three fields
    // come back.
    expect((await t.call('GET', '/api/checkAppUpdate')).json).toEqual({
      status: 0,
      message: 'success',
      data: { data: record },
    });
  });

  it('forces the next replies of a path, then answers normally', async () => {
    // Forced replies queue up per path. This entry serves two requests before the next one gets
    // its turn, and the path may be given with or without "/api/", since both entries land in the
    // same queue.
    await t.call('POST', '/__test__/next-reply', {
      body: { path: 'checkAppUpdate', status: 460, message: 'Refused', times: 2 },
    });
    await t.call('POST', '/__test__/next-reply', {
      body: { path: '/api/checkAppUpdate', httpStatus: 204, raw: '' },
    });
    const replies = [];
    // Requests go one after another because each uses up one forced reply; sent in parallel, their
    // order would not be certain.
    for (let i = 0; i < 4; i += 1) replies.push(await t.call('GET', '/api/checkAppUpdate'));
    // Two replies from the first entry, one from the second, then the normal answer. A 204 has no
    // body, hence the undefined status.
    expect(replies.map((r) => [r.httpStatus, r.json.status])).toEqual([
      [200, 460],
      [200, 460],
      [204, undefined],
      [200, 0],
    ]);
    // Data left out of the control is sent as null; in the next test a message left out becomes an
    // empty string.
    expect(replies[0].json).toEqual({ status: 460, message: 'Refused', data: null });
  });

  it('forces a reply carrying a renewed token, or any body', async () => {
    // The status is the text '0' on purpose of the check below: it must come back as a string, not
    // turned into a number.
    await t.call('POST', '/__test__/next-reply', {
      body: { path: 'checkAppUpdate', status: '0', data: {}, token: 'renewed' },
    });
    // A control with its own body replaces the whole envelope instead of filling in single fields.
    await t.call('POST', '/__test__/next-reply', {
      body: { path: 'checkAppUpdate', body: { status: 1, message: '', data: {} } },
    });
    expect((await t.call('GET', '/api/checkAppUpdate')).json).toEqual({
      status: '0',
      message: '',
      data: {},
      token: 'renewed',
    });
    expect((await t.call('GET', '/api/checkAppUpdate')).json).toEqual({
      status: 1,
      message: '',
      data: {},
    });
  });

  // %61 is an encoded "a", so all three are API or payment paths once decoded and must get the
  // JSON envelope, however they were written.
  it.each(['/api/noSuchThing', '/%61pi/noSuchThing', '/p%61yment/noSuchThing'])(
    'answers the unknown API path %s with a 404 envelope',
    async (url) => {
      const reply = await t.call('POST', url, { body: {} });
      expect([reply.httpStatus, reply.json.status]).toEqual([404, 404]);
    },
  );

  it('forces the next reply of a path also when it is asked for encoded', async () => {
    await t.call('POST', '/__test__/next-reply', {
      body: { path: 'checkAppUpdate', status: 460, message: 'Refused' },
    });
    // %41 is an encoded "A". The forced reply was stored under the plain name, so it is found only
    // if the path is decoded before the lookup.
    expect((await t.call('GET', '/api/check%41ppUpdate')).json.status).toBe(460);
  });
});

describe('a start without the test switch', () => {
  // The controls must be switched on explicitly: leaving the option out has to act like false.
  it.each([
    ['built with no options', () => buildServer()],
    ['built with testControl false', () => buildServer({ testControl: false })],
  ])('serves no test controls when %s', async (_label, build) => {
    const server = build();
    // Port 0 lets the system pick a free port, so the real one can be read only once the server is
    // listening.
    await server.listen({ port: 0, host: '127.0.0.1' });
    try {
      const address = server.server.address();
      if (!address || typeof address === 'string') throw new Error('no port');
      for (const control of ['reset', 'expire-tokens', 'next-reply']) {
        const reply = await fetch(`http://127.0.0.1:${address.port}/__test__/${control}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"path":"login"}',
        });
        expect(reply.status).toBe(404);
      }
    } finally {
      // Closes the server even when a check fails, so that it does not keep its port open for the
      // rest of the run.
      await server.close();
    }
  });

  // An empty HOST counts as unset and falls back to 127.0.0.1. For the test switch, '1' turns it
  // on but 'true' does not.
  it.each([
    [{}, { host: '127.0.0.1', port: 8787, testControl: false }],
    [
      { HOST: '', LOCAL_BACKEND_TEST_CONTROL: 'true' },
      { host: '127.0.0.1', testControl: false },
    ],
    [
      { HOST: '0.0.0.0', PORT: '9000', LOCAL_BACKEND_TEST_CONTROL: '1' },
      { host: '0.0.0.0', port: 9000, testControl: true },
    ],
  ])('server/main.ts started with %j listens as %j', (env, expected) => {
    // toMatchObject compares the listed fields only, so the second case can leave the port out.
    expect(readStartOptions(env, '/web')).toMatchObject(expected);
  });
});

describe('web build', () => {
  // Assigned in beforeAll because the web root must have its files before the server starts on it.
  let t: TestServer;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'hb-web-'));
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Harbrew</title>');
    mkdirSync(path.join(root, '_expo'));
    writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    t = await startTestServer({ webRoot: root });
  });
  afterAll(() => t.close());

  // /wallet/cards has no file in the web root; it gets index.html, so that a route handled inside
  // the app can be opened directly.
  it.each([
    ['/', 'Harbrew'],
    ['/_expo/app.js', 'console.log(1)'],
    ['/wallet/cards', 'Harbrew'],
  ])('serves %s with the isolation headers', async (url, content) => {
    const reply = await t.call('GET', url);
    expect(reply.httpStatus).toBe(200);
    expect(reply.text).toContain(content);
    // Browsers need both headers to treat a page as cross-origin isolated, which features such as
    // SharedArrayBuffer depend on.
    expect(reply.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(reply.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
  });

  it.each(['/', '/wallet/cards'])(
    'serves the page at %s framed by no one, with scripts of its own origin only',
    async (url) => {
      // A missing header becomes an empty text, so the test fails on the expectations below and
      // not on a null value.
      const policy = (await t.call('GET', url)).headers.get('content-security-policy') ?? '';
      const directives = policy.split(';').map((part) => part.trim());
      expect(directives).toContain("frame-ancestors 'none'");
      const scripts = directives.find((part) => part.startsWith('script-src')) ?? '';
      expect(scripts.split(' ').slice(0, 3)).toEqual([
        'script-src',
        "'self'",
        "'wasm-unsafe-eval'",
      ]);
      // Inline scripts only by digest: the app's own page scripts, nothing else.
      expect(scripts).not.toContain('unsafe-inline');
      // After the three fixed parts comes one digest per page script, in the order of
      // PAGE_SCRIPTS. A digest covers the exact text, so changing a single character of a script
      // requires a new one in the policy.
      expect(scripts.split(' ').slice(3)).toEqual(
        PAGE_SCRIPTS.map(
          (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
        ),
      );
    },
  );

  it('keeps the 3-D Secure page free of inline script, its own script a file of the origin', async () => {
    // The cast allows a stub holding only the masked card.
    const html = challengePage(t.origin, { id: 'c-1', sessionId: 's-1', state: 'pending' }, {
      card: { masked: '411111xxxxxx1111' },
    } as never);
    expect(html).not.toMatch(/<script>/);
    const source = /<script src="([^"]+)"><\/script>/.exec(html)?.[1] ?? '';
    expect(source.startsWith(t.origin)).toBe(true);
    // The page names its script by full address; cutting off the origin leaves the path that
    // t.call expects.
    const script = await t.call('GET', source.slice(t.origin.length));
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(script.text).toContain('harbrew-gateway');
  });

  // The fallback to index.html must stop at these paths, or a failed API call or a missing file
  // would look like a successful page.
  it.each(['/api/missing', '/site/media/catalog/product/latte.txt'])(
    'does not answer %s with the page',
    async (url) => {
      const reply = await t.call('GET', url);
      expect(reply.httpStatus).toBe(404);
      expect(reply.text).not.toContain('Harbrew');
    },
  );

  it('answers a picture path under the image roots with a drawn picture, not the page', async () => {
    // The temporary web root contains no such picture, so the answer cannot come from a file
    // there.
    const reply = await t.call('GET', '/site/media/catalog/product/c/a/caffe-latte.png');
    expect(reply.httpStatus).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  });
});

describe('local backend for the app tests', () => {
  it('starts on a free port, points the settings at it, resets and closes', async () => {
    const backend = await startLocalBackend();
    try {
      expect(settings.backendOrigin).toBe(backend.origin);
      expect(settings.envFileHost).toBe(`${backend.origin}/storage`);
      // The address is put together from the shared settings, so this also checks that host and
      // path join into one the backend serves.
      const file = await fetch(`${settings.envFileHost}${settings.envFilePath}`);
      expect(((await file.json()) as { BASEAPI: string }).BASEAPI).toBe(`${backend.origin}/api/`);
      await fetch(`${backend.origin}/__test__/env-file`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"raw":"x"}',
      });
      await backend.reset();
      expect((await fetch(`${settings.envFileHost}${settings.envFilePath}`)).ok).toBe(true);
    } finally {
      await backend.close();
    }
    // Once closed, nothing listens on the port, so fetch itself rejects instead of returning an
    // error status.
    await expect(fetch(`${backend.origin}${ENV_FILE}`)).rejects.toThrow();
  });
});
