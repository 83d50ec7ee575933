/*
 * Checks the rules of the review's pay methods on plain values, with no port set up and no payment
 * made. The first suite gives an order mode, cards and a saved card, then compares the offered
 * list together with the selection that comes with it. The second suite takes a selection as its
 * input and checks whether Pay is disabled, which flow a press starts and when a cart is too full.
 * Cards come from one small builder, so a case differs only in number, balance and default mark.
 */
import {
  PAY_METHOD_DATA_CREDIT_CARD,
  PAY_METHOD_DATA_PAYME,
  PAY_TYPE_CREDIT_CARD,
  PAY_TYPE_DEVICE_PAY,
  PAY_TYPE_MASTER_CARD,
  PAY_TYPE_PAYME,
  PAY_TYPE_SVC,
  PAY_TYPE_UNION_PAY,
  PAY_TYPE_VISA,
  pictures,
} from '@/payments';

import {
  deviceWalletEntry,
  EMPTY_CARD,
  guestMethods,
  INITIAL_METHOD,
  isPayDisabled,
  memberMethods,
  methodsWithPickedCard,
  overItemLimit,
  payFlowOf,
  savedCardEntry,
} from './reviewPayment';

/**
 * The balance is text, as the wallet cards hold it, so the Pay cases also cover its conversion to
 * a number.
 */
const card = (number: string, balance: string, isDefault = false) => ({
  card_number: number,
  balance,
  currency_code: 'HKD',
  is_default: isDefault,
});
const first = card('7100000000000011', '20');
/**
 * The default card stands second, so a case that selects it proves the mark wins over the
 * position.
 */
const chosen = card('7100000000000029', '80', true);
const visa = savedCardEntry('Chan Tai Man', PAY_TYPE_VISA, '411111xxxxxx1111', pictures.visa);

describe('the methods of the review', () => {
  // Each row gives mode, cards and saved card, then the expected list, pay type and selected
  // entry. Delivery lists only the default card, so `first` is missing there although it was
  // passed in.
  it.each([
    ['pick-up with cards', 1, [first, chosen], undefined, [first, chosen], PAY_TYPE_SVC, chosen],
    ['table without cards', 3, [], undefined, [], PAY_TYPE_SVC, EMPTY_CARD],
    ['pick-up without a default', 1, [first], undefined, [first], PAY_TYPE_SVC, first],
    [
      'delivery with a saved Visa',
      2,
      [first, chosen],
      visa,
      [chosen, PAY_METHOD_DATA_CREDIT_CARD, visa],
      PAY_TYPE_SVC,
      chosen,
    ],
    [
      'delivery without cards',
      2,
      [],
      undefined,
      [PAY_METHOD_DATA_CREDIT_CARD],
      PAY_TYPE_CREDIT_CARD,
      PAY_METHOD_DATA_CREDIT_CARD,
    ],
    ['an order of no mode', undefined, [first], undefined, [], PAY_TYPE_SVC, EMPTY_CARD],
  ])('%s', (_case, mode, cards, saved, list, type, data) => {
    expect(memberMethods(mode, cards, saved)).toEqual({ list, selected: { type, data } });
  });

  // The list starts as the default card, Credit Card and the Visa. Only entries with a numeric pay
  // type stay, so the default card drops out and the picked one goes last.
  it('puts a card picked for a delivery after the methods with a pay type', () => {
    const { list } = memberMethods(2, [first, chosen], visa);
    expect(methodsWithPickedCard(list, first)).toEqual({
      list: [PAY_METHOD_DATA_CREDIT_CARD, visa, first],
      selected: { type: PAY_TYPE_SVC, data: first },
    });
  });

  // The wallet's title is read from `deviceWalletEntry()` because it depends on the platform the
  // test runs as.
  it.each([
    [true, ['Credit Card', deviceWalletEntry().title, 'PayMe']],
    [false, ['Credit Card', 'PayMe']],
  ])('offers a guest the device wallet only once it is set up (%s)', (ready, titles) => {
    const choice = guestMethods(ready);
    expect(choice.list.map((entry) => (entry as { title: string }).title)).toEqual(titles);
    expect(choice.selected.type).toBe(PAY_TYPE_CREDIT_CARD);
    expect(choice.list.at(-1)).toBe(PAY_METHOD_DATA_PAYME);
  });

  it.each([
    ['applePay', 'Apple Pay', pictures.applePay],
    ['googlePay', 'Google Pay', pictures.googlePay],
  ])('names the device wallet of %s', (platform, title, icon) => {
    expect(deviceWalletEntry(platform)).toMatchObject({ title, icon, type: PAY_TYPE_DEVICE_PAY });
  });
});

describe('Pay', () => {
  const svc = (balance: string) => ({ type: PAY_TYPE_SVC, data: card('71', balance) });
  const creditCard = { type: PAY_TYPE_CREDIT_CARD, data: PAY_METHOD_DATA_CREDIT_CARD };
  // Totals and balances come as text: 107.9 is below 108.0, so Pay is disabled, while an equal
  // balance is enough. The guest's empty card has the balance '', which counts as 0 against 60.
  it.each([
    ['a balance equal to the total', svc('108'), 3, '108.0', false],
    ['a balance 0.1 below the total', svc('107.9'), 3, '108.0', true],
    ['an empty cart, by card', svc('500'), 0, 0, true],
    ['an empty cart, by credit card', creditCard, 0, 0, true],
    ['credit card above any balance', creditCard, 2, '900.0', false],
    ['the first empty card of a guest', INITIAL_METHOD, 2, '60.0', true],
    ['a count as text', svc('500'), '2', '60.0', false],
  ])('with %s is disabled: %s', (_case, method, totalNum, total, disabled) => {
    expect(isPayDisabled({ method, totalNum, total })).toBe(disabled);
  });

  // Mode 7 has its own table: a stored-value card starts 'none' there but 'storedValue' in mode 1.
  // Outside mode 7, a type with no flow gives 'unsupported'.
  it.each([
    [7, PAY_TYPE_CREDIT_CARD, 'newCard'],
    [7, PAY_TYPE_DEVICE_PAY, 'devicePay'],
    [7, PAY_TYPE_PAYME, 'payMe'],
    [7, PAY_TYPE_SVC, 'none'],
    [1, PAY_TYPE_SVC, 'storedValue'],
    [2, PAY_TYPE_CREDIT_CARD, 'newCard'],
    [2, PAY_TYPE_VISA, 'savedCard'],
    [2, PAY_TYPE_MASTER_CARD, 'savedCard'],
    [3, PAY_TYPE_UNION_PAY, 'unsupported'],
  ])('in mode %s with pay type %s starts %s', (mode, type, flow) => {
    expect(payFlowOf(mode, type)).toBe(flow);
  });

  // The limit itself is still allowed, and a missing count is taken as 0.
  it.each([
    [15, false],
    [16, true],
    ['16', true],
    [undefined, false],
  ])('a cart of %s items is over the limit: %s', (count, over) => {
    expect(overItemLimit(count)).toBe(over);
  });
});
