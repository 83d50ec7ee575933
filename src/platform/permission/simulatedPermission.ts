/**
 * A stand-in for the location permission, for tests: granted unless told
 * otherwise; counts the requests.
 */
import type { PermissionModule } from './types';

const state = { granted: true, requests: 0 };

export const simulatedPermission: PermissionModule & {
  setGranted(granted: boolean): void;
  requests(): number;
  reset(): void;
} = {
  async locationPermisssion() {
    state.requests += 1;
    if (!state.granted) throw false;
    return true;
  },
  setGranted(granted) {
    state.granted = granted;
  },
  requests() {
    return state.requests;
  },
  reset() {
    state.granted = true;
    state.requests = 0;
  },
};
