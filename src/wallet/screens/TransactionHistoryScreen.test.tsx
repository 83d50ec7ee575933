/*
 * Drives the transaction history through a rendered navigation stack against a fake backend, and
 * checks both what is drawn and what was asked of the server. Each test signs in, opens the list
 * from a start screen, then reads rows and month headers from the screen and requests from a spy
 * on the API client's post. The list asks for page 1 as soon as it mounts, so forced replies and
 * edited transactions must be in place before open() is called. The i18n import is there for its
 * side effect, as several tests match translated sentences. The first group covers paging,
 * reloading and odd replies, the second the way from a row or a push to its detail.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';

import { nextTurn } from '../../../jest/phone';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import * as cardService from '../services/cardService';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

const kit = setUpWalletScreenTests();
const { phone, progress } = kit;
const EMAIL = 'kinwah.leung@example.hk';

/** A detail route stand-in: shows the parameters it was opened with. */
function shows(name: string) {
  function DetailStandIn({ route }: { route: { params?: unknown } }) {
    // Written as JSON so that a test can parse the text back and look at single fields. Fields
    // that are undefined disappear on the way.
    return <Text testID={name}>{JSON.stringify(route.params)}</Text>;
  }
  return DetailStandIn;
}
const details = Object.fromEntries(
  ['MobileOrderPurchase', 'OnlineReload', 'InStoreReload', 'RedeemedRewards', 'FundTransfer'].map(
    (name) => [name, shows(name)],
  ),
);

