import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { resetApiConfig } from '@/core/api/apiConfig';
import { decryptString } from '@/core/crypto/stringCipher';
import { DatabaseManager } from '@/core/db/DatabaseManager';
import { userConfigService } from '@/core/db/userConfigService';
import { appEvents, EVENT_REFRESHCARDSUCCESS, EVENT_SHAKE_PAY_ENABLE } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationService';
import { setPushTokenSource } from '@/core/push/pushService';
import { saveLoginInfo } from '@/core/session/sessionManager';
import { createAppStore } from '@/core/state/createAppStore';
import { getPlainItem } from '@/core/storage/plainStore';
import { getAppUUID } from '@/core/utils/appInfoUtil';
import i18n, { changeLanguage } from '@/i18n';
import { MyToast } from '@/ui/feedback/MyToast';

import { resetInMemoryDatabases } from '../../jest/expoSqliteOverBetterSqlite';
import { type RunningBackend, startLocalBackend } from '../../jest/localBackend';
import { createMemoryStorage } from '../../jest/memoryStorage';
import { currentRoute } from '../../jest/navigationTestKit';
import App from './App';
import * as startupSteps from './startup/startupSteps';

type Reading = { x: number; y: number; z: number };
const mockAccelerometer: { listener: ((reading: Reading) => void) | null } = { listener: null };

jest.mock('expo-sensors', () => ({
  Accelerometer: {
    setUpdateInterval: jest.fn(),
    addListener: jest.fn((listener: (reading: Reading) => void) => {
      mockAccelerometer.listener = listener;
      return {
        remove: () => {
          mockAccelerometer.listener = null;
        },
      };
    }),
  },
}));

let backend: RunningBackend;
let clock = 1_000_000;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const linkListeners = new Set<(event: { url: string }) => void>();
const openLink = (url: string) => linkListeners.forEach((listener) => listener({ url }));

const STARTUP_STEPS = [
  'applyEnvironmentFile',
  'restoreLanguage',
  'storeDeviceIdentifier',
  'fetchUpdateRecord',
] as const;
let startupSpies: jest.SpyInstance[] = [];

/** Waits until every start-up step that has begun has ended, and what the app does with its result. */
async function startupStepsDone() {
  const runs = startupSpies.flatMap((spy) =>
    spy.mock.results.map((result) => result.value as unknown),
  );
  await act(async () => {
    await Promise.allSettled(runs);
  });
}

async function renderApp() {
  const { store, persistor } = createAppStore(createMemoryStorage());
  await render(<App store={store} persistor={persistor} />);
  await waitFor(() =>
    expect(
      screen.getByTestId(/^(guest|member)-home$/, { includeHiddenElements: true }),
    ).toBeTruthy(),
  );
  await startupStepsDone();
}

/** Waits until the app has the answer to its latest question for the launch link. */
async function launchLinkRead() {
  const asked = jest.mocked(Linking.getInitialURL).mock.results;
  expect(asked.length).toBeGreaterThan(0);
  await act(async () => {
    await asked[asked.length - 1].value;
  });
}

/** One shake: a strong reading, after the quiet time since the last one. */
async function shake() {
  clock += 5_000;
  await act(async () => mockAccelerometer.listener?.({ x: 2.5, y: 0.4, z: 1 }));
}

async function emit(name: string, payload?: unknown) {
  await act(async () => appEvents.emit(name, payload));
}

beforeAll(async () => {
  backend = await startLocalBackend();
  resetApiConfig();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  backend.reset();
  await DatabaseManager.getInstance().getStoreList();
  resetInMemoryDatabases();
  setPushTokenSource(async () => null);
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(MyToast, 'showError').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // The navigation container subscribes too (and ignores every link, its linking being off).
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (event: { url: string }) => void;
    linkListeners.add(handler);
    return { remove: () => void linkListeners.delete(handler) } as ReturnType<
      typeof Linking.addEventListener
    >;
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  startupSpies = STARTUP_STEPS.map((step) => jest.spyOn(startupSteps, step));
});

afterEach(async () => {
  jest.restoreAllMocks();
  setPushTokenSource(null);
  await act(async () => {
    changeLanguage('en');
  });
});

