/*
 * Drives the gift detail and the redeem page against the kit's backend and checks the buttons,
 * texts, toasts and requests. A test typically picks a seeded record by its traits, has opened()
 * cut it down to route params, and hands these to open(), which signs in, renders, presses and
 * waits. The post and get spies are shared by all of this: they let tests count requests and give
 * answered() the promises to wait for. They therefore have to be in place before a screen opens.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';

import { nextTurn } from '../../../jest/phone';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { PurchaseDetailScreen } from './PurchaseDetailScreen';
import { RedeemQRCodeScreen } from './RedeemQRCodeScreen';

const kit = setUpWalletScreenTests();
const { phone, toast } = kit;
const TAIMAN = 'taiman.chan@example.hk';

/**
 * Takes the place of the card screen and prints the store's selected card as JSON, so a test can
 * tell which card was chosen before the navigation.
 */
function CardDetailStandIn() {
  return (
    <Text testID="card-detail">
      {JSON.stringify(kit.store.getState().walletReducer.selectCard)}
    </Text>
  );
}

let post: jest.SpyInstance;
let get: jest.SpyInstance;
// spyOn still runs the real methods, so the backend answers as usual while the calls and their
// promises are recorded. New spies for each test start the counts at zero, and requests made
// during sign-in are counted too.
beforeEach(() => {
  post = jest.spyOn(apiClient, 'post');
  get = jest.spyOn(apiClient, 'get');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hides TypeScript's built-in Record<K, V> within this module, so here the name takes no type
 * arguments.
 */
type Record = { [key: string]: unknown };
type Entry = { purchaser: string; recipient: string; record: Record };

/** A seeded gift of the backend that matches. */
function seeded(match: (entry: Entry) => boolean): Record {
  // Takes the first match only, so a condition that fits several gifts depends on the order of the
  // seeds.
  const entry = (phone.backend.state.egifts.gifts as Entry[]).find(match);
  if (!entry) throw new Error('no such seed');
  return entry.record;
}

/**
 * The first gift sent to this customer with redeem status 1. The status is compared as text, so a
 * number 1 and a text '1' both match. A code narrows the choice to one protect_code.
 */
const received = (type: string, code?: string) =>
  seeded(
    (e) =>
      e.recipient === TAIMAN &&
      e.record.type === type &&
      String(e.record.redeem_status) === '1' &&
      (code === undefined || e.record.protect_code === code),
  );
/**
 * The same for gifts this customer bought, by default item gifts in HKD. The cases below use
 * status 1 for an available gift and 3 for a redeemed one.
 */
const purchased = (status: number, type = '4', currency = 'HKD') =>
  seeded(
    (e) =>
      e.purchaser === TAIMAN &&
      e.record.type === type &&
      String(e.record.redeem_status) === String(status) &&
      e.record.currency_code === currency,
  );

/**
 * Runs a step inside act() and then waits for the requests it set off. Without a step it only
 * waits.
 */
const answered = (step: () => unknown = () => undefined) =>
  act(async () => {
    await step();
    // One round is not enough, as an answer may lead to a further request. Each round collects the
    // recorded promises anew, so a request begun after the first round is awaited in the second.
    // allSettled keeps a rejected request from ending the wait.
    for (let i = 0; i < 3; i += 1) {
      await Promise.allSettled([...post.mock.results, ...get.mock.results].map((r) => r.value));
      await nextTurn();
    }
  });

async function open(params: object | undefined, { cards = false } = {}) {
  // The customer must be in the store before the stack renders. By default the wallet starts
  // without cards, which the View card test relies on.
  await kit.signIn(TAIMAN, { noCards: !cards });
  await kit.renderStack(
    {
      PurchaseDetail: PurchaseDetailScreen,
      RedeemQRCode: RedeemQRCodeScreen,
      CardDetailScreen: CardDetailStandIn,
    },
    { PurchaseDetail: params },
  );
  await answered(() => fireEvent.press(screen.getByText('open PurchaseDetail')));
}

/**
 * Passes on just the two ids and the type, so anything else the screen shows of the gift must come
 * from the server. The outer type key is left out entirely when none is given, as for a push tap.
 */
const opened = (item: Record, showBottomTool: boolean, type?: string) => ({
  data: { item: { egift_order_id: item.egift_order_id, uuid: item.uuid, type: item.type } },
  showBottomTool,
  ...(type ? { type } : {}),
});

/**
 * Labels in the order drawn. The query returns an empty array when nothing matches, so "no
 * buttons" can be compared as [].
 */
const buttons = () =>
  screen.queryAllByTestId(/^gift-detail-DETAILSBTNSTYPE_/).map((b) => b.props.accessibilityLabel);

describe('the gift detail', () => {
  // The params are functions so that the seed is looked up when the test runs, not while the table
  // is built. The rows show two rules: a redeemed record has no buttons even if the route calls it
  // available, and the same available gift has two buttons or none depending on showBottomTool.
  it.each([
    [
      'a received card gift',
      () => opened(received('5'), true, 'RECEIVED_AVAILABLE'),
      ['View card'],
    ],
    [
      'a received item gift',
      () => opened(received('4'), true, 'RECEIVED_AVAILABLE'),
      ['Redeem now'],
    ],
    [
      'an available purchase',
      () => opened(purchased(1), true, 'PURCHASEDTYPE_AVAILABLE'),
      ['Resend', 'Add to account'],
    ],
    ['a redeemed purchase', () => opened(purchased(3), true, 'PURCHASEDTYPE_AVAILABLE'), []],
    [
      'a push tap on an available gift',
      () => opened(purchased(1), true),
      ['Resend', 'Add to account'],
    ],
    ['a gift from a redeemed list', () => opened(purchased(1), false), []],
  ])('%s shows %j', async (_name, params, expected) => {
    await open(params());
    expect(buttons()).toEqual(expected);
  });

  it('shows an item gift as the server holds it', async () => {
    const gift = received('4', 'PWP-AVAILABLE');
    await open(opened(gift, true, 'RECEIVED_AVAILABLE'));
    expect(screen.getByTestId('gift-detail-title')).toHaveTextContent(
      String((gift.order_item as Record).product_name),
    );
    // The $ here ends the text and is no dollar sign: an item without a size ends in the quantity
    // and a space.
    expect(screen.getByTestId('gift-detail-item')).toHaveTextContent(/1 Grande|1 Tall|1 $/);
    // The amount has one decimal, so a gift_amount of 45 must read HKD $45.0.
    expect(screen.getByTestId('gift-detail-amount')).toHaveTextContent(
      `HKD $${Number(gift.gift_amount).toFixed(1)}`,
    );
    expect(screen.getByTestId('gift-detail-method')).toHaveTextContent(
      gift.payment_method === 'svc' ? 'Harbrew Card' : 'Credit Card Payment',
    );
    expect(screen.queryByTestId('gift-detail-card-number')).toBeNull();
  });

  // An expired offer still shows the button. Only the gift without an offer has none.
  it.each([
    ['PWP-AVAILABLE', true],
    ['PWP-EXPIRED', true],
    ['PWP-NONE', false],
  ])(
    'a HKD gift whose check answers %s shows the pay-with-points button: %s',
    async (code, shown) => {
      const gift = seeded((e) => e.record.protect_code === code);
      await open(opened(gift, true, 'RECEIVED_AVAILABLE'));
      // Exactly one check for each opening. A screen that asked again on every redraw would fail
      // here.
      expect(post.mock.calls.filter(([path]) => path === 'cityBankVerify')).toHaveLength(1);
      // open() has already waited for the answers, so a null here means the button was withheld
      // and is not merely late.
      expect(screen.queryByTestId('payWithPoints-button') !== null).toBe(shown);
    },
  );

  it('asks no pay-with-points check for a gift in MOP', async () => {
    await open(opened(purchased(1, '5', 'MOP'), true, 'PURCHASEDTYPE_AVAILABLE'));
    expect(screen.getByTestId('gift-detail-amount')).toHaveTextContent(/^MOP \$\d+\.0$/);
    // The check is tied to the currency: a gift in MOP must not send it at all, not just ignore
    // its answer.
    expect(post.mock.calls.some(([path]) => path === 'cityBankVerify')).toBe(false);
  });

  it('Redeem now shows the code of the gift’s item code', async () => {
    // Asks for a gift with a non-empty item code, since the next test shows that an empty one
    // draws no code.
    const gift = seeded(
      (e) =>
        e.recipient === TAIMAN &&
        e.record.type === '4' &&
        e.record.egift_item_code !== '' &&
        String(e.record.redeem_status) === '1',
    );
    await open(opened(gift, true, 'RECEIVED_AVAILABLE'));
    await answered(() =>
      fireEvent.press(screen.getByTestId('gift-detail-DETAILSBTNSTYPE_REDEEMNOW')),
    );
    expect(screen.getByTestId('RedeemQRCode')).toBeTruthy();
    expect(screen.getByTestId('redeem-code')).toBeTruthy();
  });

  it('a received gift without a redeem code opens a redeem page without a code', async () => {
    const gift = seeded(
      (e) => e.recipient === TAIMAN && e.record.type === '4' && e.record.egift_item_code === '',
    );
    await open(opened(gift, true, 'RECEIVED_AVAILABLE'));
    // getByTestId throws when the button is missing, so this press also shows that a gift without
    // an item code still offers Redeem now.
    await answered(() =>
      fireEvent.press(screen.getByTestId('gift-detail-DETAILSBTNSTYPE_REDEEMNOW')),
    );
    expect(screen.getByTestId('RedeemQRCode')).toBeTruthy();
    expect(screen.queryByTestId('redeem-code')).toBeNull();
  });

  it('View card of a card not yet in the wallet asks for the cards, then opens its detail', async () => {
    const gift = received('5');
    await open(opened(gift, true, 'RECEIVED_AVAILABLE'));
    await answered(() =>
      fireEvent.press(screen.getByTestId('gift-detail-DETAILSBTNSTYPE_VIEWCARD')),
    );
    // The wallet began empty, so the card has to be fetched. The count covers sign-in as well,
    // which means the single request was made by the press.
    expect(post.mock.calls.filter(([path]) => path === 'getCardsInfo')).toHaveLength(1);
    // Looks for the gift's card number within the printed JSON, which shows that the right card
    // was selected before the screen opened.
    expect(screen.getByTestId('card-detail')).toHaveTextContent(
      new RegExp(String(gift.card_number)),
    );
  });

  it('adding a purchase opened from a push asks for no cards, and the buttons stay', async () => {
    // A push names only the order id and the uuid.
    const { egift_order_id, uuid } = purchased(1, '5');
    await open({ data: { item: { egift_order_id, uuid } }, showBottomTool: true });
    // Kept from before the press, so the comparison at the end shows that adding the gift changed
    // no button.
    const shown = buttons();
    await answered(() =>
      fireEvent.press(screen.getByTestId('gift-detail-DETAILSBTNSTYPE_ADDACCOUNT')),
    );
    expect(toast.show).toHaveBeenCalledWith('addToAccount successfull');
    expect(post.mock.calls.some(([path]) => path === 'getCardsInfo')).toBe(false);
    expect(buttons()).toEqual(shown);
  });

  // Three ways for the order id to be unusable: absent, an object instead of a text, and no data
  // whatsoever. Each must be caught before a request is built from it.
  it.each([
    ['no order id', { data: { item: { uuid: 'u-1' } }, showBottomTool: true }],
    ['an order id of the wrong kind', { data: { item: { egift_order_id: { x: 1 } } } }],
    ['no data at all', { showBottomTool: 'yes' }],
  ])('opened with %s it says the gift is not found and asks nothing', async (_name, params) => {
    await open(params);
    expect(toast.showError).toHaveBeenCalledWith('This gift could not be found.');
    // Holds from sign-in onwards: not one GET was sent. The title then stays at its default text.
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('gift-detail-title')).toHaveTextContent('Title');
  });

  it('a gift the server does not hold shows the server’s message', async () => {
    // Here the ids have the right form, so the request does go out and the refusal comes from the
    // server, unlike in the table above.
    await open({
      data: { item: { egift_order_id: '1', uuid: 'nope' } },
      showBottomTool: true,
      type: 'RECEIVED_AVAILABLE',
    });
    expect(toast.showError).toHaveBeenCalled();
    // Redeem now shows before any record arrives.
    expect(buttons()).toEqual(['Redeem now']);
  });

  // Shows the fallbacks for odd values. A quantity of 1.6 is rounded to 2, an amount of 'abc' or
  // none at all becomes 0.0, a missing currency leaves only the blank before the dollar sign, and
  // a missing product leaves the default title.
  it.each([
    [
      'a quantity of 1.6 and an amount that is no number',
      {
        type: '4',
        order_item: { product_name: 'Latte', standard: 'Grande', qty: 1.6 },
        currency_code: 'MOP',
        gift_amount: 'abc',
      },
      { item: 'Latte\n2 Grande', amount: 'MOP $0.0', title: 'Latte' },
    ],
    [
      'a card gift without amount, currency or product',
      { type: 5, card_number: '7300', security_code: 123456 },
      { amount: ' $0.0', title: 'Title', card: '7300' },
    ],
  ] as [string, object, { title: string; amount: string; item?: string; card?: string }][])(
    'a detail with %s shows what it can',
    async (_name, record, shown) => {
      // The record lies three data levels deep in the body. The forced reply answers a single
      // request whatever its ids are, so the invented order id below needs no seed.
      phone.backend.state.forceReply('/api/eGiftOrderDetail', {
        httpStatus: 200,
        body: { status: 0, message: '', data: { data: { data: record } } },
        remaining: 1,
      });
      await open({
        data: { item: { egift_order_id: '7001', uuid: 'u-7001' } },
        showBottomTool: false,
      });
      expect(screen.getByTestId('gift-detail-title')).toHaveTextContent(shown.title);
      expect(screen.getByTestId('gift-detail-amount')).toHaveTextContent(shown.amount);
      // A row that leaves out item or card makes no claim about that element.
      if (shown.item) expect(screen.getByTestId('gift-detail-item')).toHaveTextContent(shown.item);
      if (shown.card)
        expect(screen.getByTestId('gift-detail-card-number')).toHaveTextContent(shown.card);
    },
  );

  // The last row gives a number where a text is expected. The code 7 must not be turned into a
  // text and drawn.
  it.each([
    ['no data', undefined],
    ['data that is no record', 'EI1'],
    ['an item code that is no text', { egift_item_code: 7, order_item: 'x' }],
  ])('the redeem page opened with %s shows no code', async (_name, data) => {
    await kit.signIn(TAIMAN, { noCards: true });
    await kit.renderStack({ RedeemQRCode: RedeemQRCodeScreen }, { RedeemQRCode: { data } });
    await fireEvent.press(screen.getByText('open RedeemQRCode'));
    expect(screen.getByTestId('RedeemQRCode')).toBeTruthy();
    expect(screen.queryByTestId('redeem-code')).toBeNull();
  });
});
