/**
 * The URL table of the order API and the payment API, with the fixed brand-site
 * addresses beside it. The table starts from the built-in roots of the build
 * settings and changes only through `updateAPI` (the remote environment file).
 */
import { settings } from '../config';
import { type EnvFileValues, sanitizeEnvFile } from './envFileRules';

export type { EnvFileValues };

export interface ApiConfig {
  BASEAPI: string;
  BASE_PAYMENT_URL: string;
  BASEIMAGEURL: string;
  IMAGE_URL_PREFIX: string;
  ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: string;
}

export type ApiConfigKey = keyof ApiConfig;

export const API_CONFIG_KEYS: readonly ApiConfigKey[] = [
  'BASEAPI',
  'BASE_PAYMENT_URL',
  'BASEIMAGEURL',
  'IMAGE_URL_PREFIX',
  'ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT',
];

function builtInTable(): ApiConfig {
  return {
    BASEAPI: `${settings.backendOrigin}/api/`,
    BASE_PAYMENT_URL: `${settings.backendOrigin}/payment/`,
    BASEIMAGEURL: `${settings.brandSite}/media/catalog/product`,
    IMAGE_URL_PREFIX: `${settings.brandSite}/`,
    ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'false',
  };
}

/** The one URL table of the app. Read its members at the time of each call. */
export const apiConfig: ApiConfig = builtInTable();

let builtIn: ApiConfig = builtInTable();

/** Fixed brand-site addresses; the environment file never changes them. */
export interface FixedAddresses {
  BASE_PAYME_URL: string;
  FAQSURL: string;
  TERMSURL: string;
  PRIVACYURL: string;
}

function fixedTable(): FixedAddresses {
  return {
    BASE_PAYME_URL: `${settings.brandSite}/`,
    FAQSURL: `${settings.brandSite}/about-us-customer-service`,
    TERMSURL: `${settings.brandSite}/terms-of-use`,
    PRIVACYURL: `${settings.brandSite}/privacy-policy`,
  };
}

export const fixedAddresses: FixedAddresses = fixedTable();

/** The built-in order-API root: where relative paths go unless the file names a known environment. */
export function getBuiltInBaseApi(): string {
  return builtIn.BASEAPI;
}

/** A copy of the built-in table (as the settings give it now). */
export function getBuiltInApiConfig(): ApiConfig {
  return { ...builtIn };
}

/**
 * Copies into the URL table each key of an environment file that passes the
 * file's rules (a text; an address on a known host); every other key keeps its
 * value. Without a file nothing changes.
 */
export function updateAPI(file?: unknown): void {
  const checked = sanitizeEnvFile(file);
  if (!checked) return;
  for (const key of API_CONFIG_KEYS) {
    const value = checked[key];
    if (typeof value === 'string') apiConfig[key] = value;
  }
}

/** Rebuilds the built-in table and the fixed addresses from the current settings. */
export function resetApiConfig(): void {
  builtIn = builtInTable();
  Object.assign(apiConfig, builtIn);
  Object.assign(fixedAddresses, fixedTable());
}
