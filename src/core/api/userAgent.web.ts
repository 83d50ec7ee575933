/**
 * In the browser the user-agent text is the browser's own, and the browser
 * sends it itself: scripts may not set that header.
 */
export const USER_AGENT_HEADER_ALLOWED = false;

export function getUserAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
}

export function loadUserAgent(): Promise<string> {
  return Promise.resolve(getUserAgent());
}
