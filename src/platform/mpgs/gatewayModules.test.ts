import { NativeModules } from 'react-native';

import { type RunningBackend, startLocalBackend } from '../../../jest/localBackend';
import { createNativeDevicePayment } from '../devicePayment/nativeDevicePayment';
import { MPGSDevicePaymentModule, simulatedWallet } from '../devicePayment/simulation';
import { DEVICE_PAYMENT_EVENTS, type DevicePaymentEventName } from '../devicePayment/types';
import { createNativeMPGS } from './nativeMPGS';
import { challengeAnswerAddress } from './simulatedMPGS';
import { MPGSModule, simulatedGateway } from './simulation';
import { MPGS_EVENTS, type MPGSEventName } from './types';

function nextOf<Name extends string>(
  module: { addListener(event: Name, handler: (payload?: unknown) => void): { remove(): void } },
  events: readonly Name[],
): Promise<Name> {
  return new Promise((resolve) => {
    const subscriptions = events.map((event) =>
      module.addListener(event, () => {
        subscriptions.forEach((s) => s.remove());
        resolve(event);
      }),
    );
  });
}

describe('the native gateway modules', () => {
  it('answer with their error events when the build has no module', async () => {
    const gateway = createNativeMPGS(null);
    const wallet = createNativeDevicePayment(null);
    const seen: string[] = [];
    gateway.addListener(MPGS_EVENTS.UPDATE_SESSION_ERROR, () => seen.push('update'));
    gateway.addListener(MPGS_EVENTS.AUTHENTICATION_ERROR, () => seen.push('authentication'));
    wallet.addListener(DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR, () => seen.push('wallet'));
    gateway.updateSession('M', 'S', 'N', '4111', '123', '04', '30', 'ap');
    gateway.authentication('<html></html>');
    wallet.initialization();
    expect(seen).toEqual(['update', 'authentication', 'wallet']);
  });

  it('hand every call to the module by name', () => {
    const module = {
      updateSession: jest.fn(),
      authentication: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    (NativeModules as Record<string, unknown>).MPGSModule = module;
    try {
      const gateway = createNativeMPGS();
      gateway.updateSession('M', 'S', 'N', '4111', '123', '04', '30', 'ap');
      gateway.authentication('<p>page</p>');
      expect(module.updateSession).toHaveBeenCalledWith(
        'M',
        'S',
        'N',
        '4111',
        '123',
        '04',
        '30',
        'ap',
      );
      expect(module.authentication).toHaveBeenCalledWith('<p>page</p>');
    } finally {
      delete (NativeModules as Record<string, unknown>).MPGSModule;
    }
  });
});

describe('the simulated gateway and wallet', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    backend.reset();
    simulatedGateway.reset();
    simulatedGateway.setOrigin(backend.origin);
    simulatedWallet.reset(true);
    simulatedWallet.setOrigin(backend.origin);
  });

  /** A one-off session on the backend, opened for a device wallet. */
  function walletSession() {
    return backend.state.payments.openSession({
      kind: 'payment',
      cartId: '100001',
      storeId: '3',
      paymentMethod: 'googlePay',
    });
  }

  it('refuses a session id it could not address, without a request', async () => {
    const answer = nextOf<MPGSEventName>(MPGSModule, [
      MPGS_EVENTS.UPDATE_SESSION_SUCCESS,
      MPGS_EVENTS.UPDATE_SESSION_ERROR,
    ]);
    MPGSModule.updateSession(
      'M',
      '../../api/login',
      'N',
      '4111111111111111',
      '123',
      '04',
      '30',
      'ap',
    );
    expect(await answer).toBe(MPGS_EVENTS.UPDATE_SESSION_ERROR);
  });

  it.each([
    [
      '<main data-answer="http://127.0.0.1:1/gateway/challenge/ACS1">',
      'http://127.0.0.1:1/gateway/challenge/ACS1',
    ],
    ['<main data-answer="javascript:alert(1)">', null],
    ['<main>', null],
  ])('reads the answer address of %p as %p', (html, address) => {
    expect(challengeAnswerAddress(html)).toBe(address);
  });

  it.each<[boolean, DevicePaymentEventName]>([
    [true, DEVICE_PAYMENT_EVENTS.INIT_DEVICE_PAYMENT_SUCCESS],
    [false, DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR],
  ])('a wallet set up: %s answers %s', async (available, event) => {
    simulatedWallet.setAvailable(available);
    const answer = nextOf<DevicePaymentEventName>(MPGSDevicePaymentModule, [
      DEVICE_PAYMENT_EVENTS.INIT_DEVICE_PAYMENT_SUCCESS,
      DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR,
    ]);
    MPGSDevicePaymentModule.initialization();
    expect(await answer).toBe(event);
  });

  it.each<['success' | 'cancel' | 'error', DevicePaymentEventName, boolean]>([
    ['success', DEVICE_PAYMENT_EVENTS.UPDATE_DEVICE_PAYMENT_SESSION_SUCCESS, true],
    ['cancel', DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_CANCEL, false],
    ['error', DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR, false],
  ])('a wallet sheet ending in %s answers %s', async (outcome, event, paid) => {
    const session = walletSession();
    simulatedWallet.scriptSheets(outcome);
    const answer = nextOf<DevicePaymentEventName>(MPGSDevicePaymentModule, [
      DEVICE_PAYMENT_EVENTS.UPDATE_DEVICE_PAYMENT_SESSION_SUCCESS,
      DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_CANCEL,
      DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR,
    ]);
    MPGSDevicePaymentModule.payment(session.merchant, session.id, 300, 'HKD', 'HK');
    expect(await answer).toBe(event);
    expect(session.authenticated).toBe(paid);
  });

  it('a wallet payment into a session opened for a card fails', async () => {
    const session = backend.state.payments.openSession({
      kind: 'payment',
      cartId: '1',
      storeId: '3',
    });
    const answer = nextOf<DevicePaymentEventName>(MPGSDevicePaymentModule, [
      DEVICE_PAYMENT_EVENTS.UPDATE_DEVICE_PAYMENT_SESSION_SUCCESS,
      DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR,
    ]);
    MPGSDevicePaymentModule.payment(session.merchant, session.id, 300, 'HKD', 'HK');
    expect(await answer).toBe(DEVICE_PAYMENT_EVENTS.DEVICE_PAYMENT_ERROR);
  });
});
