/**
 * The one HTTP client of the order API and the payment API. Before each request
 * it reads the remote environment file to choose the base address, adds the
 * standard headers and, for the signed paths, the request signature; it reads
 * every reply's envelope, renews the session token, turns status codes into the
 * texts and toasts the screens rely on, and reports transport failures.
 *
 * A call resolves with the whole envelope when its `status` is 0, or rejects with
 * one of: the empty text (a toast has already been shown), "Token expired",
 * {code: 460, message}, or a message text for the screen to show.
 */
import { Platform } from 'react-native';
import * as z from 'zod/mini';

import { Utils } from '@/platform/utilsModule';

import { settings } from '../config';
import i18n from '../i18n/translator';
import { $toast } from '../ports/feedback';
import { jsonTextOf, readOr } from '../schemas';
import { getCustomerId, getToken } from '../session/sessionValues';
import { resolveRequestBase } from './envFile';
import { getErrorMessageByCode, statusAsNumber } from './errorMessages';
import { getSessionHooks } from './sessionHooks';
import {
  bodyText,
  generateSignature,
  needAddSignature,
  type QueryRecord,
  queryValueText,
} from './signature';
import { API_STATUS_CODES } from './statusCodes';
import { getUserAgent, loadUserAgent, USER_AGENT_HEADER_ALLOWED } from './userAgent';

export const REQUEST_TIMEOUT_MS = 60_000;

/**
 * The order API's reply envelope {status, message, data, token}: `status` a
 * number or a text (anything else counts as none), `token` a text or none.
 * `message` and `data` are read by the rules below and by each service.
 */
export const replyEnvelopeSchema = z.looseObject({
  status: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  message: z.optional(z.unknown()),
  data: z.optional(z.unknown()),
  token: z.catch(z.optional(z.string()), undefined),
});

type ReplyEnvelope = z.infer<typeof replyEnvelopeSchema>;

/** The envelope as a service reads it, with its `data` of the type the service expects. */
export type ApiEnvelope<T = unknown> = Omit<ReplyEnvelope, 'data'> & { data?: T };

const replyBodyText = jsonTextOf(replyEnvelopeSchema);

/** Where the text of a failure may stand inside `data`. */
const dataMessagesSchema = z.object({
  Message: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
});

/** The failure of an anti-fraud refusal, handed to the screen so that it can open the full-page error. */
export interface AntiFraudFailure {
  code: 460;
  message: unknown;
}

/** What a failed call rejects with (see the module comment). */
export type ApiFailure = string | AntiFraudFailure;

export type HeaderValue = string | number | boolean | undefined | null;

export interface RequestOptions {
  /** Query parameters, written in the record's own key order. */
  params?: QueryRecord;
  /** Extra headers of this call (`lang`, `platform`, `deviceTransactionId`, ...). */
  headers?: Record<string, HeaderValue>;
}

export interface RequestOptionsWithBody extends RequestOptions {
  /** A body sent as JSON. */
  body?: unknown;
}

export function isAntiFraudFailure(value: unknown): value is AntiFraudFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { code?: unknown }).code === API_STATUS_CODES.ANTI_FRAUD_ERROR_CODE
  );
}

export const TOKEN_EXPIRED_TEXT = 'Token expired';

type Method = 'get' | 'post' | 'delete';

/** What a call asks for. */
interface CallInfo {
  method: Method;
  path: string;
  params?: QueryRecord;
  body?: unknown;
  extraHeaders?: Record<string, HeaderValue>;
}

/** A request as it goes out. */
interface PreparedRequest {
  url: string;
  method: string;
  headers: RequestHeaders;
  body?: string;
}

/** A reply as it came back: its status and its body as text. */
interface RawReply {
  status: number;
  text: string;
}

/**
 * Request headers by name, a name matched without regard to case (a call's own
 * `lang` replaces the standard one); each sent with the spelling it was set with.
 */
class RequestHeaders {
  private readonly entries = new Map<string, [string, string]>();

