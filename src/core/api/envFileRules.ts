/**
 * The schema of the remote environment file and the rules for what it may
 * change. The file comes from a storage host outside the app, so a member is
 * taken only when it is a text, and an address only when it is an https root
 * on a host the build knows for that root (plain http only for the development
 * hosts): the two API roots only on the API hosts, never on the brand web site
 * or on the file's own storage host, which only the picture roots may name.
 * Anything else is ignored and the URL table keeps its value.
 */
import * as z from 'zod/mini';

import { settings } from '../config';

// Scheme, authority (no user info, no back-slashes), then the rest of the address.
const ADDRESS_PATTERN = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST_PATTERN =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?))*$/;
// A "." or ".." path segment, written out or percent-encoded.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

interface ParsedAddress {
  scheme: 'http' | 'https';
  hostname: string;
  /** host name with the port when one is written, as the host settings list hosts */
  host: string;
  /** everything after the authority: path, query and fragment */
  rest: string;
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
  return { scheme, hostname, host: port ? `${hostname}:${port}` : hostname, rest: match[3] ?? '' };
}

const lowerCase = (hosts: readonly string[]) => hosts.map((h) => h.toLowerCase());

/** An address on one of `hosts`, over https (plain http only on a development host). */
function onHost(parsed: ParsedAddress, hosts: readonly string[]): boolean {
  if (!lowerCase(hosts).includes(parsed.host)) return false;
  if (parsed.scheme === 'https') return true;
  return lowerCase(settings.devHttpHosts).includes(parsed.hostname);
}

/** Whether `parsed` lies at or under the root `root` (same host, path on a segment boundary). */
function under(parsed: ParsedAddress, root: string): boolean {
  const base = parseAddress(root);
  if (!base || base.host !== parsed.host) return false;
  const prefix = base.rest.replace(/\/+$/, '');
  if (!parsed.rest.startsWith(prefix)) return false;
  const next = parsed.rest.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * The brand web site and the environment file's storage, where they are not
 * the API's own origin. On the development backend they share its host and
 * are told apart by their paths.
 */
function siteRoots(): string[] {
  const apiOrigin = settings.backendOrigin.toLowerCase();
  return [settings.brandSite, settings.envFileHost].filter(
    (root) => root.replace(/\/+$/, '').toLowerCase() !== apiOrigin,
  );
}

export type RootKind = 'api' | 'picture';

/**
 * Whether an address from the environment file may become a root of the URL
 * table: an API root (`BASEAPI`, `BASE_PAYMENT_URL`) only on an API host and
 * outside the brand site and the file's storage; a picture root (`BASEIMAGEURL`,
 * `IMAGE_URL_PREFIX`) on any known host.
 */
export function isAcceptableRoot(value: unknown, kind: RootKind = 'api'): value is string {
  if (typeof value !== 'string') return false;
  const parsed = parseAddress(value);
  if (!parsed) return false;
  if (kind === 'picture') return onHost(parsed, settings.knownHosts);
  if (!onHost(parsed, settings.apiHosts)) return false;
  if (DOT_SEGMENT.test(parsed.rest.split(/[?#]/)[0])) return false;
  return !siteRoots().some((root) => under(parsed, root));
}

const apiRoot = z.string().check(z.refine((text) => isAcceptableRoot(text, 'api')));
const pictureRoot = z.string().check(z.refine((text) => isAcceptableRoot(text, 'picture')));
const dynamicCodeFlag = z.string().check(z.maxLength(16));

/** A member that fails its rule is left out; the others still count. */
const member = <S extends z.ZodMiniType<string>>(schema: S) =>
  z.catch(z.optional(schema), undefined);

/** The environment file: a JSON object with any of the five keys of the URL table. */
export const envFileSchema = z.object({
  BASEAPI: member(z.string()),
  BASE_PAYMENT_URL: member(z.string()),
  BASEIMAGEURL: member(z.string()),
  IMAGE_URL_PREFIX: member(z.string()),
  ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: member(z.string()),
});

/** The file as served: each of its five keys that holds a text. */
export type ServedEnvFile = z.infer<typeof envFileSchema>;

/** The members of a served file that may change the URL table, each by its own rule. */
export const envFileValuesSchema = z.object({
  BASEAPI: member(apiRoot),
  BASE_PAYMENT_URL: member(apiRoot),
  BASEIMAGEURL: member(pictureRoot),
  IMAGE_URL_PREFIX: member(pictureRoot),
  ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: member(dynamicCodeFlag),
});

/** What a checked environment file may hold: any of the five keys, each a text. */
export type EnvFileValues = z.infer<typeof envFileValuesSchema>;

/** The served file, or null when `raw` is not a JSON object. */
export function readServedEnvFile(raw: unknown): ServedEnvFile | null {
  const served = envFileSchema.safeParse(raw);
  return served.success ? served.data : null;
}

/**
 * The checked content of an environment file: null when the file is not a JSON
 * object; otherwise only the keys whose values pass the rules above.
 */
export function sanitizeEnvFile(raw: unknown): EnvFileValues | null {
  const served = readServedEnvFile(raw);
  return served && envFileValuesSchema.parse(served);
}
