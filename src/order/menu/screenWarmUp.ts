/**
 * On the phone the menu's modules sit in the bundle and run quickly when first
 * used: nothing is evaluated ahead (the browser's variant is `screenWarmUp.web.ts`).
 * Answers a function that cancels the work if it has not begun.
 */
export function warmUpMenuScreensWhenIdle(): () => void {
  return () => undefined;
}
