/**
 * Runs start-up work that the first screen does not need once the first screen
 * has stood for a moment and the page is idle, so that the modules it evaluates
 * (the ciphers' tables, the screens' chunks) do not hold up the first draw.
 * Answers a function that cancels the work if it has not begun.
 */

/** How long after it is asked for the work may begin, at the earliest. */
export const IDLE_AFTER_MS = 500;
/** How long the work waits for an idle moment at the most. */
const IDLE_TIMEOUT_MS = 2000;

interface IdleScope {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

export function whenIdle(work: () => void): () => void {
  const scope = globalThis as IdleScope;
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (scope.requestIdleCallback)
      idle = scope.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    else work();
  }, IDLE_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) scope.cancelIdleCallback?.(idle);
  };
}
