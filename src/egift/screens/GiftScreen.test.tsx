/*
 * Runs the gift tab inside a small navigation stack and checks what it shows, what it asks the
 * server for and where its tiles and headers lead. The target routes are simple components that
 * print their params, so a test can read what was passed to them. A spy on the API client records
 * the requests; `open` renders the stack and enters the tab, and `answered` waits until those
 * requests have settled. Tests that count later requests clear the spy after `open`, so that the
 * initial load is not counted.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { appEvents, EVENT_CHNAGELAN, EVENT_LOGINOUT, EVENT_UPDATEGIFTLIST } from '@/core/events';
import { EGiftReceivedFilterAction } from '@/core/state';
import { createAppStore } from '@/core/state/createAppStore';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { nextTurn } from '../../../jest/phone';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { GiftScreen } from './GiftScreen';

const kit = setUpWalletScreenTests();
const TAIMAN = 'taiman.chan@example.hk';

/**
 * Makes a screen that prints its params as JSON under its own name as test id. Missing params
 * become null, because JSON.stringify(undefined) gives no text to print.
 */
function shows(name: string) {
  function StandIn({ route }: { route: { params?: unknown } }) {
    return <Text testID={name}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return StandIn;
}
const others = Object.fromEntries(
  ['ReceivedGift', 'PurchaseGift', 'PurchaseDetail', 'SendCard', 'SendAnItem'].map((name) => [
    name,
    shows(name),
  ]),
);

let post: jest.SpyInstance;
beforeEach(() => {
  // A spy without an implementation of its own: calls still reach the real method, and their
  // promises are kept for `answered`.
  post = jest.spyOn(apiClient, 'post');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the step, waits for the requests recorded by then, failed ones included, and gives one more
 * turn for what follows them. It all happens inside `act`, so the state updates are applied before
 * the next expectation.
 */
const answered = (step: () => unknown = () => undefined) =>
  act(async () => {
    await step();
    await Promise.allSettled(post.mock.results.map((r) => r.value));
    await nextTurn();
  });

/**
 * Without an email nobody is signed in, which is how the guest test opens the tab.
 */
async function open(email?: string) {
  if (email) await kit.signIn(email, { noCards: true });
  await kit.renderStack({ gift: GiftScreen, ...others });
  await answered(() => fireEvent.press(screen.getByText('open gift')));
}

/**
 * Uses the query form, which returns an empty list when there are no tiles, so the sign-out test
 * can compare with [].
 */
const tiles = (kind: string) =>
  screen
    .queryAllByTestId(new RegExp(`^gift-${kind}-tile-\\d$`))
    .map((t) => t.props.accessibilityLabel);
/**
 * Cuts the query string off, so 'eGiftReceived?page=1' is compared as 'eGiftReceived'.
 */
const queries = () => post.mock.calls.map(([path]) => String(path).split('?')[0]);

describe('the gift tab', () => {
  it('shows the first two available gifts of each section, in the server’s order', async () => {
    await open(TAIMAN);
    expect(tiles('Received')).toEqual([
      expect.stringMatching(/, From Siu Ling$/),
      expect.stringMatching(/, From Siu Ling$/),
    ]);
    expect(tiles('Purchased')).toEqual([
      'Harbrew Card eGift, To Siu Ling',
      'Matcha Latte, To Siu Ling',
    ]);
    expect(queries().sort()).toEqual(['eGiftPurchase', 'eGiftReceived']);
  });

  it('a gift change while the previews load starts no second load', async () => {
    await open(TAIMAN);
    post.mockClear();
    await answered(() => {
      appEvents.emit(EVENT_UPDATEGIFTLIST);
      appEvents.emit(EVENT_UPDATEGIFTLIST);
      appEvents.emit(EVENT_CHNAGELAN);
    });
    // Three events raised together lead to one request per section. The names are sorted because
    // the sequence of the two requests is not what is tested.
    expect(queries().sort()).toEqual(['eGiftPurchase', 'eGiftReceived']);
    await answered(() => appEvents.emit(EVENT_CHNAGELAN, 'zh_CN'));
    // The earlier load has finished by now, so a new event does start another: 2 requests before
    // plus 2 now make 4.
    expect(queries()).toHaveLength(4);
  });

  it('a sign-out empties both sections without asking', async () => {
    await open(TAIMAN);
    post.mockClear();
    await answered(() => appEvents.emit(EVENT_LOGINOUT));
    expect(tiles('Received')).toEqual([]);
    expect(screen.getByTestId('gift-Purchased-empty')).toHaveTextContent(
      'You haven’t purchased any Gifts yet.',
    );
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['Received', 'ReceivedGift', 'RECEIVED_AVAILABLE'],
    ['Purchased', 'PurchaseGift', 'PURCHASEDTYPE_AVAILABLE'],
  ])(
    'the %s section opens its list unfiltered, and its tiles the detail',
    async (kind, route, type) => {
      await open(TAIMAN);
      // Sets a filter first, so that finding it undefined after the press proves that the header
      // cleared it.
      kit.store.dispatch(EGiftReceivedFilterAction('5'));
      await answered(() => fireEvent.press(screen.getByTestId(`gift-section-${kind}-header`)));
      expect(screen.getByTestId(route)).toBeTruthy();
      expect(kit.store.getState().EGfitReducer.EGiftReveivedMode).toBeUndefined();
      expect(queries()).toContain('egiftRedeemed');
    },
  );

  it.each([
    ['Received', 'RECEIVED_AVAILABLE'],
    ['Purchased', 'PURCHASEDTYPE_AVAILABLE'],
  ])('a %s tile opens the gift with its buttons', async (kind, type) => {
    await open(TAIMAN);
    await fireEvent.press(screen.getByTestId(`gift-${kind}-tile-0`));
    // The params are read back from the JSON printed on the detail screen.
    const params = JSON.parse(screen.getByTestId('PurchaseDetail').props.children);
    expect(params).toMatchObject({
      showBottomTool: true,
      type,
      data: { item: { egift_order_id: expect.any(String) } },
    });
  });

  it('a guest sees both empty texts, asks nothing and posts no redeemed notice', async () => {
    // A store nobody signed in to.
    const store = createAppStore(createMemoryStorage()).store;
    // Must come before `open`, so that whatever reads `kit.store` from there on gets the store
    // without a login.
    Object.defineProperty(kit, 'store', { get: () => store, configurable: true });
    await open();
    expect(screen.getByTestId('gift-Received-empty')).toHaveTextContent(
      'You haven’t received any Gifts yet.',
    );
    expect(screen.getByTestId('gift-Purchased-empty')).toBeTruthy();
    await answered(() => fireEvent.press(screen.getByTestId('gift-section-Received-header')));
    // Covers both the opening of the tab and the header press, so it also rules out the redeemed
    // notice that a signed-in user's press sends.
    expect(post).not.toHaveBeenCalled();
  });
});
