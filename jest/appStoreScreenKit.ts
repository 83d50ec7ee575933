/**
 * Set-up of a screen test that drives the app store: the local backend shared by the file,
 * and before each test the reset of the backend and the phone, a fresh app store, then the
 * file's own `prepare`; the API calls are followed from there on.
 */
import { createAppStore } from '@/core/state/createAppStore';

import { resetEachScreenTest, shareScreenBackend } from './accountScreenKit';
import type { InspectableBackend } from './inspectableBackend';
import { createMemoryStorage } from './memoryStorage';
import type { FollowedApiCalls } from './phone';

export interface AppStoreScreenTest {
  readonly toast: { show: jest.Mock; showError: jest.Mock };
  backend: InspectableBackend;
  api: FollowedApiCalls;
  store: ReturnType<typeof createAppStore>['store'];
}

/** The test's backend, followed calls and store, each current once the test has begun. */
export function setUpAppStoreScreenTest(
  prepare?: (test: AppStoreScreenTest) => unknown,
): AppStoreScreenTest {
  const test = { toast: { show: jest.fn(), showError: jest.fn() } } as AppStoreScreenTest;
  shareScreenBackend((started) => (test.backend = started), test.toast);
  resetEachScreenTest(
    () => test.backend,
    (followed) => (test.api = followed),
    async () => {
      test.store = createAppStore(createMemoryStorage()).store;
      await prepare?.(test);
    },
  );
  return test;
}