describe('shake to pay', () => {
  it('opens the pay code once the cards are loaded, and tells the customer while they are not', async () => {
    await renderApp();

    await shake();
    expect(MyToast.showError).not.toHaveBeenCalled();

    await emit(EVENT_SHAKE_PAY_ENABLE, true);
    await shake();
    expect(MyToast.showError).toHaveBeenCalledWith('getCardList faild');
    expect(currentRoute()?.name).toBe('Home');

    await emit(EVENT_REFRESHCARDSUCCESS, true);
    await shake();
    expect(currentRoute()).toMatchObject({
      name: 'CardPayScreen',
      params: { selectCardNumber: 'DEFAULT' },
    });

    await emit(EVENT_REFRESHCARDSUCCESS, false);
    await shake();
    expect(MyToast.showError).toHaveBeenCalledTimes(2);
  });

  it('counts the readings of one shake once', async () => {
    await renderApp();
    await emit(EVENT_SHAKE_PAY_ENABLE, true);
    await shake();
    await act(async () => mockAccelerometer.listener?.({ x: 3, y: 0, z: 0 }));
    clock += 200;
    await act(async () => mockAccelerometer.listener?.({ x: 3, y: 0, z: 0 }));
    await act(async () => mockAccelerometer.listener?.({ x: 0.1, y: 0.2, z: 1 }));
    expect(MyToast.showError).toHaveBeenCalledTimes(1);
  });

  it('works from the customer’s stored setting before any event, in the stored language', async () => {
    // A session the backend knows: the signed-in home's loads are answered.
    const member = 'taiman.chan@example.hk';
    const customer = backend.state.findByEmail(member)!;
    const { token } = backend.state.openSession(customer, false);
    await saveLoginInfo({
      token,
      customerInfo: {
        CustomerEmail: member,
        CustomerInformationID: customer.CustomerInformationID,
      },
    });
    await userConfigService.setUserShakePayEnable(member, true);
    await userConfigService.setUserLanguage(member, 'zh_CN');
    await renderApp();
    await waitFor(() => expect(i18n.language).toBe('zh_CN'));

    await emit(EVENT_REFRESHCARDSUCCESS, true);
    await shake();
    expect(currentRoute()?.name).toBe('CardPayScreen');
  });

  it('stops listening when the root screen closes', async () => {
    await renderApp();
    expect(mockAccelerometer.listener).not.toBeNull();
    await screen.unmount();
    expect(mockAccelerometer.listener).toBeNull();
    expect(appEvents.listenerCount(EVENT_SHAKE_PAY_ENABLE)).toBe(0);
    expect(appEvents.listenerCount(EVENT_REFRESHCARDSUCCESS)).toBe(0);
    expect(appStateListener).toBeUndefined();
    expect(linkListeners.size).toBe(0);
  });
});

describe('start-up steps', () => {
  it('stores the guest language and the enciphered device identifier', async () => {
    await renderApp();
    await waitFor(async () =>
      expect(await DatabaseManager.getInstance().getGuestConfig()).toMatchObject({
        language: 'en',
      }),
    );
    const stored = await getPlainItem('device');
    expect(stored).not.toBe(await getAppUUID());
    expect(decryptString(stored)).toBe(await getAppUUID());
  });

  it('routes the launch link once per run, however often the app becomes active', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('https://site.example/payme/unsuccessful?protect_code=Z9');
    await renderApp();
    await act(async () => appStateListener?.('active'));
    await launchLinkRead();
    expect(currentRoute()).toMatchObject({
      name: 'PayMeFailScreen',
      params: { protectedCode: 'Z9' },
    });

    await act(async () => navigationRef.goBack());
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await launchLinkRead();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('routes links that arrive while the app runs', async () => {
    await renderApp();
    await act(async () => openLink('https://site.example/reload/confirmation?protect_code=R2'));
    expect(currentRoute()).toMatchObject({
      name: 'AddmoenyConfirm',
      params: { protectedCode: 'R2' },
    });
  });

  it.each([
    [
      'a forced update of a newer version',
      { app_mode: 'Force Update', ios_mobile_app_version: '10.10.0' },
      true,
    ],
    ['no update', { app_mode: 'No', ios_mobile_app_version: '10.10.0' }, false],
    ['a record without a version', { app_mode: 'Force Update' }, false],
  ])('shows the update reminder for %s', async (_label, record, shown) => {
    await fetch(`${backend.origin}/__test__/update-record`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ record: { update_message_en: 'Please update', ...record } }),
    });
    await renderApp();
    // The start-up steps, the update check among them, have ended by now.
    expect(startupSteps.fetchUpdateRecord).toHaveBeenCalledTimes(1);
    if (shown) expect(await screen.findByText('Please update')).toBeTruthy();
    else expect(screen.queryByTestId('updateReminder')).toBeNull();
  });
});
