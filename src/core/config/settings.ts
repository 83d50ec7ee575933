/**
 * Build settings of the app. Every host, shared secret and marker the app needs
 * is read here, once, from `EXPO_PUBLIC_*` variables (inlined at build time) or
 * from `app.config.ts` `extra`, with development defaults that point at the local
 * backend. Nothing else in the app holds such a value.
 *
 * Development defaults hold in development builds and tests only. A production
 * build cannot be made without its own values (`app.config.ts`); should a
 * production bundle be made some other way, reading the settings fails here
 * before any host or secret is used.
 */
import Constants from 'expo-constants';

import { defaultBackendOrigin } from './defaultOrigin';
import {
  type DevelopmentValueName,
  developmentValues as dev,
  isDevelopmentValue,
} from './developmentValues';

type Extra = Partial<Record<string, string>>;

function readExtra(): Extra {
  try {
    return ((Constants?.expoConfig?.extra ?? {}) as Extra) || {};
  } catch {
    return {};
  }
}

const extra = readExtra();

// EXPO_PUBLIC_* variables must be read with their literal names so that the
// bundler can inline them.
const env: Extra = {
  BACKEND_ORIGIN: process.env.EXPO_PUBLIC_BACKEND_ORIGIN,
  ENV_FILE_HOST: process.env.EXPO_PUBLIC_ENV_FILE_HOST,
  BRAND_SITE: process.env.EXPO_PUBLIC_BRAND_SITE,
  SIGNING_TEXT: process.env.EXPO_PUBLIC_SIGNING_TEXT,
  STRING_CIPHER_PASSPHRASE: process.env.EXPO_PUBLIC_STRING_CIPHER_PASSPHRASE,
  PROD_HOST_MARKER: process.env.EXPO_PUBLIC_PROD_HOST_MARKER,
  PREPRD_HOST_MARKER: process.env.EXPO_PUBLIC_PREPRD_HOST_MARKER,
  API_HOSTS: process.env.EXPO_PUBLIC_API_HOSTS,
  KNOWN_HOSTS: process.env.EXPO_PUBLIC_KNOWN_HOSTS,
  PUSH_SENDER_ID: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  CARD_PURCHASE_SVC_NUMBER: process.env.EXPO_PUBLIC_CARD_PURCHASE_SVC_NUMBER,
  OTP_TEST_BYPASS_CODE: process.env.EXPO_PUBLIC_OTP_TEST_BYPASS_CODE,
  TEST_ENV_MARKERS: process.env.EXPO_PUBLIC_TEST_ENV_MARKERS,
  HK_CUSTOMER_SERVICE_PHONE: process.env.EXPO_PUBLIC_HK_CUSTOMER_SERVICE_PHONE,
  MACAU_CUSTOMER_SERVICE_PHONE: process.env.EXPO_PUBLIC_MACAU_CUSTOMER_SERVICE_PHONE,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  SHARE_LINK: process.env.EXPO_PUBLIC_SHARE_LINK,
  ANDROID_STORE_LINK: process.env.EXPO_PUBLIC_ANDROID_STORE_LINK,
  IOS_STORE_LINK: process.env.EXPO_PUBLIC_IOS_STORE_LINK,
  MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
};

