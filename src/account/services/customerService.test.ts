/*
 * Calls the order-API operations against a started backend, without the session manager. Before
 * each test the backend is reset and a seeded customer logs in; the token and customer id from the
 * reply go into the shared session values, which name the customer for later calls.
 */
import { resetApiConfig } from '@/core/api/apiConfig';
import { encryptString } from '@/core/crypto';
import { setCustomerId, setToken } from '@/core/session/sessionValues';

import { type InspectableBackend, startInspectableBackend } from '../../../jest/inspectableBackend';
import { seededCustomer } from '../../../jest/phone';
import { customerService } from './customerService';
import { login } from './userService';

let backend: InspectableBackend;

beforeAll(async () => {
  backend = await startInspectableBackend();
  resetApiConfig();
});
afterAll(async () => {
  // The session values outlive a single test, so they are cleared at the end.
  setToken(undefined);
  setCustomerId(undefined);
  await backend.close();
});

beforeEach(async () => {
  backend.reset();
  const customer = seededCustomer();
  // Logs in only after the reset, so the session belongs to the backend state the test works on.
  const reply = await login({
    type: encryptString('email'),
    target: encryptString(customer.CustomerEmail),
    userPassword: encryptString(customer.password),
  });
  const data = reply.data as { token: string; customerInfo: { CustomerInformationID: string } };
  setToken(data.token);
  setCustomerId(data.customerInfo.CustomerInformationID);
});

describe('customer service', () => {
  it('changes a field of the customer record with "customerSetting"', async () => {
    const { CustomerEmail } = seededCustomer();
    await expect(
      customerService.modifyCustomerInfo({ email: CustomerEmail, customer: { Ereceipt: false } }),
    ).resolves.toMatchObject({ Data: true });
    // The boolean false comes back as the text "false", a form the profile service has to read as
    // no e-receipts.
    await expect(customerService.getCustomerInfo()).resolves.toMatchObject({ Ereceipt: 'false' });
  });

  it('hands a refusal on as the server’s message', async () => {
    // The rejection is the message text itself, not an Error, hence toBe.
    await expect(
      customerService.modifyCustomerInfo({
        email: 'someone.else@example.hk',
        customer: { Ereceipt: true },
      }),
    ).rejects.toBe('The e-mail address does not belong to the signed-in customer');
  });

  it('deletes a saved address by its id', async () => {
    const before = (await customerService.getCustomerAddress()) ?? [];
    // Guards the index below: with an empty list, before[0] would be undefined.
    expect(before.length).toBeGreaterThan(0);
    await customerService.deleteCustomerAddress(before[0].entity_id as number);
    const after = (await customerService.getCustomerAddress()) ?? [];
    expect(after.map((a) => a.entity_id)).not.toContain(before[0].entity_id);
  });
});
