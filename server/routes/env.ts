/**
 * The remote environment file. By default it points the app back at this
 * server, whatever host and port the request came to; a test can replace it
 * (`/__test__/env-file`) with any contents, hostile ones included.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';

export const ENV_FILE_PATH = '/storage/mobile/env/10_9_3/env.json';

export function defaultEnvFile(origin: string): Record<string, string> {
  return {
    BASEAPI: `${origin}/api/`,
    BASE_PAYMENT_URL: `${origin}/payment/`,
    BASEIMAGEURL: `${origin}/site/media/catalog/product`,
    IMAGE_URL_PREFIX: `${origin}/site/`,
    ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'false',
  };
}

function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? `${request.hostname}`}`;
}

export function registerEnvRoutes(app: FastifyInstance, { state }: BackendContext): void {
  app.get(ENV_FILE_PATH, async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const override = state.envFile;
    if (!override) return defaultEnvFile(requestOrigin(request));
    reply.code(override.httpStatus);
    if (override.raw !== undefined) return reply.type('application/json').send(override.raw);
    return reply.type('application/json').send(JSON.stringify(override.json ?? null));
  });
}
