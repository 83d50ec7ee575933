import { type InspectableBackend, startInspectableBackend } from '../../../jest/inspectableBackend';
import { resetPhone } from '../../../jest/phone';
import { resetApiConfig } from '../api/apiConfig';
import { DatabaseManager } from '../db/DatabaseManager';
import {
  getPushTapHandler,
  registerPushToken,
  setPushTokenSource,
  setupPushNotification,
} from './pushService';

let backend: InspectableBackend;

beforeAll(async () => {
  backend = await startInspectableBackend();
  resetApiConfig();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  backend.reset();
  await resetPhone();
  setPushTokenSource(async () => 'token-1');
});

describe('push-token registration', () => {
  it.each([
    ['an e-mail account with type 0', 'ann.lee@example.hk', 0],
    ['a mobile account with type 1', '85291234567', 1],
  ])('registers %s and stores the token', async (_name, account) => {
    await expect(registerPushToken({ account })).resolves.toBe('token-1');
    expect(backend.state.customerDeviceTokens.get('token-1')).toBe(account);
    expect((await DatabaseManager.getInstance().getDeviceToken())?.deviceToken).toBe('token-1');
  });

  it('registers the guest when there is no account', async () => {
    await registerPushToken({ account: '' });
    expect(backend.state.guestDeviceTokens.has('token-1')).toBe(true);
    expect(backend.state.customerDeviceTokens.size).toBe(0);
  });

  it('does nothing when the phone gives no token', async () => {
    setPushTokenSource(async () => null);
    await expect(registerPushToken({ account: 'ann.lee@example.hk' })).resolves.toBeNull();
    expect(backend.state.customerDeviceTokens.size).toBe(0);
    expect(await DatabaseManager.getInstance().getDeviceToken()).toBeNull();
  });

  it('still stores the token when the server refuses the registration', async () => {
    await backend.forceNext({ path: 'checkGuestDeviceToken', httpStatus: 500 });
    await registerPushToken();
    expect((await DatabaseManager.getInstance().getDeviceToken())?.deviceToken).toBe('token-1');
  });

  it('keeps the tap handler of the last configuration, none for the guest', async () => {
    const onTap = jest.fn();
    await setupPushNotification('ann.lee@example.hk', onTap);
    expect(getPushTapHandler()).toBe(onTap);
    await setupPushNotification(null);
    expect(getPushTapHandler()).toBeUndefined();
  });
});
