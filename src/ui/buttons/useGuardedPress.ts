import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a button stays busy after its handler has finished (or failed). */
export const BUSY_RELEASE_MS = 300;
/** Presses closer together than this form one burst, of which only the first counts. */
export const PRESS_DEBOUNCE_MS = 500;

type Handler = (() => unknown) | undefined | null;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A button's busy flag: set when a press is accepted, cleared 300 ms after the
 * handler has finished. A handler that throws or whose result fails releases the
 * button the same way, so a failed action never leaves the button dead.
 */
export function useBusyFlag() {
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback((handler: Handler) => {
    if (busyRef.current || typeof handler !== 'function') return;
    busyRef.current = true;
    setBusy(true);
    const release = () => {
      // A handler that settles after the button has gone (it navigated away)
      // leaves no timer behind.
      if (!mounted.current) {
        busyRef.current = false;
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      }, BUSY_RELEASE_MS);
    };
    let result: unknown;
    try {
      result = handler();
    } catch {
      // The handler reports its own failures; the button only has to come back.
      release();
      return;
    }
    if (isThenable(result)) {
      result.then(release, release);
    } else {
      release();
    }
  }, []);

  return { busy, run };
}

/**
 * A leading-edge debounce over a burst of presses: the first press passes, and
 * every press less than `waitMs` after the previous one (passed or dropped) is
 * dropped and starts the wait again.
 */
export function createPressDebounce(waitMs = PRESS_DEBOUNCE_MS, now: () => number = Date.now) {
  let last: number | null = null;
  return function passes(): boolean {
    const time = now();
    const previous = last;
    last = time;
    return previous === null || time - previous >= waitMs;
  };
}

/**
 * The Enter key of a single-action form: runs the form's action as its button
 * would, not while the button is disabled and not again while the action runs.
 */
export function useSubmitKey(action: Handler, enabled: boolean): () => void {
  const { run } = useBusyFlag();
  return () => {
    if (enabled) run(action);
  };
}
