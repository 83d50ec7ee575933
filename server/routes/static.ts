/**
 * The web build of the app, with the isolation headers the web database
 * engine needs, and `index.html` for every other page address.
 */
import { createHash } from 'node:crypto';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { PAGE_SCRIPTS } from '../../src/ui/pages/pageScripts';
import { isApiPath } from '../context';
import { fail } from '../envelope';

const RESERVED = ['/storage/', '/site/', '/__test__/'];

/** The digest by which a page policy allows one inline script. */
function scriptDigest(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/**
 * The app's own page: framed by no one, scripts of this origin only (and the
 * database engine's WebAssembly; its worker starts from a script the page
 * itself makes, hence blob:). Pages the app shows in frames of its own
 * (srcdoc) inherit it: of inline scripts they run only the app's own page
 * scripts, allowed by digest, never one that came with a page's content.
 */
export const APP_PAGE_POLICY = [
  `script-src 'self' 'wasm-unsafe-eval' ${PAGE_SCRIPTS.map(scriptDigest).join(' ')}`,
  "worker-src 'self' blob:",
  "frame-ancestors 'none'",
].join('; ');

const FONT_FILE = /\.(woff2|ttf|otf)(\?|$)/;

function isPagePath(path: string): boolean {
  return !isApiPath(path) && !RESERVED.some((prefix) => path.startsWith(prefix));
}

export function registerStaticRoutes(app: FastifyInstance, webRoot: string | undefined): void {
  if (webRoot) {
    app.addHook('onSend', async (request, reply) => {
      // The app's HTML pages stand in frames without an origin: they load the face files by CORS.
      if (FONT_FILE.test(request.url)) reply.header('Access-Control-Allow-Origin', '*');
      if (isPagePath(request.routePath)) {
        reply.header('Cross-Origin-Opener-Policy', 'same-origin');
        reply.header('Cross-Origin-Embedder-Policy', 'credentialless');
      }
    });
    app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      index: ['index.html'],
      setHeaders: (response, filePath) => {
        if (filePath.endsWith('.html'))
          response.setHeader('Content-Security-Policy', APP_PAGE_POLICY);
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.routePath;
    if (isApiPath(path)) return reply.code(404).send(fail(404, `Unknown path ${path}`));
    if (webRoot && request.method === 'GET' && isPagePath(path))
      return reply.sendFile('index.html');
    return reply.code(404).send({ message: 'Not found' });
  });
}
