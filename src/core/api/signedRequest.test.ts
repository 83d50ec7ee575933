import { seededCustomer, setUpPhoneWithBackend } from '../../../jest/phone';
import { decryptString } from '../crypto';
import { sessionManager } from '../session/sessionManager';
import { apiClient } from './apiClient';

// A signed path checked by the local backend's own verifier: the client's
// signature must be accepted, and the same request sent unsigned refused.
describe('signed requests against the local backend', () => {
  const { toast } = setUpPhoneWithBackend();

  beforeEach(async () => {
    const customer = seededCustomer();
    await sessionManager.loginByPassword({
      kind: 'email',
      target: customer.CustomerEmail,
      password: customer.password,
      staySignIn: false,
      announce: false,
    });
  });

  it('is accepted and its enciphered reply reads with the string cipher', async () => {
    const reply = await apiClient.get('getShoppingCard', { params: { storesId: 12, type: 1 } });
    const { encryptedData } = reply.data as { encryptedData: string };
    expect(JSON.parse(decryptString(encryptedData))).toMatchObject({
      data: { data: [], total_num: 0, subtotal: 0 },
    });
  });

  it('is refused when it reaches a signed path without a signature', async () => {
    // The path with a query written into it is not a signed path, so no signature is sent.
    await expect(apiClient.get('getShoppingCard?storesId=12&type=1')).rejects.toBe('');
    expect(toast.showError).toHaveBeenCalledWith(expect.stringMatching(/401$/));
  });
});
