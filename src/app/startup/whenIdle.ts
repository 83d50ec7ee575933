/**
 * Runs start-up work that the first screen does not need once the page has had
 * its first draw and an idle moment. On the phone the work runs at once: its
 * modules are in the bundle (the browser's variant is `whenIdle.web.ts`).
 * Answers a function that cancels the work if it has not begun.
 */
export function whenIdle(work: () => void): () => void {
  work();
  return () => undefined;
}