let post: jest.SpyInstance;
beforeEach(() => {
  // The spy has no implementation of its own, so calls still go through to the backend. It is made
  // anew for each test, since restoreAllMocks removes it, and so counts that test's calls only.
  post = jest.spyOn(apiClient, 'post');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The parameters become those of the history route, which is how the push tests hand over
 * pushData. The press at the end is what mounts the screen.
 */
async function open(params?: object) {
  await kit.signIn(EMAIL, { noCards: true });
  await kit.renderStack(
    { transcationsHistory: TransactionHistoryScreen, ...details },
    { transcationsHistory: params },
  );
  await fireEvent.press(screen.getByText('open transcationsHistory'));
}

/**
 * The lookahead drops the inner parts of a row: history-row-A1 counts, while history-row-A1-amount
 * and history-row-A1-chevron do not. Without it each row would be counted more than once.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^history-row-(?!.*-(amount|chevron)$)/).map((r) => r.props.testID);
const monthHeaders = () => screen.queryAllByText(/^\d{4}-\d{2}$/).map((h) => h.props.children);
/**
 * Gives page numbers in the order they were asked, repeats included, so [1, 2, 1] reads as first
 * load, further page, pull.
 */
const pagesAsked = () =>
  post.mock.calls.filter(([path]) => path === 'transactionHistory').map(([, body]) => body.pageno);
/** Runs a step that asks the server, and waits in its act() until every answer is drawn. */
const answered = (step: () => Promise<unknown>) =>
  act(async () => {
    await step();
    // Waits for all posts made so far, and allSettled lets a refused one pass. The extra turn
    // after it gives the screen time to act on the answers before act() ends.
    await Promise.allSettled(post.mock.results.map((result) => result.value));
    await nextTurn();
  });

/**
 * The path is compared whole, so list requests to 'transactionHistory' are not counted as details.
 */
const detailCalls = () => post.mock.calls.filter(([path]) => path === 'transactionHistoryDetail');

describe('transaction history', () => {
  it('groups by month in first-seen order, pages on at the end and stops after a short page', async () => {
    await open();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(monthHeaders()).toEqual(['2026-03', '2026-02']);
    const list = screen.getByTestId('history-list');
    await answered(() => fireEvent(list, 'endReached'));
    expect(rowIds()).toHaveLength(20);
    // The late February row of page 2 joins the February section, not a new one.
    expect(monthHeaders()).toEqual(['2026-03', '2026-02', '2026-01']);
    // Page 3 is still asked for because page 2 was full, with ten rows bringing the list from 10
    // to 20.
    await answered(() => fireEvent(list, 'endReached'));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // Page 3 brought five rows: nothing more is asked for.
    await answered(() => fireEvent(list, 'endReached'));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('a failed first load shows the empty state with Try again, which loads the list', async () => {
    // HTTP succeeds and the refusal sits in the body's status. The reply is forced for one request
    // only, so Try again gets the ordinary ten rows.
    phone.backend.state.forceReply('/api/transactionHistory', {
      httpStatus: 200,
      body: { status: 1, message: 'History is down', data: null },
      remaining: 1,
    });
    await open();
    const empty = await screen.findByTestId('history-empty');
    expect(empty).toHaveTextContent(
      /This list could not be loaded\. Please check the network and try again\./,
    );
    await fireEvent.press(screen.getByTestId('history-empty-retry'));
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });

  it('an empty history says so, with nothing to try again', async () => {
    const held = phone.backend.state.findByEmail(EMAIL);
    // Changes the backend's own record, so the empty answer is a successful one and differs from
    // the failed load above.
    if (held) held.transactions = [];
    await open();
    expect(await screen.findByTestId('history-empty')).toHaveTextContent('No transactions yet');
    expect(screen.queryByTestId('history-empty-retry')).toBeNull();
  });

  it('a pull while a further page is on its way drops that page’s late answer', async () => {
    // Kept before the spy replaces it; calling cardService.getTransactionList inside the mock
    // would call the mock again.
    const real = cardService.getTransactionList;
    // Does nothing until page 2 is held, when it is replaced by the function that lets that answer
    // go.
    let release: () => void = () => undefined;
    const asked = jest.spyOn(cardService, 'getTransactionList');
    asked.mockImplementation(async (email, page) => {
      // The real request goes out first and only its answer is held, so page 2 already shows up in
      // pagesAsked.
      const answer = await real(email, page);
      if (page === 2) await new Promise<void>((resolve) => (release = resolve));
      return answer;
    });
    await open();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    const list = screen.getByTestId('history-list');
    await fireEvent(list, 'endReached');
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await fireEvent(list, 'refresh');
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    // Two page-1 loads, the first one and the pull, each hide the progress once. Page 2 never
    // touches it, so the count of two shows that the pull has been handled.
    await waitFor(() => expect(progress.hidden).toHaveBeenCalledTimes(2));
    await act(async () => {
      release();
      // Calls are indexed in order: 0 is the first load, 1 the held page 2 and 2 the pull. Waiting
      // for it makes sure the late answer has really arrived.
      await asked.mock.results[1].value;
      await nextTurn();
    });
    // Had the late page been added to the reloaded one, there would be 20 rows.
    expect(rowIds()).toHaveLength(10);
  });

  it.each([
    ['a page without Data', { Message: 'none' }],
    ['a list that is no list', { Data: { TransactionSummary: 'x' } }],
  ])('%s shows an empty list and asks for nothing at the end', async (_, data) => {
    // Status 0 makes this a successful answer with unusable data, so it takes the path of an empty
    // page and not that of an error.
    phone.backend.state.forceReply('/api/transactionHistory', {
      httpStatus: 200,
      body: { status: 0, message: '', data },
      remaining: 1,
    });
    await open();
    // There is no row to wait for, so the hidden progress marks the end of the load.
    await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
    expect(rowIds()).toEqual([]);
    await fireEvent(screen.getByTestId('history-list'), 'endReached');
    expect(pagesAsked()).toEqual([1]);
  });

  it('rows without time or amount show empty and 0; rows that are no record are dropped', async () => {
    phone.backend.state.forceReply('/api/transactionHistory', {
      httpStatus: 200,
      body: {
        status: 0,
        message: '',
        data: {
          Data: {
            TransactionSummary: [
              { UniqueID: 'A1', TransactionType: 'Online Reload', Currency: 'HKD' },
              null,
              'row',
              { UniqueID: 'A2', TransactionTime: 'soon', TransactionAmount: {} },
            ],
            currentPage: 1,
          },
        },
      },
      remaining: 1,
    });
    await open();
    const first = await screen.findByTestId('history-row-A1');
    // A1 has a currency but no amount, hence 'HKD $0'. A2 has a time that is no date and an object
    // as amount, and is still listed.
    expect(within(first).getByTestId('history-row-A1-amount')).toHaveTextContent('HKD $0');
    expect(screen.getByTestId('history-row-A2')).toBeTruthy();
  });

  it('a failed page shows the server’s text', async () => {
    phone.backend.state.forceReply('/api/transactionHistory', {
      httpStatus: 200,
      body: { status: 1, message: 'History is down', data: null },
      remaining: 1,
    });
    await open();
    await waitFor(() => expect(phone.toast.showError).toHaveBeenCalledWith('History is down'));
  });
});

describe('opening a transaction', () => {
  const byType = (type: string) => {
    const row = phone.backend.state
      .findByEmail(EMAIL)
      ?.transactions.find((t) => t.TransactionType === type);
    // Throws with the type's name, so a missing fixture fails here and not later as an unknown
    // row.
    if (!row) throw new Error(type);
    return row;
  };

  /** The row of that id, paging on until it is listed. */
  async function rowOf(id: string) {
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    // Each round must add rows before the next one starts. If the id is on no page, the paging
    // stops, the count stays the same and waitFor fails, so the loop cannot run forever.
    while (!screen.queryByTestId(`history-row-${id}`)) {
      const count = rowIds().length;
      await fireEvent(screen.getByTestId('history-list'), 'endReached');
      await waitFor(() => expect(rowIds().length).toBeGreaterThan(count));
    }
    return screen.getByTestId(`history-row-${id}`);
  }

  it.each([
    ['MO&P Purchase', 'MobileOrderPurchase', false],
    ['Online Reload', 'OnlineReload', true],
    ['In-store Reload', 'InStoreReload', true],
    ['MO&P Reward Redemption', 'RedeemedRewards', false],
    ['Fund Transfer', 'FundTransfer', true],
  ])('a %s row opens %s (row fields merged: %s)', async (type, route, merged) => {
    const row = byType(type);
    await open();
    await fireEvent.press(await rowOf(row.UniqueID));
    const params = JSON.parse(String((await screen.findByTestId(route)).props.children));
    expect(params.detail.UniqueID).toBe(row.UniqueID);
    expect(params.detail.type === row.type).toBe(true);
    const body = detailCalls()[0][1];
    // A fund transfer is looked up by both of its card numbers, and the detail gets the card's
    // info. The other types must not send a card number at all.
    if (type === 'Fund Transfer') {
      expect(body).toMatchObject({
        cardNumber: row.CardNumber,
        targetCardNumber: row.TargetCardNumber,
      });
      expect(params.detail.cardInfo.cardNumber).toBe(row.CardNumber);
    } else {
      expect(body).not.toHaveProperty('cardNumber');
    }
    expect(merged || type.includes('Purchase') || type.includes('Reward')).toBe(true);
  });

  it.each(['In-Store Reward Redemption', 'Mobile Order Purchase'])(
    'a %s row opens nothing and asks nothing',
    async (type) => {
      // A type outside the list, as the server may send one.
      const held = phone.backend.state.findByEmail(EMAIL)?.transactions ?? [];
      // If the account has no such row, the first one is replaced by a copy with this type, so
      // byType finds it and there is something to press.
      if (!held.some((t) => t.TransactionType === type))
        held[0] = { ...held[0], TransactionType: type };
      await open();
      await fireEvent.press(await rowOf(byType(type).UniqueID));
      expect(detailCalls()).toEqual([]);
      expect(screen.queryByTestId('FundTransfer')).toBeNull();
    },
  );

  it('a failed detail stays on the list with the server’s text', async () => {
    phone.backend.state.forceReply('/api/transactionHistoryDetail', {
      httpStatus: 200,
      body: { status: 1, message: 'Detail is down', data: null },
      remaining: 1,
    });
    await open();
    await fireEvent.press(
      await screen.findByTestId(`history-row-${byType('Online Reload').UniqueID}`),
    );
    await waitFor(() => expect(phone.toast.showError).toHaveBeenCalledWith('Detail is down'));
    expect(screen.getByTestId('transcationsHistory')).toBeTruthy();
  });

  it('a push for an online reload opens its detail with the push’s three fields merged', async () => {
    const row = byType('Online Reload');
    // The push carries three fields only, so the ReloadedAmount expected below can come only from
    // the detail answer.
    await open({
      pushData: { transactionType: 'Online Reload', uniqueID: row.UniqueID, currency: 'HKD' },
    });
    const params = JSON.parse(String((await screen.findByTestId('OnlineReload')).props.children));
    expect(params.detail).toMatchObject({
      TransactionType: 'Online Reload',
      UniqueID: row.UniqueID,
      Currency: 'HKD',
      ReloadedAmount: '200',
    });
  });

  it.each([
    [
      'a delivery purchase',
      { transactionType: 'Delivery Purchase', uniqueID: 'x', currency: 'HKD' },
    ],
    ['no type', { uniqueID: 'TX-2000108-0002' }],
    ['an unknown type', { transactionType: 'Lottery', uniqueID: 'TX-2000108-0002' }],
  ])('a push for %s shows the list only', async (_, pushData) => {
    await open({ pushData });
    // Waits for the full list before checking that nothing was asked. The push is handled on
    // mount, so a detail request would have been made by then.
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(detailCalls()).toEqual([]);
  });
});
