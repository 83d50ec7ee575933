/**
 * The pictures under the image roots of the environment file (`/site/...`):
 * every picture path answers a small drawn picture (a tinted round tile with
 * the initials of its file name), so that menus, tutorials and saved items
 * show a picture without any outside address.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

const PICTURE = /\.(png|jpe?g|svg|webp)$/i;

const TINTS = ['#00704a', '#1e3932', '#d4e9e2', '#cba258', '#6b4f3a', '#e5a96b', '#84b59f'];

function initials(path: string): string {
  const file = path.split('/').pop() ?? '';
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

export function pictureOf(path: string): string {
  const digest = createHash('sha256').update(path).digest();
  const tint = TINTS[digest[0]! % TINTS.length];
  const dark = tint === '#d4e9e2' || tint === '#e5a96b';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<circle cx="60" cy="60" r="58" fill="${tint}"/>` +
    `<text x="60" y="72" font-family="sans-serif" font-size="36" text-anchor="middle" fill="${dark ? '#1e3932' : '#ffffff'}">${initials(path)}</text>` +
    '</svg>'
  );
}

export function registerPictureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { '*': string } }>('/site/*', async (request, reply) => {
    const path = request.params['*'];
    if (!PICTURE.test(path)) return reply.code(404).send({ message: 'Not found' });
    reply.header('Cache-Control', 'public, max-age=3600');
    return reply.type('image/svg+xml').send(pictureOf(path));
  });
}
