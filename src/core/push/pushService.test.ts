import { type InspectableBackend, startInspectableBackend } from '../../../jest/inspectableBackend';
import { resetPhone } from '../../../jest/phone';
import { resetApiConfig } from '../api/apiConfig';
import { DatabaseManager } from '../db/DatabaseManager';
import { setCustomerId, setToken } from '../session/sessionValues';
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

/** A live session of the seeded customer 2000101 (taiman.chan@example.hk, 852 9123 4567). */
function signInSeededCustomer(): void {
  const customer = backend.state.findById('2000101');
  if (!customer) throw new Error('the seeded customer 2000101 is missing');
  const session = backend.state.openSession(customer, false);
  setToken(session.token);
  setCustomerId(customer.CustomerInformationID);
}

afterEach(() => {
  setToken(undefined);
  setCustomerId(undefined);
});

describe('push-token registration', () => {
  it.each([
    ['an e-mail account with type 0', 'taiman.chan@example.hk'],
    ['a mobile account with type 1', '85291234567'],
  ])('registers %s of the signed-in customer and stores the token', async (_name, account) => {
    signInSeededCustomer();
    await expect(registerPushToken({ account })).resolves.toBe('token-1');
    expect(backend.state.customerDeviceTokens.get('token-1')).toBe(account);
    expect((await DatabaseManager.getInstance().getDeviceToken())?.deviceToken).toBe('token-1');
  });

  it("binds no other customer's account", async () => {
    signInSeededCustomer();
    await registerPushToken({ account: 'siuling.wong@example.hk' }).catch(() => undefined);
    expect(backend.state.customerDeviceTokens.has('token-1')).toBe(false);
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
