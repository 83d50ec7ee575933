import { useCallback, useRef } from 'react';

import { $ShowProgress, $toast } from '@/core/ports/feedback';

/**
 * Runs one piece of slow work at a time behind the progress overlay: a call while
 * another runs is ignored, a failure hides the overlay and shows its error. The
 * work hides the overlay itself once it succeeds (it may go on to another screen).
 */
export function useProgressRun(): (work: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    $ShowProgress.show();
    try {
      await work();
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.showError(failure);
    } finally {
      busy.current = false;
    }
  }, []);
}
