/**
 * Shared set-up of the session tests: a clean phone (database, secure store,
 * session values, language, event listeners, simulated sensor) and small
 * waiting helpers for the work the session manager starts in the background.
 */
import { apiClient } from '@/core/api/apiClient';
import { resetApiConfig } from '@/core/api/apiConfig';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { appEvents } from '@/core/events';
import { installToast } from '@/core/ports/feedback';
import { setPushTokenSource } from '@/core/push/pushService';
import { setCustomerId, setToken } from '@/core/session/sessionValues';
import { changeLanguage } from '@/i18n';
import { simulatedBiometrics } from '@/platform/biometrics/simulatedBiometrics';

import customers from '../server/fixtures/customers.json';
import { resetInMemoryDatabases } from './expoSqliteOverBetterSqlite';
import { type InspectableBackend, startInspectableBackend } from './inspectableBackend';
import { clearDeviceSecrets } from './secureStoreMock';

interface SeedCustomer {
  CustomerInformationID: string;
  CustomerEmail: string;
  CustomerPhone: string;
  password: string;
  accountState: string;
}

const seeds = customers as SeedCustomer[];

/** A seeded customer of the local backend in the given state. */
export function seededCustomer(state = 'active', index = 0): SeedCustomer {
  const found = seeds.filter((c) => c.accountState === state)[index];
  if (!found) throw new Error(`no seeded customer in state ${state}`);
  return found;
}

export const PUSH_TOKEN = 'device-push-token-1';

export async function resetPhone(): Promise<void> {
  await DatabaseManager.getInstance().getStoreList();
  resetInMemoryDatabases();
  clearDeviceSecrets();
  setToken(undefined);
  setCustomerId(undefined);
  changeLanguage('en');
  appEvents.removeAllListeners();
  simulatedBiometrics.reset();
  setPushTokenSource(async () => PUSH_TOKEN);
}

/** Records every payload of the named events, in order, as [name, payload]. */
export function recordEvents(...names: string[]): { events: [string, unknown][]; stop(): void } {
  const events: [string, unknown][] = [];
  const subscriptions = names.map((name) =>
    appEvents.addListener(name, (payload) => {
      events.push([name, payload]);
    }),
  );
  return { events, stop: () => subscriptions.forEach((s) => s.remove()) };
}

/** Waits until the condition holds (checked every few milliseconds), or fails after a while. */
export async function waitFor(
  condition: () => boolean | Promise<boolean>,
  what = 'condition',
): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

type ApiMethod = 'get' | 'post' | 'delete';

export interface FollowedApiCalls {
  /**
   * The client's methods as spies (their calls are cleared by `jest.clearAllMocks`); while
   * several followers overlap they share one set of spies.
   */
  spies: Record<ApiMethod, jest.SpyInstance>;
  /**
   * Resolves once no call is in flight and the database queue has run dry, also
   * counting the calls that finished work goes on to start.
   */
  settled(): Promise<void>;
  /** Stops following; the last follower to stop puts the client's own methods back. */
  stop(): void;
}

/** The calls each follower has seen start, and the spies that feed them while any follows. */
const followers = new Set<unknown[]>();
let followingSpies: Record<ApiMethod, jest.SpyInstance> | null = null;

function spyOnClient(): Record<ApiMethod, jest.SpyInstance> {
  const follow = (method: ApiMethod) => {
    const own = apiClient[method] as (...args: unknown[]) => unknown;
    return jest.spyOn(apiClient, method).mockImplementation(((...args: unknown[]) => {
      const call = own.apply(apiClient, args);
      for (const started of followers) started.push(call);
      return call;
    }) as never);
  };
  return { get: follow('get'), post: follow('post'), delete: follow('delete') };
}

/**
 * Follows every call made through the API client from now on, so that a test
 * can wait for the work a screen or service left running in the background
 * (push registration, settings, stored records) before the next reset.
 * Followers may overlap (a screen kit's and a test's own).
 */
export function followApiCalls(): FollowedApiCalls {
  // Spies restored behind the followers' backs (`jest.restoreAllMocks`) follow nothing any more.
  if (followingSpies && apiClient.post !== (followingSpies.post as unknown)) {
    followers.clear();
    followingSpies = null;
  }
  const started: unknown[] = [];
  followers.add(started);
  followingSpies ??= spyOnClient();
  const spies = followingSpies;
  return {
    spies,
    async settled() {
      for (let seen = -1; seen !== started.length;) {
        seen = started.length;
        await Promise.allSettled(started);
        await DatabaseManager.getInstance().getStoreList();
      }
    },
    stop: () => {
      followers.delete(started);
      if (followers.size > 0 || followingSpies !== spies) return;
      Object.values(spies).forEach((spy) => spy.mockRestore());
      followingSpies = null;
    },
  };
}

/** One turn of the event loop: every promise chain that could already run on has done so. */
export const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Resolves when the event is next sent. */
export function nextEvent(name: string): Promise<unknown> {
  return new Promise((resolve) => {
    const subscription = appEvents.addListener(name, (payload) => {
      subscription.remove();
      resolve(payload);
    });
  });
}

export interface PhoneWithBackend {
  /** The running local backend (set once `beforeAll` has run). */
  readonly backend: InspectableBackend;
  toast: { show: jest.Mock; showError: jest.Mock };
}

/**
 * Registers the hooks of a test file that runs against the local backend on a
 * clean phone: the backend for the whole file, the URL table pointed at it and
 * a toast spy; before each test the backend's seeds, a clean phone and an
 * empty toast record.
 */
export function setUpPhoneWithBackend(): PhoneWithBackend {
  const toast = { show: jest.fn(), showError: jest.fn() };
  let backend: InspectableBackend | undefined;
  beforeAll(async () => {
    backend = await startInspectableBackend();
    resetApiConfig();
    installToast(toast);
  });
  afterAll(async () => {
    // Calls a test started without awaiting them are answered before the file ends.
    await backend?.quiet();
    installToast(null);
    await backend?.close();
  });
  beforeEach(async () => {
    backend?.reset();
    await resetPhone();
    toast.show.mockClear();
    toast.showError.mockClear();
  });
  return {
    get backend() {
      if (!backend) throw new Error('the local backend starts in beforeAll');
      return backend;
    },
    toast,
  };
}
