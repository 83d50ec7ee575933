/*
 * Opens the purchased and the received gift lists together with the filter screen and checks their
 * rows, requests, events and route params. The spy on apiClient.post ties the helpers together:
 * open() signs in and opens a list, answered() waits for the promises the spy recorded, and
 * asked() reads page numbers out of the recorded paths. The chosen filter lives in the kit's
 * store, so it outlasts the filter screen and decides which rows the lists draw.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Share from 'react-native-share';

import { apiClient } from '@/core/api/apiClient';
import { EVENT_REFRESHCARDSUCCESS, EVENT_UPDATEGIFTLIST } from '@/core/events';

import { nextTurn, recordEvents } from '../../../jest/phone';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { GiftFilterScreen } from './GiftFilterScreen';
import { PurchaseGiftScreen } from './PurchaseGiftScreen';
import { ReceivedGiftScreen } from './ReceivedGiftScreen';

const kit = setUpWalletScreenTests();
const { toast } = kit;
const TAIMAN = 'taiman.chan@example.hk';

/**
 * Takes the place of the detail screen and prints its route params as JSON, which the tests parse
 * back to see what a row passes on.
 */
function DetailStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="detail-params">{JSON.stringify(route.params)}</Text>;
}

let post: jest.SpyInstance;
// The real post still runs. A new spy for each test keeps answered() and asked() from seeing the
// requests of an earlier one.
beforeEach(() => {
  post = jest.spyOn(apiClient, 'post');
});
afterEach(() => jest.restoreAllMocks());

async function open(route: 'PurchaseGift' | 'ReceivedGift', email = TAIMAN) {
  await kit.signIn(email, { noCards: true });
  await kit.renderStack({
    [route]: route === 'PurchaseGift' ? PurchaseGiftScreen : ReceivedGiftScreen,
    GiftFilter: GiftFilterScreen,
    PurchaseDetail: DetailStandIn,
  });
  // answered is declared further down, which works because open() is called only from tests, after
  // the whole module has been evaluated.
  await answered(() => fireEvent.press(screen.getByText(`open ${route}`)));
}

/** Runs a step that asks the server, and waits in its act() until every answer is drawn. */
const answered = (step: () => Promise<unknown> | unknown) =>
  act(async () => {
    await step();
    // Covers the requests begun by the time the step ends. A request started by one of these
    // answers needs another call of answered().
    await Promise.allSettled(post.mock.results.map((result) => result.value));
    await nextTurn();
  });

