/**
 * The remote environment file: a JSON object on the storage host that may point
 * the app at other API roots. It is fetched with a plain request (never through
 * the API client, which itself waits for this file before every call).
 */
import { settings } from '../config';
import { jsonTextOf, readOr } from '../schemas';
import { getBuiltInBaseApi, updateAPI } from './apiConfig';
import {
  envFileSchema,
  type EnvFileValues,
  envFileValuesSchema,
  type ServedEnvFile,
} from './envFileRules';

/**
 * Upper bound for one fetch of the file. Every request waits for this fetch, so
 * a storage host that never answers must not hold the app's calls for ever; on
 * expiry the file counts as unreachable and the built-in root is used.
 */
export const ENV_FILE_TIMEOUT_MS = 15_000;

/** Markers that name the environments a request may be sent to by the file. */
const REQUEST_ROOT_MARKERS = ['preprd', 'prod', 'uat'];

export function envFileAddress(): string {
  return `${settings.envFileHost}${settings.envFilePath}`;
}

const servedFileText = jsonTextOf(envFileSchema);

/** The read of the file under way, if any: requests that start meanwhile share it. */
let reading: Promise<ServedEnvFile | null> | undefined;

/**
 * The file as served, or null when it cannot be fetched or is not a JSON
 * object. Never rejects. Calls made while a read is under way share it (one
 * fetch for requests sent together); a call made after it has settled reads
 * the file again.
 */
function fetchServedEnvFile(): Promise<ServedEnvFile | null> {
  if (!reading) {
    const read = readServedEnvFile();
    reading = read;
    void read.finally(() => {
      if (reading === read) reading = undefined;
    });
  }
  return reading;
}

async function readServedEnvFile(): Promise<ServedEnvFile | null> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = controller ? setTimeout(() => controller.abort(), ENV_FILE_TIMEOUT_MS) : null;
  try {
    const reply = await fetch(envFileAddress(), {
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache', Accept: 'application/json' },
      signal: controller?.signal,
    });
    if (!reply.ok) return null;
    return readOr(servedFileText, await reply.text(), null);
  } catch {
    return null;
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/**
 * Fetches and checks the file. Resolves with the values that pass the file's
 * rules, or null when the file cannot be fetched, is not JSON or is not an object.
 * Never rejects.
 */
export async function fetchEnvFile(): Promise<EnvFileValues | null> {
  const served = await fetchServedEnvFile();
  return served && envFileValuesSchema.parse(served);
}

/**
 * The request rule: copy the file into the URL table whatever it holds, then
 * send relative paths to the file's order-API root only when it names a known
 * environment; otherwise (and whenever the file fails) to the built-in root.
 */
export async function resolveRequestBase(): Promise<string> {
  const file = await fetchEnvFile();
  if (!file) return getBuiltInBaseApi();
  updateAPI(file);
  const root = file.BASEAPI;
  if (root && REQUEST_ROOT_MARKERS.some((marker) => root.includes(marker))) return root;
  return getBuiltInBaseApi();
}

/**
 * The start-up rule: the file is applied only when its order-API root (or, when
 * that is absent or empty, its payment root) carries the production or the
 * pre-production host marker. Resolves with whether the file was applied; never
 * rejects.
 */
export async function applyEnvFileAtStartup(): Promise<boolean> {
  const served = await fetchServedEnvFile();
  if (!served) return false;
  // The gate reads the roots as the file names them: an order-API root that the
  // file's rules refuse still decides, so its payment root cannot stand in for it.
  const root = served.BASEAPI || served.BASE_PAYMENT_URL;
  if (!root) return false;
  const markers = [settings.prodHostMarker, settings.preprdHostMarker].filter((m) => m.length > 0);
  if (!markers.some((marker) => root.includes(marker))) return false;
  updateAPI(served);
  return true;
}
