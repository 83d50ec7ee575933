/**
 * Settings of the local backend. The shared secrets come from the app's own
 * development values (one copy only, in the app's config folder) and may be
 * overridden by environment variables, so that a build made with other
 * `EXPO_PUBLIC_*` values can still talk to this server. Where a started
 * server listens, and whether it serves the test controls, come from the
 * environment too.
 */
import { developmentValues } from '../src/core/config/developmentValues';

export interface ServerSettings {
  /** Text mixed into the key of every request signature. */
  signingText: string;
  /** Pass phrase of the string cipher (sign-in fields, enciphered replies). */
  stringCipherPassphrase: string;
}

function pick(...values: (string | undefined)[]): string | undefined {
  return values.find((value) => typeof value === 'string' && value.length > 0);
}

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    signingText:
      pick(env.SIGNING_TEXT, env.EXPO_PUBLIC_SIGNING_TEXT) ?? developmentValues.signingText,
    stringCipherPassphrase:
      pick(env.STRING_CIPHER_PASSPHRASE, env.EXPO_PUBLIC_STRING_CIPHER_PASSPHRASE) ??
      developmentValues.stringCipherPassphrase,
  };
}

/** Where `server/main.ts` listens and what it serves. */
export interface StartOptions {
  port: number;
  host: string;
  webRoot: string;
  /** The /__test__/ control calls: only with LOCAL_BACKEND_TEST_CONTROL=1. */
  testControl: boolean;
  logger: boolean;
}

/** This machine only, unless HOST names another interface ("0.0.0.0" for all of them). */
const DEFAULT_HOST = '127.0.0.1';

export function readStartOptions(
  env: Record<string, string | undefined>,
  defaultWebRoot: string,
): StartOptions {
  return {
    port: Number(env.PORT ?? 8787),
    host: pick(env.HOST) ?? DEFAULT_HOST,
    webRoot: env.WEB_ROOT ?? defaultWebRoot,
    testControl: env.LOCAL_BACKEND_TEST_CONTROL === '1',
    logger: env.LOG === '1',
  };
}
