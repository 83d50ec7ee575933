/**
 * The screens' modules fetched ahead in the browser, where each is a chunk
 * of its own: once the first screen stands and the
 * page has been idle for a moment, every module of screens loads, one at a
 * time, so that the first open of a screen finds its module there.
 */
import { preloadLazyScreens } from '@/core/navigation/lazyScreens';

/** How long after the first screen the preloading may begin, at the earliest. */
export const PRELOAD_AFTER_MS = 500;
/** How long the preloading waits for an idle moment at the most. */
const IDLE_TIMEOUT_MS = 2000;

type IdleScheduler = (callback: () => void, options: { timeout: number }) => number;

/** Starts the preloading after the first screen; the returned function cancels it if it has not begun. */
export function preloadScreensWhenIdle(): () => void {
  let idle: number | undefined;
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const start = () => void preloadLazyScreens();
  const timer = setTimeout(() => {
    if (requestIdle) idle = requestIdle(start, { timeout: IDLE_TIMEOUT_MS });
    else start();
  }, PRELOAD_AFTER_MS);
  return () => {
    clearTimeout(timer);
    const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: number) => void })
      .cancelIdleCallback;
    if (idle !== undefined) cancelIdle?.(idle);
  };
}
