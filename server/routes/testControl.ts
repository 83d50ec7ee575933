/**
 * Control calls for tests and browser journeys (never served in production):
 * reset the seeds, replace the environment file or the update record, expire
 * every session, and force the next reply of a path.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { anyValue, integer, nonEmptyText, numberOrText, object, text } from '../schemas';

interface EnvFileBody {
  json?: unknown;
  raw?: string;
  httpStatus?: number;
}

interface NextReplyBody {
  path: string;
  httpStatus?: number;
  status?: number | string;
  message?: string;
  data?: unknown;
  token?: string;
  body?: unknown;
  raw?: string;
  times?: number;
  /** The reply waits this long; alone (no reply fields), the path's own reply comes late. */
  delayMs?: number;
}

const REPLY_FIELDS = ['httpStatus', 'status', 'message', 'data', 'token', 'body', 'raw'] as const;

/** "login" and "/api/login" name the same order-API path; payment paths are given in full. */
export function normalisePath(path: string): string {
  return path.startsWith('/') ? path.split('?')[0] : `/api/${path.split('?')[0]}`;
}

const httpStatus = { type: 'integer', minimum: 100, maximum: 599 };

export function registerTestControlRoutes(app: FastifyInstance, { state }: BackendContext): void {
  app.post('/__test__/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post<{ Body: EnvFileBody | undefined }>(
    '/__test__/env-file',
    {
      schema: {
        body: { type: ['object', 'null'], properties: { json: anyValue, raw: text, httpStatus } },
      },
    },
    async ({ body }) => {
      const given = body ?? {};
      state.envFile =
        'json' in given || given.raw !== undefined || given.httpStatus !== undefined
          ? { httpStatus: given.httpStatus ?? 200, json: given.json, raw: given.raw }
          : undefined;
      return { ok: true };
    },
  );

  app.post<{ Body: { record?: unknown } | undefined }>(
    '/__test__/update-record',
    { schema: { body: { type: ['object', 'null'], properties: { record: anyValue } } } },
    async ({ body }) => {
      state.updateRecord =
        body && 'record' in body
          ? body.record
          : JSON.parse(JSON.stringify(state.config.updateRecord));
      return { ok: true };
    },
  );

  app.post('/__test__/expire-tokens', async () => ({
    ok: true,
    expired: state.expireAllSessions(),
  }));

  app.post<{ Body: NextReplyBody }>(
    '/__test__/next-reply',
    {
      schema: {
        body: object(
          {
            path: nonEmptyText,
            httpStatus,
            status: numberOrText,
            message: text,
            data: anyValue,
            token: text,
            body: anyValue,
            raw: text,
            times: { ...integer, minimum: 1 },
            delayMs: { ...integer, minimum: 0, maximum: 60000 },
          },
          ['path'],
        ),
      },
    },
    async ({ body }) => {
      const envelope =
        'body' in body
          ? body.body
          : {
              status: body.status ?? 0,
              message: body.message ?? '',
              data: 'data' in body ? body.data : null,
              ...(body.token !== undefined ? { token: body.token } : {}),
            };
      state.forceReply(normalisePath(body.path), {
        httpStatus: body.httpStatus ?? 200,
        body: envelope,
        raw: body.raw,
        remaining: body.times ?? 1,
        delayMs: body.delayMs,
        ownReply: body.delayMs !== undefined && REPLY_FIELDS.every((field) => !(field in body)),
      });
      return { ok: true };
    },
  );
}
