/**
 * The pictures under the image roots of the environment file (`/site/...`).
 * The paths the seeded data names answer the drawings of
 * `server/fixtures/pictures/` (card designs, products by kind, categories,
 * rewards, the ordering guide's pages; `npm run pictures` draws them), looked
 * up in its `index.json`, so no request path ever names a file. Every other
 * picture path answers a small drawn picture (a tinted round tile with the
 * initials of its file name), so that nothing needs an outside address.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import drawnIndex from '../fixtures/pictures/index.json';

const PICTURE = /\.(png|jpe?g|svg|webp)$/i;

const DRAWN_DIR = path.join(__dirname, '..', 'fixtures', 'pictures');
const drawnFiles = drawnIndex as Record<string, string>;
const drawnBytes = new Map<string, Buffer>();

/** The drawing a served path answers, read once; undefined when the path has none. */
export function drawnPicture(picturePath: string): Buffer | undefined {
  if (!Object.hasOwn(drawnFiles, picturePath)) return undefined;
  const file = drawnFiles[picturePath]!;
  let bytes = drawnBytes.get(file);
  if (!bytes) {
    bytes = readFileSync(path.join(DRAWN_DIR, file));
    drawnBytes.set(file, bytes);
  }
  return bytes;
}

const TINTS = ['#00704a', '#1e3932', '#d4e9e2', '#cba258', '#6b4f3a', '#e5a96b', '#84b59f'];

function initials(picturePath: string): string {
  const file = picturePath.split('/').pop() ?? '';
  const words = file
    .replace(PICTURE, '')
    .split(/[-_\s]+/)
    .filter(Boolean);
  return words
    .map((word) => word[0]!.toUpperCase())
    .filter((letter) => /[A-Z0-9]/.test(letter))
    .slice(0, 2)
    .join('');
}

export function pictureOf(picturePath: string): string {
  const digest = createHash('sha256').update(picturePath).digest();
  const tint = TINTS[digest[0]! % TINTS.length];
  const dark = tint === '#d4e9e2' || tint === '#e5a96b';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<circle cx="60" cy="60" r="58" fill="${tint}"/>` +
    `<text x="60" y="72" font-family="sans-serif" font-size="36" text-anchor="middle" fill="${dark ? '#1e3932' : '#ffffff'}">${initials(picturePath)}</text>` +
    '</svg>'
  );
}

export function registerPictureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { '*': string } }>('/site/*', async (request, reply) => {
    const picturePath = request.params['*'];
    if (!PICTURE.test(picturePath)) return reply.code(404).send({ message: 'Not found' });
    reply.header('Cache-Control', 'public, max-age=3600');
    const drawn = drawnPicture(picturePath);
    if (drawn) return reply.type('image/png').send(drawn);
    return reply.type('image/svg+xml').send(pictureOf(picturePath));
  });
}
