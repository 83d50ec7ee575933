/*
 * Pays one quick order per table row and checks how the stored-value answer is read: out of stock,
 * refused or paid. Each row installs a fake `payByStoredValue` in the shared checkout ports and
 * fixes the cart at `entity_id` 51, so only the answer varies.
 */
import { installCheckoutPorts } from '../ports';
import { payQuickOrder } from './quickOrderPayment';

const { checkoutPorts } = jest.requireActual('../ports') as typeof import('../ports');

describe('the outcome of a quick-order payment', () => {
  const record = { order_type: 'MONP', store_id: '900011', branch_code: '8811', items: [] };
  const input = {
    email: 'taiman.chan@example.hk',
    cardNumber: '7100880012340011',
    record,
    mode: 10,
    deliveryFee: 0,
    tierName: 'Gold',
    firstName: 'Tai Man',
    lastName: 'Chan',
    salutation: 'Mr.',
  };

  // Both status rows carry a success message and a filled order, so the status alone, as number or
  // text, must cause the refusal.
  it.each([
    ['out of stock', { isOOS: true, message: 'Latte' }, { kind: 'outOfStock', product: 'Latte' }],
    [
      'status 1',
      { status: 1, message: 'success', data: { order: { id: 1 } } },
      { kind: 'refused' },
    ],
    [
      'status "1"',
      { status: '1', message: 'success', data: { order: { id: 1 } } },
      { kind: 'refused' },
    ],
    ['no order', { message: 'success', isOOS: false }, { kind: 'refused' }],
    ['an empty order', { message: 'success', data: { order: {} } }, { kind: 'refused' }],
    ['another message', { message: 'fail', data: { order: { id: 1 } } }, { kind: 'refused' }],
    [
      'the order',
      { message: 'success', data: { order: { pos_transaction_id: 'HB1' } } },
      { kind: 'paid', order: { pos_transaction_id: 'HB1' } },
    ],
  ])('an answer with %s', async (_case, answer, outcome) => {
    const ports = checkoutPorts();
    const pay = jest.fn(async () => answer);
    // The spreads keep the other ports as they were; only the stored-value call is replaced.
    installCheckoutPorts({ ...ports, quickOrder: { ...ports.quickOrder, payByStoredValue: pay } });
    jest
      .spyOn(jest.requireActual('./quickOrderManager'), 'doQuickOrderPay')
      .mockResolvedValue({ entity_id: 51 });
    try {
      await expect(payQuickOrder(input)).resolves.toEqual({ outcome, loyalty: undefined });
      // The numeric cart id 51 must arrive as the text '51', and a zero fee must still be sent.
      expect(pay).toHaveBeenCalledWith(
        10,
        expect.objectContaining({ quoteId: '51', deliveryCharge: 0 }),
      );
    } finally {
      // Restores the shared ports even when an expectation fails, so the fake cannot reach the
      // next row.
      installCheckoutPorts(ports);
    }
  });
});
