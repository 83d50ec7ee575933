/*
 * Pays for card and item gifts by device wallet, saved card, stored-value card and PayMe, with a
 * local backend behind the calls and simulations in place of the device wallet and the card
 * gateway. A test builds an order, hands it to `giftPayment` and checks the paid order and gift,
 * or the stage at which the payment stopped. Backend and simulations are reset before each test,
 * and the sign-in follows in each group, since the customer differs between them.
 */
import { resetApiConfig } from '@/core/api/apiConfig';
import { installToast } from '@/core/ports/feedback';
import { simulatedWallet } from '@/platform/devicePayment/simulation';
import { simulatedGateway } from '@/platform/mpgs/simulation';

import { type RunningBackend, startLocalBackend } from '../../../jest/localBackend';
import { resetSimulatedPayments, signInOnBackend } from '../../../jest/payments';
import { getPurchasedEGift } from './eGiftService';
import { giftPayment, GiftPaymentFailure } from './giftPayment';
import { buildCardGiftOrder, getEGiftPaymentParams, type GiftPayMethod } from './paymentRecords';

// Jest lifts these mocks above the imports, so `giftPayment` already loads the simulations. They
// are the same modules the tests import to script outcomes and count bank pages.
jest.mock('@/platform/mpgs', () => jest.requireActual('@/platform/mpgs/simulation'));
jest.mock('@/platform/devicePayment', () =>
  jest.requireActual('@/platform/devicePayment/simulation'),
);

const TAIMAN = 'taiman.chan@example.hk';
const SIULING = 'siuling.wong@example.hk';
const TAIMAN_HKD_CARD = '7100880012340011';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
  installToast({ show: jest.fn(), showError: jest.fn() });
});
afterAll(async () => {
  installToast(null);
  await backend.close();
});
beforeEach(() => {
  backend.reset();
  resetApiConfig();
  resetSimulatedPayments(backend);
});

/**
 * The amount may be text, so that an unreadable one can reach the quote. An empty e-mail makes the
 * order a guest's, as the PayMe case uses it.
 */
const cardOrder = (amount: number | string, email = TAIMAN) =>
  buildCardGiftOrder({
    email,
    form: {
      currency: 'HKD',
      amount,
      senderName: 'Tai Man',
      senderEmail: email,
      recipientName: 'Mei',
      shareMessage: 'For you',
      paymethod: { type: 2 },
      itemInfo: { entity_id: '501', name: 'Harbour Lights', sku: 'EGC-HL', store_id: '3' },
    },
  });

/**
 * The quantity is 1 and both prices are the same, so `price` is the whole amount to pay.
 */
const itemOrder = (paymethod: GiftPayMethod, price: number, email = TAIMAN) =>
  getEGiftPaymentParams({
    region: 'Hong Kong',
    email,
    selectedOrder: { mode: 4, place: { store_id: '1', branch_code: '1001', place: 'Hong Kong' } },
    form: {
      paymethod,
      data: {
        product_id: '101',
        sku: 'LATTE-G',
        qty: 1,
        display_name: 'Caffè Latte',
        currentPrice: price,
        allPrice: price,
      },
      recipientName: 'Mei',
      senderName: 'Tai Man',
      senderEmail: email,
      shareMessage: '',
    },
  });

/**
 * A page of one gift gives just the head of the available purchases, which stands for the newest
 * as long as the list puts that first; it is undefined when there are none.
 */
const newestPurchase = async (email: string) =>
  (await getPurchasedEGift({ email, pageSize: 1, currentPage: 1, redeemStatus: 1 }))?.items?.[0];

/**
 * Turns a payment into one value to compare: 'paid', the stage of a `GiftPaymentFailure`, or any
 * other failure as it came, so an unexpected error shows up in the assertion.
 */
const stageOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'paid',
    (failure: unknown) => (failure instanceof GiftPaymentFailure ? failure.stage : failure),
  );

describe('the device wallet', () => {
  beforeEach(() => {
    signInOnBackend(backend, TAIMAN);
  });

  it('pays a card gift, which then leads the purchased list', async () => {
    const paid = await giftPayment.payCardGiftByDeviceWallet({ order: cardOrder(100) });
    // The order was built with the number 100, but the gift carries its amount as the text '100'.
    expect(paid.eGift).toMatchObject({ type: '5', card_amount: '100', card_currency: 'HKD' });
    expect(paid.order).toMatchObject({ order_currency_code: 'HKD' });
    const newest = await newestPurchase(TAIMAN);
    expect(newest?.egift_order_id).toBe((paid.eGift as { egift_order_id: string }).egift_order_id);
  });

  it.each([
    ['cancelled in the sheet', 'cancel', 'DEVICE_PAYMENT_CANCEL'],
    ['refused in the sheet', 'error', 'DEVICE_PAYMENT_ERROR'],
  ] as const)(
    'an item gift %s stops away from the app and buys nothing',
    async (_n, sheet, event) => {
      // The outcome has to be scripted before the payment starts, because the sheet is answered
      // inside that call.
      simulatedWallet.scriptSheets(sheet);
      const before = await newestPurchase(TAIMAN);
      const failure = await giftPayment
        .payItemGiftByDeviceWallet({ order: itemOrder({ type: 2 }, 42), currency: 'HKD' })
        .catch((reason: unknown) => reason);
      expect(failure).toBeInstanceOf(GiftPaymentFailure);
      expect(failure).toMatchObject({ stage: 'away', reason: { event } });
      // A purchase would have taken the head of the list, so an unchanged head shows that nothing
      // was bought.
      expect(await newestPurchase(TAIMAN)).toEqual(before);
    },
  );

  it.each([
    ['below the card gift range', 50],
    ['above it', 1e9],
    ['negative', -5000],
    ['not a number', 'abc'],
  ])('a card gift amount %s is refused at its quote', async (_name, amount) => {
    const failure = await giftPayment
      .payCardGiftByDeviceWallet({ order: cardOrder(amount) })
      .catch((reason: unknown) => reason);
    expect(failure).toMatchObject({ stage: 'start' });
    // No payment session exists in the backend, so the refusal came before one was opened.
    expect(backend.state.payments.sessions.size).toBe(0);
  });
});

