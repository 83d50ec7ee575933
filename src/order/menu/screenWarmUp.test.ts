/*
 * Tests the browser warm-up against a fake idle scheduler put on globalThis. The fake only stores
 * each callback, so a test decides when an idle moment comes and how long it lasts. The fakes are
 * removed after each test because the warm-up looks for them at run time and falls back to a timer
 * without them.
 */
import { warmUpMenuScreensWhenIdle } from './screenWarmUp.web';

type IdleCallback = (deadline: { timeRemaining(): number }) => void;

describe('the menu warm-up in the browser', () => {
  const scope = globalThis as {
    requestIdleCallback?: (callback: IdleCallback, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  let asked: IdleCallback[];
  let cancelled: number[];

  beforeEach(() => {
    asked = [];
    cancelled = [];
    // push answers the new length, which serves as the handle: the first request gets 1, the
    // second 2.
    scope.requestIdleCallback = (callback) => asked.push(callback);
    scope.cancelIdleCallback = (handle) => cancelled.push(handle);
  });

  afterEach(() => {
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
  });

  /** Runs the idle callbacks as they are asked for, each given `idleMs`; answers how many ran. */
  function runIdle(idleMs: number): number {
    let ran = 0;
    // The length is read again on each pass, because a callback that leaves modules over asks for
    // another moment while this loop runs.
    while (asked.length > ran) {
      asked[ran]?.({ timeRemaining: () => idleMs });
      ran += 1;
    }
    return ran;
  }

  it('does nothing before the page is idle, then finishes within one long idle moment', () => {
    warmUpMenuScreensWhenIdle();
    expect(asked).toHaveLength(1);
    // The remaining time stays at 50, above the 8 ms threshold, so a single callback goes through
    // the whole list.
    expect(runIdle(50)).toBe(1);
  });

  it('takes one module per moment when the page is never idle for long, and ends', () => {
    warmUpMenuScreensWhenIdle();
    // With no time left each callback evaluates one module, so the list of 20 takes 20 moments.
    // The loose bounds let the list change without breaking the test.
    const moments = runIdle(0);
    expect(moments).toBeGreaterThan(10);
    expect(moments).toBeLessThan(40);
  });

  it('asks for no further moment once cancelled', () => {
    const cancel = warmUpMenuScreensWhenIdle();
    asked[0]?.({ timeRemaining: () => 0 });
    expect(asked).toHaveLength(2);
    cancel();
    expect(cancelled).toEqual([2]);
    // Runs a callback that was already handed out, as if cancelling it had come too late: it must
    // still not schedule another.
    asked[1]?.({ timeRemaining: () => 0 });
    expect(asked).toHaveLength(2);
  });
});
