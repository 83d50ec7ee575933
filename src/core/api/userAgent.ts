/**
 * The `User-Agent` text of the API client: the platform web view's own text
 * once the platform has given it, and until then one built from the app name,
 * version and system.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '../config';

/** Phones let the app set `User-Agent` itself. */
export const USER_AGENT_HEADER_ALLOWED = true;

const systemVersion = Platform.Version === undefined ? '' : ` ${String(Platform.Version)}`;
let cached = `Harbrew/${settings.appVersion} (${Platform.OS}${systemVersion})`;
let loading: Promise<string> | null = null;

export function getUserAgent(): string {
  return cached;
}

/** Asks the platform once for the web view's user-agent text; keeps the built one on failure. */
export function loadUserAgent(): Promise<string> {
  if (!loading) {
    loading = (async () => {
      try {
        const text = await Constants.getWebViewUserAgentAsync?.();
        if (typeof text === 'string' && text.length > 0) cached = text;
      } catch {
        // keep the built text
      }
      return cached;
    })();
  }
  return loading;
}
