/**
 * Request signatures. A signed request carries `signature`: the hex HMAC-SHA256
 * of its JSON body under a key derived from the app's signing text and the
 * request's canonical address, so the server can tell that the body was sent by
 * this app for this very address.
 */
import { settings } from '../config';
import { loadCiphers } from '../crypto/onDemand';
import { apiConfig } from './apiConfig';

/** Order-API paths (relative to the order-API root) whose requests are signed. */
export const SIGNED_ORDER_PATHS: readonly string[] = [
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
];

/** Payment-API paths (after the table's payment root) whose requests are signed. */
export const SIGNED_PAYMENT_PATHS: readonly string[] = [
  'mpgs/authentication',
  'mpgs/payment',
  'token/payment',
  'token/payment/action',
  'mpgs/eGift/quote',
  'mpgs/manual/reload/quote',
];

export type QueryRecord = Record<string, unknown>;

/**
 * Whether a request to this path (exactly as the service gives it) is signed.
 * The comparison is exact: a query written into the path, a leading "/" or
 * another letter case is not signed.
 */
export function needAddSignature(path: string): boolean {
  if (typeof path !== 'string') return false;
  if (SIGNED_ORDER_PATHS.includes(path)) return true;
  const root = apiConfig.BASE_PAYMENT_URL;
  return SIGNED_PAYMENT_PATHS.some((p) => path === `${root}${p}`);
}

/** A query value written as text, the way both the signature and the address carry it. */
export function queryValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** "key=value" pairs joined by "&" in the record's own key order; nothing encoded or sorted. */
export function canonicalQuery(query?: QueryRecord | null): string {
  if (!query) return '';
  const keys = Object.keys(query);
  if (keys.length === 0) return '';
  return keys.map((key) => `${key}=${queryValueText(query[key])}`).join('&');
}

/** The canonical address of a request: "/payment/..." for the payment API, "/api/..." otherwise. */
export function canonicalAddress(path: string, query?: QueryRecord | null): string {
  let address: string;
  if (!path) {
    address = '';
  } else {
    const root = apiConfig.BASE_PAYMENT_URL;
    const at = root ? path.indexOf(root) : -1;
    address = at >= 0 ? `/payment/${path.slice(at + root.length)}` : `/api/${path}`;
  }
  const q = canonicalQuery(query);
  return q ? `${address}?${q}` : address;
}

/** The JSON text of a body as it is sent; "{}" when there is none. */
export function bodyText(body?: unknown): string {
  return body === undefined || body === null ? '{}' : JSON.stringify(body);
}

/** The signature: 64 lower-case hexadecimal characters (the digests load on first use). */
export async function generateSignature(
  path: string,
  query?: QueryRecord | null,
  body?: unknown,
): Promise<string> {
  const { bytesToHex, hmac, sha256, utf8ToBytes } = await loadCiphers();
  const key = sha256(utf8ToBytes(settings.signingText + canonicalAddress(path, query)));
  return bytesToHex(hmac(sha256, key, utf8ToBytes(bodyText(body))));
}
