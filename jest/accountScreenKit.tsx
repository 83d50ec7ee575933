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
