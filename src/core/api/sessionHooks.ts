/**
 * The session operations the API client needs while reading replies (renewing
 * a token, ending an expired session). The session manager itself calls the
 * client, so it installs these when it loads instead of being imported here.
 */
export interface SessionHooks {
  refreshToken(token: string): Promise<unknown>;
  loginOut(mode: 1): Promise<unknown>;
}

let hooks: SessionHooks | null = null;

export function installSessionHooks(next: SessionHooks | null): void {
  hooks = next;
}

export function getSessionHooks(): SessionHooks | null {
  return hooks;
}