describe('the saved card', () => {
  beforeEach(() => {
    signInOnBackend(backend, SIULING);
  });

  // The prices in this group lie on either side of the point where the bank page appears: 42 is
  // paid without it, 68 shows it once.
  it('pays a small item gift at once, without the bank page', async () => {
    const paid = await giftPayment.payItemGiftBySavedCard({
      order: itemOrder({ type: 4, subTitle: '411111xxxxxx1111' }, 42, SIULING),
    });
    expect(paid.eGift).toMatchObject({ type: '4', gift_amount: '42' });
    expect(simulatedGateway.shownPages()).toEqual([]);
  });

  it('shows the bank page for a larger one and pays after it', async () => {
    const paid = await giftPayment.payItemGiftBySavedCard({
      order: itemOrder({ type: 4, subTitle: '411111xxxxxx1111' }, 68, SIULING),
    });
    expect(simulatedGateway.shownPages()).toHaveLength(1);
    expect(paid.eGift).toMatchObject({ type: '4', gift_amount: '68' });
    expect((await newestPurchase(SIULING))?.gift_amount).toBe('68');
  });

  it.each(['cancel', 'error'] as const)(
    'stops when the bank page ends with %s',
    async (outcome) => {
      simulatedGateway.scriptChallenges(outcome);
      // The price must be one that brings up the bank page; at 42 the scripted outcome would never
      // be met.
      const order = itemOrder({ type: 4, subTitle: '411111xxxxxx1111' }, 68, SIULING);
      await expect(stageOf(giftPayment.payItemGiftBySavedCard({ order }))).resolves.toBe('away');
    },
  );
});

describe('the stored-value card', () => {
  beforeEach(() => {
    signInOnBackend(backend, TAIMAN);
  });

  // A function and not a value, so each call reads the card's balance afresh from the backend's
  // state, before and after a payment.
  const balance = () =>
    backend.state.findByEmail(TAIMAN)!.cards.find((c) => c.card_number === TAIMAN_HKD_CARD)!
      .balance;
  const byCard = (price: number) =>
    itemOrder({ type: 6, cardInfo: { card_number: TAIMAN_HKD_CARD, currency_code: 'HKD' } }, price);

  it('debits the card and answers the order with its gift', async () => {
    const before = Number(balance());
    const paid = await giftPayment.payItemGiftByStoredValueCard({ order: byCard(42) });
    // Both readings go through `Number`, so the subtraction holds even where the balance is kept
    // as text.
    expect(Number(balance())).toBe(before - 42);
    expect(paid.eGift).toMatchObject({ type: '4', payment_method: 'svc' });
    expect(paid.order).toMatchObject({ card_number: TAIMAN_HKD_CARD });
  });

  it('leaves the card as it was when the balance does not reach', async () => {
    const before = balance();
    // Unlike a refused quote, which stops at 'start', a balance that is too low is reported at
    // 'finish', with the backend's message as the reason.
    await expect(
      giftPayment.payItemGiftByStoredValueCard({ order: byCard(999999) }),
    ).rejects.toMatchObject({ stage: 'finish', reason: 'Insufficient balance' });
    expect(balance()).toBe(before);
  });
});

// Starting PayMe only answers a link to pay at. The tests don't follow it, so they expect no order
// or gift yet.
describe('PayMe', () => {
  it.each([
    [
      'a card gift, as a guest',
      () => giftPayment.startCardGiftPayMe({ order: cardOrder(200, '') }),
    ],
    ['an item gift', () => giftPayment.startItemGiftPayMe({ order: itemOrder({ type: 7 }, 42) })],
  ])('starts %s and answers the link to pay it', async (_name, start) => {
    // The customer is signed in for both rows; what makes the first a guest's order is its empty
    // e-mail.
    signInOnBackend(backend, TAIMAN);
    const reply = await start();
    const webLink = reply.data?.webLink;
    expect(webLink).toContain(`${backend.origin}/payme-standin/pay/`);
  });
});
