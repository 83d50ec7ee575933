/**
 * On the phone every module of screens is in the bundle and loads at once: there
 * is nothing to fetch ahead (the browser's variant is `preloadWhenIdle.web.ts`).
 */
export function preloadScreensWhenIdle(): () => void {
  return () => undefined;
}
