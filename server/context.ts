/**
 * What every route module receives, and the small request helpers they share.
 */
import type { FastifyRequest } from 'fastify';

import type { ServerSettings } from './settings';
import type { BackendState, Customer, Session } from './state';

export interface BackendContext {
  state: BackendState;
  settings: ServerSettings;
  /** Told each verification code sent, as the customer's SMS or e-mail would carry it. */
  onVerificationCode?: (sent: SentVerificationCode) => void;
}

export interface SentVerificationCode {
  /** 1: SMS, 2: e-mail. */
  channel: number;
  target: string;
  code: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The body text exactly as received (the signature covers it). */
    rawBody?: string;
    /** The live session of the bearer token, when there is one. */
    session?: Session;
    /** The path the router answers (see `routePath`); every check on the path reads this. */
    routePath: string;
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

const ENCODED_SEPARATOR = /%(2f|5c)/i;

/**
 * The path of a request URL as the router reads it: without its query or
 * fragment, percent-decoded. Undefined when the path could name another
 * place than it reads as: an encoded "/" or "\", a "." or ".." segment
 * (plain or encoded), or percent-encoding that does not decode.
 */
export function decodedPath(url: string): string | undefined {
  const end = url.search(/[?#]/);
  const raw = end < 0 ? url : url.slice(0, end);
  if (ENCODED_SEPARATOR.test(raw)) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) return undefined;
  return path;
}

/**
 * The path a request is answered for: the matched route's own path, or, for
 * the catch-all page route and unknown paths, the decoded request path. The
 * raw address may spell it otherwise ("/%61pi/..."), so checks never read it.
 */
export function routePath(request: FastifyRequest, decoded: string): string {
  const route = request.routeOptions.url;
  return route && !/[*:]/.test(route) ? route : decoded;
}

export function isApiPath(path: string): boolean {
  return path.startsWith('/api/') || path.startsWith('/payment/');
}
