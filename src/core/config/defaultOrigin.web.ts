import { developmentValues } from './developmentValues';

/**
 * The web build is served by the local backend itself, so without a build
 * setting the backend is the page's own origin, whatever port it runs on.
 */
export function defaultBackendOrigin(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && /^https?:\/\//.test(origin) ? origin : developmentValues.backendOrigin;
}