  set(name: string, value: string): void {
    this.entries.set(name.toLowerCase(), [name, value]);
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  record(): Record<string, string> {
    return Object.fromEntries(this.entries.values());
  }
}

/** A failure while the request was being prepared: reported with its text, no toast. */
class PreparationError extends Error {}

function isFullAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function withQuery(address: string, params?: QueryRecord): string {
  if (!params) return address;
  const keys = Object.keys(params);
  if (keys.length === 0) return address;
  const query = keys
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValueText(params[key]))}`)
    .join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function headerText(value: HeaderValue): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

async function renewToken(token: string): Promise<void> {
  try {
    await getSessionHooks()?.refreshToken(token);
  } catch {
    // a renewal that fails leaves the session as it is
  }
}

function endExpiredSession(): void {
  const hooks = getSessionHooks();
  if (!hooks) return;
  void hooks.loginOut(1).catch(() => undefined);
}

function showHttpError(status: number): void {
  $toast.showError(`${i18n.t('ThrowAnError')}${status}`);
}

/** What every request carries before its own headers. */
const commonHeaders = { Accept: 'application/json, text/plain, */*' } as Record<string, string>;
if (USER_AGENT_HEADER_ALLOWED) {
  commonHeaders['User-Agent'] = getUserAgent();
  void loadUserAgent().then((text) => {
    commonHeaders['User-Agent'] = text;
  });
}

async function prepare(call: CallInfo): Promise<PreparedRequest> {
  try {
    const headers = new RequestHeaders();
    for (const [name, value] of Object.entries(commonHeaders)) headers.set(name, value);
    headers.set('appversion', settings.appVersion);
    headers.set('lang', i18n.language === 'en' ? 'en' : 'zh_HK');
    headers.set('Cache-Control', 'no-cache');

    const base = await resolveRequestBase();
    const address = isFullAddress(call.path) ? call.path : joinAddress(base, call.path);
    const request: PreparedRequest = {
      url: withQuery(address, call.params),
      method: call.method.toUpperCase(),
      headers,
    };

    const token = getToken();
    if (token) headers.set('authorization', `Bearer ${token}`);
    else headers.delete('authorization');
    headers.set('CustomerId', getCustomerId() ?? '-1');

    if (call.body !== undefined && call.body !== null) request.body = bodyText(call.body);
    // Bodies are JSON; a call without one must not be announced as a form either.
    if (call.method !== 'get') headers.set('Content-Type', 'application/json');
    if (needAddSignature(call.path)) {
      headers.set('signature', await generateSignature(call.path, call.params, call.body));
    }
    for (const [name, value] of Object.entries(call.extraHeaders ?? {})) {
      const text = headerText(value);
      if (text !== undefined) headers.set(name, text);
    }
    return request;
  } catch (error) {
    throw new PreparationError(error instanceof Error ? error.message : String(error));
  }
}

/** A body that is not an envelope (not JSON, not an object) reads as one without any member. */
function parseBody(text: unknown): { empty: boolean; body: ReplyEnvelope | null } {
  if (typeof text !== 'string' || text.trim().length === 0) return { empty: true, body: null };
  return { empty: false, body: readOr(replyBodyText, text, null) };
}

function messageOf(body: ReplyEnvelope | null): unknown {
  if (!body) return undefined;
  if (!isBlank(body.message)) return body.message;
  const data = body.data;
  const texts = dataMessagesSchema.safeParse(data);
  if (texts.success) {
    if (!isBlank(texts.data.Message)) return texts.data.Message;
    if (!isBlank(texts.data.message)) return texts.data.message;
  }
  return data;
}

/** Reads a 2xx reply: a success finishes with its envelope. */
async function readReply(reply: RawReply): Promise<ApiEnvelope> {
  if (Platform.OS === 'ios') void Utils.removeCachedResponses();

  const httpStatus = reply.status;
  if (httpStatus !== 200) {
    showHttpError(httpStatus);
    throw '';
  }
  const { empty, body } = parseBody(reply.text);
  if (empty) throw '';

  const token = body?.token;
  if (token) await renewToken(token);

  const status = body?.status;
  if (body && (status === 0 || status === '0')) return body;
  if (String(status) === '500') {
    $toast.show(i18n.t('somethingWhenWrong'));
    throw '';
  }
  // An expired session ends whatever else the reply holds.
  if (statusAsNumber(status) === API_STATUS_CODES.TOKEN_EXPIRED_CODE) {
    endExpiredSession();
    throw TOKEN_EXPIRED_TEXT;
  }
  let message = messageOf(body);
  if (isBlank(message)) {
    showHttpError(httpStatus);
    throw '';
  }
  if (JSON.stringify(message) === '{}') message = 'Server error';
  if (statusAsNumber(status) === API_STATUS_CODES.ANTI_FRAUD_ERROR_CODE) {
    const failure: AntiFraudFailure = { code: 460, message };
    throw failure;
  }
  throw getErrorMessageByCode(status, message);
}

/**
 * Sends the request and reads the whole reply within the time-out. A reply
 * outside 2xx is toasted with its status; no reply at all (no connection,
 * the time-out) with the network text. Either fails with the empty text.
 */
async function transfer(request: PreparedRequest): Promise<RawReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  let reply: RawReply;
  try {
    const response = await globalThis.fetch(request.url, {
      method: request.method,
      headers: request.headers.record(),
      body: request.body,
      credentials: 'include',
      signal: abort.signal,
    });
    reply = { status: response.status, text: await response.text() };
  } catch {
    $toast.showError(i18n.t('NetWorkError'));
    throw '';
  } finally {
    clearTimeout(timer);
  }
  if (reply.status < 200 || reply.status >= 300) {
    showHttpError(reply.status);
    throw '';
  }
  return reply;
}

async function send<T>(
  method: Method,
  path: string,
  options: RequestOptionsWithBody = {},
): Promise<ApiEnvelope<T>> {
  let request: PreparedRequest;
  try {
    request = await prepare({
      method,
      path,
      params: options.params,
      body: method === 'get' ? undefined : options.body,
      extraHeaders: options.headers,
    });
  } catch (error) {
    throw error instanceof PreparationError ? error.message : error;
  }
  return (await readReply(await transfer(request))) as ApiEnvelope<T>;
}

export const apiClient = {
  /** GET a path under the order-API root, or a full (payment-API) address. */
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiEnvelope<T>> {
    return send<T>('get', path, options);
  },
  /** POST a JSON body (none when `body` is undefined). */
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiEnvelope<T>> {
    return send<T>('post', path, { ...options, body });
  },
  /** DELETE, optionally with a JSON body. */
  delete<T = unknown>(path: string, options?: RequestOptionsWithBody): Promise<ApiEnvelope<T>> {
    return send<T>('delete', path, options);
  },
};

export type ApiClient = typeof apiClient;
