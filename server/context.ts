/**
 * What every route module receives, and the small request helpers they share.
 */
import type { FastifyRequest } from 'fastify';

import type { ServerSettings } from './settings';
import type { BackendState, Customer, Session } from './state';

export interface BackendContext {
  state: BackendState;
  settings: ServerSettings;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The body text exactly as received (the signature covers it). */
    rawBody?: string;
    /** The live session of the bearer token, when there is one. */
    session?: Session;
  }
  interface FastifyContextConfig {
    /** The route answers only within a live session (status 403 otherwise). */
    needsSession?: boolean;
  }
}

/** A header's value as one text, or undefined when absent. */
export function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  if (Array.isArray(value)) return value[0];
  return typeof value === 'string' ? value : undefined;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const value = header(request, 'authorization');
  const match = value ? /^Bearer\s+(\S+)$/i.exec(value.trim()) : null;
  return match?.[1];
}

/** The signed-in customer of a route that declared `needsSession` (the hook has checked it). */
export function sessionCustomer(context: BackendContext, request: FastifyRequest): Customer {
  const customer = request.session ? context.state.findById(request.session.customerId) : undefined;
  if (!customer) throw new Error('route needs a session but none was checked');
  return customer;
}

/** The path of a request URL without its query. */
export function pathOf(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark);
}

export function isApiPath(path: string): boolean {
  return path.startsWith('/api/') || path.startsWith('/payment/');
}
