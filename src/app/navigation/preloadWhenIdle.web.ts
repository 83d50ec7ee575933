/**
 * The screens' modules fetched ahead in the browser, where each is a chunk of
 * its own: once the first screen stands and the page is idle, every module of
 * screens loads, one at a time, so that the first open of a screen finds its
 * module there.
 */
import { preloadLazyScreens } from '@/core/navigation/lazyScreens';

import { whenIdle } from '../startup/whenIdle';

/** Starts the preloading after the first screen; the returned function cancels it if it has not begun. */
export function preloadScreensWhenIdle(): () => void {
  return whenIdle(() => void preloadLazyScreens());
}
