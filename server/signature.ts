/**
 * Request signatures. The order API and the payment API accept requests to the
 * signed paths only with a `signature` header: the lower-case hex HMAC-SHA256
 * of the raw body text ("{}" without a body), keyed by the SHA-256 digest of
 * the signing text followed by the canonical address ("/api/" or "/payment/",
 * the path, and "?" with the query exactly as the app listed it, unencoded).
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

export const SIGNED_ORDER_PATHS = [
  'SVCPayment',
  'checkDiscount',
  'addShoppingCart',
  'getShoppingCard',
  'updateShoppingCart',
  'customerGetQuote',
  'guestGetQuote',
  'customerAddProductToQuote',
  'guestAddProductToQuote',
  'customerUpdateQuote',
  'guestUpdateQuote',
  'payme/init',
  'getQuickOrderInfo',
  'updateQuickOrder',
  'quickOrderPay',
] as const;

export const SIGNED_PAYMENT_PATHS = [
  'mpgs/authentication',
  'mpgs/payment',
  'token/payment',
  'token/payment/action',
  'mpgs/eGift/quote',
  'mpgs/manual/reload/quote',
] as const;

const SIGNED = new Set<string>([
  ...SIGNED_ORDER_PATHS.map((path) => `/api/${path}`),
  ...SIGNED_PAYMENT_PATHS.map((path) => `/payment/${path}`),
]);

/** Whether requests to this URL path (no query) must carry a signature. */
export function isSignedPath(pathname: string): boolean {
  return SIGNED.has(pathname);
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/**
 * The canonical address of a request URL as it arrived: the path, and the
 * query with its pairs in the order sent, each pair decoded (the app signs the
 * values as plain text; the HTTP client percent-encodes them on the wire).
 */
export function canonicalAddress(rawUrl: string): string {
  const mark = rawUrl.indexOf('?');
  if (mark < 0) return rawUrl;
  const path = rawUrl.slice(0, mark);
  const query = rawUrl.slice(mark + 1);
  if (query.length === 0) return path;
  return `${path}?${query.split('&').map(decodeQueryPart).join('&')}`;
}

export function computeSignature(signingText: string, address: string, bodyText: string): string {
  const key = createHash('sha256').update(`${signingText}${address}`, 'utf8').digest();
  return createHmac('sha256', key).update(bodyText, 'utf8').digest('hex');
}

/** Constant-time check of a received signature header against the expected one. */
export function signatureMatches(
  signingText: string,
  rawUrl: string,
  bodyText: string | undefined,
  received: unknown,
): boolean {
  if (typeof received !== 'string' || !/^[0-9a-f]{64}$/.test(received)) return false;
  const expected = computeSignature(
    signingText,
    canonicalAddress(rawUrl),
    bodyText && bodyText.length > 0 ? bodyText : '{}',
  );
  return timingSafeEqual(Buffer.from(expected, 'utf8'), Buffer.from(received, 'utf8'));
}
