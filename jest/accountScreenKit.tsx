/**
 * Shared set-up for screen tests that drive the app against the local backend: one backend per file,
 * the toast and progress ports pointed at the test's spies, all undone after the file.
 */
import React from 'react';
import { Text } from 'react-native';

import { resetApiConfig } from '@/core/api/apiConfig';
import {
  installProgress,
  installToast,
  type ProgressService,
  type ToastService,
} from '@/core/ports/feedback';

import { type InspectableBackend, startInspectableBackend } from './inspectableBackend';
import { followApiCalls, type FollowedApiCalls, resetPhone } from './phone';

/** A screen that only names its route, for the places a screen under test navigates to. */
export function Stub({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Starts the local backend before the file's tests and closes it after them; `started` receives it.
 * The toast and progress ports are installed for the file and removed afterwards.
 */
export function shareScreenBackend(
  started: (backend: InspectableBackend) => void,
  toast: ToastService,
  progress: ProgressService = { show() {}, hidden() {} },
): void {
  let backend: InspectableBackend | undefined;
  beforeAll(async () => {
    backend = await startInspectableBackend();
    started(backend);
    resetApiConfig();
    installToast(toast);
    installProgress(progress);
  });
  afterAll(async () => {
    installToast(null);
    installProgress(null);
    await backend?.close();
  });
}

/**
 * Before each test: the backend's seeds back, a phone with nothing stored, mocks cleared, then the
 * test file's own `prepare` (a sign-in, a store), then the API calls followed from there on; after
 * each test the calls still under way end before the next test resets anything.
 */
export function resetEachScreenTest(
  backend: () => InspectableBackend,
  followed: (api: FollowedApiCalls) => void,
  prepare?: () => unknown,
): void {
  let api: FollowedApiCalls | undefined;
  beforeEach(async () => {
    backend().reset();
    await resetPhone();
    jest.clearAllMocks();
    await prepare?.();
    api = followApiCalls();
    followed(api);
  });
  afterEach(async () => {
    await api?.settled();
    api?.stop();
  });
}