function pick(name: string, fallback: string): string {
  const value = env[name] ?? extra[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

export type AppEnvironment = 'development' | 'production';

/**
 * What the build was made for, as `app.config.ts` decides it: EXPO_PUBLIC_APP_ENV
 * when given, otherwise production exactly when the bundle is.
 */
function environmentOfBuild(): AppEnvironment {
  for (const decided of [process.env.EXPO_PUBLIC_APP_ENV, extra.appEnvironment]) {
    if (decided === 'development' || decided === 'production') return decided;
  }
  return process.env.NODE_ENV === 'production' ? 'production' : 'development';
}

export const APP_ENVIRONMENT: AppEnvironment = environmentOfBuild();

/**
 * A setting whose default is a development value. In a production build a
 * missing value, or the development value itself, is a fault (named by its
 * variable, never shown).
 */
function pickOwn(
  faults: string[],
  name: string,
  developmentName: DevelopmentValueName,
  fallback: string = dev[developmentName],
): string {
  const value = pick(name, '');
  if (
    APP_ENVIRONMENT === 'production' &&
    (value === '' || isDevelopmentValue(developmentName, value))
  ) {
    faults.push(`EXPO_PUBLIC_${name}`);
  }
  return value || fallback;
}

function stripSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** Development defaults: the local backend in `server/`. */
export const DEV_BACKEND_ORIGIN = dev.backendOrigin;

export interface Settings {
  /** Origin of the order API and the payment API (one host in every environment). */
  backendOrigin: string;
  /** Host that serves the remote environment file. */
  envFileHost: string;
  /** Root of the brand web site (pictures, PayMe return pages, FAQ and terms pages). */
  brandSite: string;
  /** Markers of the production and pre-production order-API hosts. */
  prodHostMarker: string;
  preprdHostMarker: string;
  /**
   * Hosts of the order API and the payment API: the only hosts an environment
   * file may point the two API roots at (the backend's own host and those of
   * `EXPO_PUBLIC_API_HOSTS`, e.g. the production and pre-production hosts).
   */
  apiHosts: string[];
  /**
   * Hosts an environment file may point the picture roots at: the API hosts,
   * the brand web site, the file's own storage host and those of
   * `EXPO_PUBLIC_KNOWN_HOSTS`. A root naming any other host is ignored. Plain
   * http is allowed only for the development hosts.
   */
  knownHosts: string[];
  devHttpHosts: string[];
  /** Text shared with both backends, mixed into every request signature key. */
  signingText: string;
  /** Pass phrase of the string cipher (32 lower-case hex characters), shared with the order API. */
  stringCipherPassphrase: string;
  /** Sender number of the push messaging project. */
  pushSenderId: string;
  /** Stored-value card number sent with card-purchase orders. */
  cardPurchaseSvcNumber: string;
  /**
   * Verification-code test bypass: a six-digit code accepted in place of the
   * sent one when the build's own order-API host is a test host (it holds one
   * of `testEnvMarkers`). No default; never set in a production build.
   */
  otpTestBypassCode: string;
  /** Markers of the test hosts: "uat" and those of `EXPO_PUBLIC_TEST_ENV_MARKERS`. */
  testEnvMarkers: string[];
  /** Customer-service lines quoted in the texts (a mobile number held by several accounts). */
  hkCustomerServicePhone: string;
  macauCustomerServicePhone: string;
  /** Customer-support e-mail address of the feedback lists. */
  supportEmail: string;
  /** Link the guest profile's "Tell a friend" shares. */
  shareLink: string;
  /** The app's pages in the two app stores, shared by the settings' "Tell a friend". */
  androidStoreLink: string;
  iosStoreLink: string;
  /**
   * Address template of the map tiles that the browser's maps draw
   * ("https://host/{z}/{x}/{y}.png"); empty: no tiles (the markers and the
   * user's position show on the plain ground). The phone's maps draw their own.
   */
  mapTileUrl: string;
  /** App version sent as `appversion`, and the one the update check compares with. */
  appVersion: string;
  /** Path of the remote environment file on its host. */
  envFilePath: string;
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

function unique(hosts: string[]): string[] {
  return Array.from(new Set(hosts.filter(Boolean)));
}

/** A comma-separated host list of a setting. */
function hostList(name: string): string[] {
  return pick(name, '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
}

function build(): Settings {
  const faults: string[] = [];
  const own = (name: string, developmentName: DevelopmentValueName, fallback?: string) =>
    pickOwn(faults, name, developmentName, fallback);
  const backendOrigin = stripSlash(own('BACKEND_ORIGIN', 'backendOrigin', defaultBackendOrigin()));
  const brandSite = stripSlash(pick('BRAND_SITE', `${backendOrigin}/site`));
  const envFileHost = stripSlash(pick('ENV_FILE_HOST', `${backendOrigin}/storage`));
  const apiHosts = unique([hostOf(backendOrigin), ...hostList('API_HOSTS')]);
  const siteHosts = [hostOf(brandSite), hostOf(envFileHost), ...hostList('KNOWN_HOSTS')];
  const built: Settings = {
    backendOrigin,
    envFileHost,
    brandSite,
    prodHostMarker: own('PROD_HOST_MARKER', 'prodHostMarker'),
    preprdHostMarker: own('PREPRD_HOST_MARKER', 'preprdHostMarker'),
    apiHosts,
    knownHosts: unique([...apiHosts, ...siteHosts]),
    devHttpHosts: ['localhost', '127.0.0.1'],
    signingText: own('SIGNING_TEXT', 'signingText'),
    stringCipherPassphrase: own('STRING_CIPHER_PASSPHRASE', 'stringCipherPassphrase'),
    pushSenderId: own('PUSH_SENDER_ID', 'pushSenderId'),
    cardPurchaseSvcNumber: own('CARD_PURCHASE_SVC_NUMBER', 'cardPurchaseSvcNumber'),
    otpTestBypassCode:
      APP_ENVIRONMENT === 'production' ? '' : pick('OTP_TEST_BYPASS_CODE', '').trim(),
    testEnvMarkers: unique(['uat', ...hostList('TEST_ENV_MARKERS')]),
    hkCustomerServicePhone: own('HK_CUSTOMER_SERVICE_PHONE', 'customerServicePhone'),
    macauCustomerServicePhone: own('MACAU_CUSTOMER_SERVICE_PHONE', 'customerServicePhone'),
    supportEmail: pick('SUPPORT_EMAIL', 'customerservice@harbrew.example'),
    shareLink: pick('SHARE_LINK', `${brandSite}/app`),
    androidStoreLink: pick('ANDROID_STORE_LINK', `${brandSite}/app/android`),
    iosStoreLink: pick('IOS_STORE_LINK', `${brandSite}/app/ios`),
    mapTileUrl: pick('MAP_TILE_URL', ''),
    appVersion: '10.9.3',
    envFilePath: '/mobile/env/10_9_3/env.json',
  };
  if (faults.length > 0) {
    throw new Error(`A production build lacks its own ${faults.join(', ')}.`);
  }
  return built;
}

/** The settings in force. Mutable only through `setBackendOrigin` (local backend in tests). */
export const settings: Settings = build();

/**
 * Points every host setting at another origin of the local backend. Tests start
 * the backend on a free port and call this before they reset the URL table.
 */
export function setBackendOrigin(origin: string): void {
  const next = stripSlash(origin);
  const host = hostOf(next);
  settings.backendOrigin = next;
  settings.brandSite = `${next}/site`;
  settings.envFileHost = `${next}/storage`;
  if (host && !settings.apiHosts.includes(host)) settings.apiHosts.push(host);
  if (host && !settings.knownHosts.includes(host)) settings.knownHosts.push(host);
}
