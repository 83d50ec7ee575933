import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';

import { nextTurn } from '../../../jest/phone';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { getPurchasedEGift, LOGIN_EMAIL_EMPTY } from '../services/eGiftService';
import { type GiftPagesOptions, useGiftPages } from './useGiftPages';

const kit = setUpWalletScreenTests();
const { phone, progress } = kit;
const TAIMAN = 'taiman.chan@example.hk';

let post: jest.SpyInstance;
beforeEach(async () => {
  post = jest.spyOn(apiClient, 'post');
  await kit.signIn(TAIMAN, { noCards: true });
});
afterEach(() => jest.restoreAllMocks());

const pagesAsked = () =>
  post.mock.calls.map(([address]) => Number(/currentPage=(\d+)/.exec(String(address))?.[1]));

/** Runs a step and waits until every answer it asked for is in. */
const answered = (step: () => unknown = () => undefined) =>
  act(async () => {
    step();
    await Promise.allSettled(post.mock.results.map((result) => result.value));
    await nextTurn();
  });

async function pages(options: Partial<GiftPagesOptions> = {}) {
  const hook = await renderHook(
    (props: Partial<GiftPagesOptions>) =>
      useGiftPages({
        query: getPurchasedEGift,
        redeemStatus: 1,
        email: TAIMAN,
        filter: undefined,
        overlay: false,
        ...props,
      }),
    { initialProps: options },
  );
  await answered();
  return hook;
}

const failNextPage = (reply: { httpStatus: number; body: unknown }) =>
  phone.backend.state.forceReply('/api/eGiftPurchase', { ...reply, remaining: 1 });

describe('the paging of a gift list', () => {
  it('pages through 47 gifts, 20 at a time, and stops after the short page', async () => {
    const { result } = await pages();
    expect(result.current.shown.length).toBe(20);
    expect(result.current.footer).toBe(1);
    await answered(() => result.current.onEndReached());
    await answered(() => result.current.onEndReached());
    expect(result.current.shown.length).toBe(47);
    expect(result.current.footer).toBe(0);
    await answered(() => result.current.onEndReached());
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it.each([
    ['a server failure', { httpStatus: 500, body: 'down' }],
    ['a page without items', { httpStatus: 200, body: { status: 0, message: '', data: {} } }],
    ['a page that is no record', { httpStatus: 200, body: { status: 0, message: '', data: 'x' } }],
  ])('asks again at the next end reach for a later page lost to %s', async (_name, reply) => {
    const { result } = await pages();
    failNextPage(reply);
    await answered(() => result.current.onEndReached());
    expect(result.current.shown.length).toBe(20);
    expect(result.current.pageFailed).toBe(true);
    await answered(() => result.current.onEndReached());
    await answered(() => result.current.onEndReached());
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
    expect(result.current.shown.length).toBe(47);
    expect(result.current.pageFailed).toBe(false);
  });

  it('a failed pull keeps the gifts shown and ends the refreshing', async () => {
    const { result } = await pages();
    failNextPage({ httpStatus: 500, body: 'down' });
    await answered(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
    expect(result.current.shown.length).toBe(20);
  });

  it('a pull drops the answer of the page asked for before it', async () => {
    const { result } = await pages();
    await answered(() => {
      result.current.onEndReached();
      result.current.onRefresh();
    });
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(result.current.shown.length).toBe(20);
  });

  it.each([
    [undefined, 20],
    ['5', 7],
    ['4', 13],
  ])('the filter %p narrows the loaded gifts to %s', async (filter, count) => {
    const { result, rerender } = await pages();
    await rerender({ filter });
    expect(result.current.shown.length).toBe(count);
    expect(result.current.shown.every((gift) => filter === undefined || gift.type === filter)).toBe(
      true,
    );
  });

  it('a guest asks for nothing and sees no gifts', async () => {
    const { result } = await pages({ email: '', overlay: true });
    expect(post).not.toHaveBeenCalled();
    expect(result.current.shown).toEqual([]);
    expect(progress.hidden).toHaveBeenCalled();
    await expect(
      getPurchasedEGift({ email: '', pageSize: 20, currentPage: 1, redeemStatus: 1 }),
    ).rejects.toBe(LOGIN_EMAIL_EMPTY);
  });
});
