/*
 * Feeds small hand-made detail records to the readers of the purchase detail and compares the
 * exact texts and totals they return. Each table row holds an input and its expected result, and
 * the quantity and payment tables add a case name that the test body ignores. The records mix
 * numbers with texts and lists with single records, because the readers must accept either form.
 * The payment labels also pass through the payments module, so a changed label there breaks rows
 * here.
 */
import {
  optionalAmount,
  orderNumberText,
  paymentText,
  subtotalText,
  totalQuantity,
} from './transactionDetail';

describe('purchase detail texts', () => {
  it.each([
    ['items as a list', { items: [{ quantity: 1 }, { quantity: '2' }, { quantity: 1 }] }, 4],
    [
      'an empty items list beside item details',
      { items: [], ItemList: { TransactionItemDetails: [{ Quantity: 5 }] } },
      0,
    ],
    [
      'one item record counting its own quantity',
      { ItemList: { TransactionItemDetails: { Quantity: 3 } } },
      3,
    ],
    [
      'item details as a list',
      { ItemList: { TransactionItemDetails: [{ Quantity: 2 }, { quantity: 1 }] } },
      3,
    ],
    ['no items at all', {}, 0],
    ['items that are no list', { items: 'x' }, 0],
  ])('total quantity of %s', (_, record, total) => {
    // An `items` field wins even when it is empty or no list, so the 5 in the item details is not
    // counted. Text quantities are converted before adding: 1 + '2' + 1 gives 4.
    expect(totalQuantity(record)).toBe(total);
  });

  // One zero is put in front of anything shorter than ten characters, not padding up to ten, so a
  // missing number shows as '0'.
  it.each([
    ['123456789', '0123456789'],
    ['1234567890', '1234567890'],
    [undefined, '0'],
  ])('order number %s shows as %s', (number, text) => {
    expect(orderNumberText(number)).toBe(text);
  });

  // A zero subtotal falls back to paid plus discounted: 45.5 + 4.5 gives '$50.0'. The second
  // decimal is cut, not rounded, so 116.59 shows as '$116.5'.
  it.each([
    [{ PaidTotalAmount: 45.5, DiscountedAmount: 4.5 }, '$50.0'],
    [{ subtotal: '0', PaidTotalAmount: '38', DiscountedAmount: '0' }, '$38.0'],
    [{ subtotal: '116.59', PaidTotalAmount: '106.5' }, '$116.5'],
    [{ PaidTotalAmount: 'x' }, '$0'],
  ])('subtotal of %j', (record, text) => {
    expect(subtotalText(record)).toBe(text);
  });

  it.each([
    ['0', undefined],
    [undefined, undefined],
    ['18', '$18.0'],
  ])('optional amount %s', (value, text) => {
    expect(optionalAmount(value)).toBe(text);
  });

  // The type 'svc' decides before any card type is read, so the second record's VISA must not
  // appear.
  const svcList = {
    paymentType: 'svc',
    TransactionPaymentDetails: [{ PaymentCardNumber: '7100880012340060' }, { cardType: 'VISA' }],
  };
  it.each([
    [
      'a card payment as a list',
      { TransactionType: 'MO&P Purchase', PaymentList: svcList },
      'Harbrew Card(0060)',
    ],
    [
      'a card payment as one record',
      {
        PaymentList: {
          paymentType: 'svc',
          TransactionPaymentDetails: { PaymentCardNumber: '99998888' },
        },
      },
      'Harbrew Card(8888)',
    ],
    ['a gateway payment', { PaymentList: { paymentType: 'tns_hpf' } }, 'Credit Card Payment'],
    [
      'no type, the second record’s card type',
      { PaymentList: { paymentType: '', TransactionPaymentDetails: [{}, { cardType: 'AMEX' }] } },
      'AMEX',
    ],
    ['no payment list', { TransactionType: 'MO&P Purchase' }, ''],
    [
      'an in-store payment as one record',
      {
        TransactionType: 'In-Store Purchase',
        PaymentList: {
          TransactionPaymentDetails: { cardType: 'VISA', PaymentCardNumber: '4111111111111111' },
        },
      },
      'VISA(1111)',
    ],
    [
      'an in-store payment list, the first record with a number',
      {
        TransactionType: 'In-Store Purchase',
        PaymentList: {
          TransactionPaymentDetails: [
            { cardType: 'AMEX' },
            { cardType: 'VISA', PaymentCardNumber: '4000000000000002' },
          ],
        },
      },
      'VISA(0002)',
    ],
    [
      'an in-store payment without a card type',
      { TransactionType: 'In-Store Purchase', PaymentList: { TransactionPaymentDetails: {} } },
      '()',
    ],
    ['an in-store purchase without a payment list', { TransactionType: 'In-Store Purchase' }, ''],
  ])('payment line of %s', (_, record, text) => {
    expect(paymentText(record)).toBe(text);
  });
});
