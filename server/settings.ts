/**
 * Settings of the local backend. The shared secrets come from the app's own
 * development values (one copy only, in the app's config folder) and may be
 * overridden by environment variables, so that a build made with other
 * `EXPO_PUBLIC_*` values can still talk to this server.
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