/** The rows a list draws, by their label (a long list draws its first ten at once). */
const rows = (list: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${list}-row-\\d+$`))
    .map((row) => row.props.accessibilityLabel);
/** The pages each list asked for, by path and redeem status. */
const asked = (path: string, status: number) =>
  post.mock.calls
    .filter(
      ([address]) =>
        String(address).startsWith(`${path}?`) && String(address).includes(`value=[${status}]`),
    )
    .map(([address]) => Number(/currentPage=(\d+)/.exec(String(address))?.[1]));

describe('the purchased gifts', () => {
  it('asks for the first page of all three lists when it opens', async () => {
    await open('PurchaseGift');
    // Picks requests by the status in their query, here 1, 3 and 4. Each [1] means that the list
    // asked for page 1 once and for no further page.
    expect([1, 3, 4].map((status) => asked('eGiftPurchase', status))).toEqual([[1], [1], [1]]);
    // rows() accepts only ids that end in the row number, so a row's own buttons, such as
    // -row-0-add, are not counted as rows.
    expect(rows('PurchasedAvailableList')).toHaveLength(10);
    expect(screen.getByTestId('PurchasedAvailableList-footer')).toHaveTextContent('Loading');
    // Three redeemed gifts: a short list with no footer text, its rows naming the sender.
    await answered(() => fireEvent.press(screen.getByTestId('gift-tab-GiftRedeemed')));
    expect(rows('PurchasedRedeemedList')).toEqual([
      expect.stringMatching(/, From Tai Man$/),
      expect.stringMatching(/, From Tai Man$/),
      expect.stringMatching(/, From Tai Man$/),
    ]);
    expect(screen.queryByTestId('PurchasedRedeemedList-footer')).toBeNull();
  });

  // Follows the filter through apply, reopen, clear, close and apply again, to tell the ticks on
  // the filter screen from the filter in force.
  it('filters every list by the kind chosen, and Clear all then close leaves the filter', async () => {
    await open('PurchaseGift');
    await fireEvent.press(screen.getByTestId('gift-filter'));
    await fireEvent.press(screen.getByTestId('gift-filter-row-1'));
    await fireEvent.press(screen.getByTestId('gift-filter-apply'));
    // Every third gift of the seeds is a card gift: seven among the first twenty.
    await waitFor(() => expect(rows('PurchasedAvailableList')).toHaveLength(7));
    // Row 1 of the filter stands for card gifts, which the store keeps as the text '5'.
    expect(kit.store.getState().EGfitReducer.EGfitPurchasedMode).toBe('5');

    await fireEvent.press(screen.getByTestId('gift-filter'));
    expect(screen.getByTestId('gift-filter-row-1').props.accessibilityState).toEqual({
      checked: true,
    });
    await fireEvent.press(screen.getByTestId('gift-filter-clear'));
    // Closing does not apply the cleared choice, so the list keeps its seven rows. The cleared
    // tick is remembered all the same, and the row is unchecked on the next opening.
    await fireEvent.press(screen.getByTestId('gift-filter-close'));
    expect(rows('PurchasedAvailableList')).toHaveLength(7);
    await fireEvent.press(screen.getByTestId('gift-filter'));
    expect(screen.getByTestId('gift-filter-row-1').props.accessibilityState).toEqual({
      checked: false,
    });
    await fireEvent.press(screen.getByTestId('gift-filter-apply'));
    await waitFor(() => expect(rows('PurchasedAvailableList')).toHaveLength(10));
    // Applying with nothing ticked removes the filter altogether: the store holds undefined, and
    // ten rows are drawn again.
    expect(kit.store.getState().EGfitReducer.EGfitPurchasedMode).toBeUndefined();
  });

  it('shares a gift again with its text and link, and shows no toast for it', async () => {
    await open('PurchaseGift');
    await answered(() =>
      fireEvent.press(screen.getByTestId('PurchasedAvailableList-row-0-resend')),
    );
    const [options] = (Share.open as jest.Mock).mock.calls[0];
    // The first seed is a card gift of 100 in HKD.
    expect(options.message).toContain('a HKD $100.0 Harbrew Card eGift');
    // The link must end in digits, with nothing after them.
    expect(options.url).toMatch(/\/eGift\/redeem\/\d+$/);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The number is a row index. As the seeds are ordered, row 0 is a card gift and row 1 an item
  // gift, so the two rows take different paths after the add.
  it.each([
    ['a card gift: its card joins the wallet', 0, true],
    ['an item gift: no card is asked for', 1, false],
  ])('adds %s', async (_name, row, card) => {
    await open('PurchaseGift');
    // Recording starts after the list has opened, so the events of sign-in and opening stay out of
    // the comparison below.
    const events = recordEvents(EVENT_UPDATEGIFTLIST, EVENT_REFRESHCARDSUCCESS);
    await answered(() =>
      fireEvent.press(screen.getByTestId(`PurchasedAvailableList-row-${row}-add`)),
    );
    // A second wait, because the request for the cards may start only once the add has been
    // answered, too late for the first wait to include it.
    await answered(() => undefined);
    expect(toast.show).toHaveBeenCalledWith('addToAccount successfull');
    // The order counts: the lists are told to reload before the refreshed cards are announced. An
    // item gift announces just the first event.
    expect(events.events.map(([name]) => name)).toEqual(
      card ? [EVENT_UPDATEGIFTLIST, EVENT_REFRESHCARDSUCCESS] : [EVENT_UPDATEGIFTLIST],
    );
    // The customer signed in without cards, so any card in the wallet now came from this add.
    expect(kit.store.getState().walletReducer.cardList.length > 0).toBe(card);
    events.stop();
  });

  it('a second add of the same gift reports only its own failure text', async () => {
    await open('PurchaseGift');
    await answered(() => fireEvent.press(screen.getByTestId('PurchasedAvailableList-row-1-add')));
    // The first add must be answered before this press, since the failure depends on the gift
    // having been added already.
    await answered(() => fireEvent.press(screen.getByTestId('PurchasedAvailableList-row-1-add')));
    expect(toast.showError).toHaveBeenCalledWith('addToAccount Failed');
  });
});

describe('the received gifts', () => {
  it.each([
    [
      'an available gift opens with its buttons',
      'Available',
      'ReceivedAvailableList',
      { showBottomTool: true, type: 'RECEIVED_AVAILABLE' },
    ],
    [
      'a redeemed gift opens without',
      'Redeemed',
      'ReceivedRedeemedList',
      { showBottomTool: false },
    ],
  ])('%s', async (_name, tab, list, expected) => {
    await open('ReceivedGift');
    await answered(() => fireEvent.press(screen.getByTestId(`gift-tab-${tab}`)));
    await fireEvent.press(screen.getByTestId(`${list}-row-0`));
    // The JSON text is the only child of the printed element, so it can be parsed directly from
    // the props.
    const params = JSON.parse(screen.getByTestId('detail-params').props.children);
    // The order id differs from gift to gift, so only its kind is checked: it must be a text, the
    // form the detail screen accepts.
    expect(params).toEqual({
      ...expected,
      data: { item: expect.objectContaining({ egift_order_id: expect.any(String) }) },
    });
    // toEqual treats a missing key and an undefined one alike, so the presence of type is compared
    // separately. A redeemed gift is to be opened without it.
    expect('type' in params).toBe('type' in expected);
  });

  it('a customer with no gifts sees each list’s own empty text', async () => {
    // A different seeded customer, one without gifts, so that the empty texts are drawn.
    await open('ReceivedGift', 'kinwah.leung@example.hk');
    await answered(() => fireEvent.press(screen.getByTestId('gift-tab-Redeemed')));
    expect(screen.getByTestId('ReceivedRedeemedList-empty')).toHaveTextContent(
      'You have no redeemed Gifts right now.',
    );
    // Each tab has its own list and wording, so the second tab is checked as well to show that the
    // text is not shared.
    await answered(() => fireEvent.press(screen.getByTestId('gift-tab-Expired')));
    expect(screen.getByTestId('ReceivedExpiredList-empty')).toHaveTextContent(
      'You have no expired Gifts right now.',
    );
  });
});
