/**
 * Test controls of registration (served only with the other test controls):
 * the code of the last verification-code send to a target, and making every
 * sent code expire.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { nonEmptyText, object, oneOf } from '../schemas';

export function registerRegistrationControlRoutes(
  app: FastifyInstance,
  { state }: BackendContext,
): void {
  app.post<{ Body: { channel: number; target: string } }>(
    '/__test__/verification-code',
    { schema: { body: object({ channel: oneOf(1, 2), target: nonEmptyText }) } },
    async ({ body }) => ({
      code: state.pendingCodes.get(`${body.channel}:${body.target}`)?.code ?? null,
    }),
  );

  app.post('/__test__/expire-verification-codes', async () => {
    for (const sent of state.pendingCodes.values()) sent.expiresAt = 0;
    return { ok: true };
  });
}
