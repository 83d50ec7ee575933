/**
 * Hooks for the browser journeys. A build made with EXPO_PUBLIC_JOURNEY_HOOKS=1
 * (the one `npm test` drives) exposes a few app services on `window.__harbrew`
 * so a journey can make a call that no screen of this build makes yet, and
 * watch how the app answers. Other builds expose nothing.
 */
import { apiClient } from '@/core/api/apiClient';
import { $ShowProgress } from '@/core/ports/feedback';
import { changeLanguage } from '@/i18n';

export interface JourneyHooks {
  apiClient: typeof apiClient;
  changeLanguage: typeof changeLanguage;
  /** The busy overlay, to see what it holds off. */
  progress: { show(): void; hidden(): void };
}

export function installJourneyHooks(): void {
  if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS !== '1') return;
  if (typeof window === 'undefined') return;
  (window as unknown as { __harbrew?: JourneyHooks }).__harbrew = {
    apiClient,
    changeLanguage,
    progress: { show: () => $ShowProgress.show(), hidden: () => $ShowProgress.hidden() },
  };
}
