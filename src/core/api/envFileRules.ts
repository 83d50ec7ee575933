/**
 * Rules for what the remote environment file may change. The file comes from a
 * storage host outside the app, so a value is taken only when it is a text, and
 * an address only when it is an https root on one of the hosts the build knows
 * (plain http only for the development hosts). Anything else is ignored and the
 * URL table keeps its value.
 */
import { settings } from '../config';
import type { ApiConfigKey, EnvFileValues } from './apiConfig';

const ADDRESS_KEYS: readonly ApiConfigKey[] = [
  'BASEAPI',
  'BASE_PAYMENT_URL',
  'BASEIMAGEURL',
  'IMAGE_URL_PREFIX',
];

// Scheme, authority (no user info, no back-slashes), then the rest of the address.
const ADDRESS_PATTERN = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST_PATTERN =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?))*$/;

interface ParsedAddress {
  scheme: 'http' | 'https';
  hostname: string;
  /** host name with the port when one is written, as `settings.knownHosts` lists hosts */
  host: string;
}

/**
 * A strict reading of an absolute http(s) address. The platform URL parsers
 * differ (the phone's is a loose pattern match), so the app reads the few parts
 * it needs itself and refuses everything unusual.
 */
export function parseAddress(text: string): ParsedAddress | null {
  if (text.length === 0 || text.length > 2048) return null;
  if (/[\s\\\u0000-\u001f\u007f]/.test(text)) return null;
  const match = ADDRESS_PATTERN.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as 'http' | 'https';
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return null;
  const colon = authority.lastIndexOf(':');
  const hostname = colon >= 0 ? authority.slice(0, colon) : authority;
  const port = colon >= 0 ? authority.slice(colon + 1) : '';
  if (!HOST_PATTERN.test(hostname)) return null;
  if (colon >= 0 && !/^[0-9]{1,5}$/.test(port)) return null;
  if (port && Number(port) > 65535) return null;
  return { scheme, hostname, host: port ? `${hostname}:${port}` : hostname };
}

/** Whether an address from the environment file may become a root of the URL table. */
export function isAcceptableRoot(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const parsed = parseAddress(value);
  if (!parsed) return false;
  const known = settings.knownHosts.map((h) => h.toLowerCase());
  if (!known.includes(parsed.host)) return false;
  if (parsed.scheme === 'https') return true;
  return settings.devHttpHosts.map((h) => h.toLowerCase()).includes(parsed.hostname);
}

/**
 * The checked content of an environment file: null when the file is not a JSON
 * object; otherwise only the keys whose values pass the rules above.
 */
export function sanitizeEnvFile(raw: unknown): EnvFileValues | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const record = raw as Record<string, unknown>;
  const out: EnvFileValues = {};
  for (const key of ADDRESS_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const value = record[key];
    if (isAcceptableRoot(value)) out[key] = value;
  }
  const flag = Object.prototype.hasOwnProperty.call(record, 'ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT')
    ? record.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT
    : undefined;
  if (typeof flag === 'string' && flag.length <= 16) out.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT = flag;
  return out;
}
