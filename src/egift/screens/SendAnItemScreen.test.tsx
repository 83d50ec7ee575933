import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { changeLanguage } from '@/i18n';

import { nextTurn } from '../../../jest/phone';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import * as regionsAndRecommend from '../services/eGiftRegionsAndRecommend';
import { SendAnItemScreen } from './SendAnItemScreen';

const kit = setUpWalletScreenTests();
const { phone, toast } = kit;

function shows(name: string) {
  function StandIn({ route }: { route: { params?: unknown } }) {
    return <Text testID={name}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return StandIn;
}
const next = Object.fromEntries(
  ['ItemDetail', 'QucikerMenuCategory', 'Feathured', 'ProductSearchMenu'].map((n) => [n, shows(n)]),
);

let calls: jest.SpyInstance[];
beforeEach(() => {
  calls = [jest.spyOn(apiClient, 'post'), jest.spyOn(apiClient, 'get')];
});
afterEach(() => {
  jest.restoreAllMocks();
  changeLanguage('en');
});

const answered = (step: () => unknown = () => undefined) =>
  act(async () => {
    await step();
    for (let i = 0; i < 3; i += 1) {
      await Promise.allSettled(calls.flatMap((c) => c.mock.results.map((r) => r.value)));
      await nextTurn();
    }
  });

async function open() {
  await kit.signIn('taiman.chan@example.hk', { noCards: true });
  await kit.renderStack({ SendAnItem: SendAnItemScreen, ...next });
  await answered(() => fireEvent.press(screen.getByText('open SendAnItem')));
}

const order = () => kit.store.getState().orderReducer;
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(name).props.children);
const regionsOfBackend = () =>
  (['Hong Kong', 'Macau'] as const).map((city) => {
    const store = phone.backend.state.stores.find(
      (s: { locates_hk_or_mc?: string }) => s.locates_hk_or_mc === city,
    );
    if (!store) throw new Error(`no store in ${city}`);
    return { stores_id: String(store.stores_id), branch_code: store.branch_code };
  });

async function chooseRegion(index: number) {
  await fireEvent.press(screen.getByTestId('item-gift-region'));
  await answered(() => fireEvent.press(screen.getByTestId(`item-gift-region-sheet-row-${index}`)));
}

describe('the item gift menu', () => {
  it('makes the first region the eGift order place and shows its recommended products', async () => {
    await open();
    const [hongKong] = regionsOfBackend();
    expect(screen.getByTestId('item-gift-region-text')).toHaveTextContent('Hong Kong');
    expect(order().selectOrderMode).toEqual({
      mode: 4,
      place: {
        store_id: hongKong!.stores_id,
        branch_code: hongKong!.branch_code,
        place: 'Hong Kong',
      },
    });
    expect(kit.store.getState().EGfitReducer.region).toBe('Hong Kong');
    expect(
      screen.getByText('Product prices shown in this menu are for reference only.'),
    ).toBeTruthy();
    const drinks = screen.queryAllByTestId(/^item-gift-product-RECOMMENDED DRINKS-\d$/);
    expect(drinks.length > 0 && drinks.length <= 2).toBe(true);
  });

  it('a product opens the product page in eGift mode with the product as a gift tile', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('item-gift-product-RECOMMENDED DRINKS-0'));
    expect(order().toOrderDetailMode).toBe('ORDERDETAILTYPE_EGift');
    const { data } = paramsOf('ItemDetail');
    expect(data).toMatchObject({ type: 6, order_item: { product_name: expect.any(String) } });
    expect(data.order_item.product_name).toBe(data.name);
  });

  it('the drinks header opens every recommended drink in rows of two', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('item-gift-section-RECOMMENDED DRINKS'));
    const { title, data } = paramsOf('Feathured');
    expect(title).toBe('RECOMMENDED DRINKS');
    expect(data.every((row: unknown[]) => row.length <= 2)).toBe(true);
  });

  it('the menu tab lists the categories, each opening its products in eGift mode', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('item-gift-tab-1'));
    await fireEvent.press(screen.getByTestId('item-gift-category-0-0'));
    expect(paramsOf('QucikerMenuCategory').data).toEqual(
      expect.objectContaining({ name: expect.any(String) }),
    );
    expect(order().toOrderDetailMode).toBe('ORDERDETAILTYPE_EGift');
  });

  it('choosing Macau loads the regions again and makes Macau the place', async () => {
    await open();
    const [, macau] = regionsOfBackend();
    await chooseRegion(1);
    expect(screen.getByTestId('item-gift-region-text')).toHaveTextContent('Macau');
    expect(order().selectOrderMode.place).toMatchObject({
      store_id: macau!.stores_id,
      place: 'Macau',
    });
    expect(kit.store.getState().EGfitReducer.region).toBe('Macau');
  });

  it('shows the region in Chinese while the place keeps its English name', async () => {
    changeLanguage('zh_CN');
    await open();
    await chooseRegion(1);
    expect(screen.getByTestId('item-gift-region-text')).toHaveTextContent('澳門');
    expect(order().selectOrderMode.place).toMatchObject({ place: 'Macau' });
  });

  it('drops the products of a region no longer chosen', async () => {
    const real = regionsAndRecommend.getRecommend;
    let releaseFirst: () => void = () => undefined;
    let first = true;
    jest.spyOn(regionsAndRecommend, 'getRecommend').mockImplementation(async (...args) => {
      const answer = await real(...args);
      if (first) {
        first = false;
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return {
          DrinkList: [],
          FoodList: [],
          FeaturedList: [
            { title: 'RECOMMENDED DRINKS', data: [[{ name: 'Stale', entity_id: 1 }]] },
          ],
        };
      }
      return answer;
    });
    await open();
    await chooseRegion(1);
    await answered(() => releaseFirst());
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.queryAllByTestId(/^item-gift-product-/).length > 0).toBe(true);
  });

  it('search pressed before a region has loaded opens once it has', async () => {
    let releaseRegions: () => void = () => undefined;
    const real = regionsAndRecommend.getEGift;
    jest.spyOn(regionsAndRecommend, 'getEGift').mockImplementation(async () => {
      await new Promise<void>((resolve) => (releaseRegions = resolve));
      return real();
    });
    await kit.signIn('taiman.chan@example.hk', { noCards: true });
    await kit.renderStack({ SendAnItem: SendAnItemScreen, ...next });
    await fireEvent.press(screen.getByText('open SendAnItem'));
    await fireEvent.press(screen.getByTestId('item-gift-search'));
    expect(screen.queryByTestId('ProductSearchMenu')).toBeNull();
    await answered(() => releaseRegions());
    const [hongKong] = regionsOfBackend();
    expect(paramsOf('ProductSearchMenu')).toEqual({
      storeId: hongKong!.stores_id,
      storeNumber: hongKong!.branch_code,
      type: 4,
    });
  });

  it.each([
    ['the regions', '/api/getEGiftStoreList', false],
    ['the recommended products', '/api/storeAvailability', true],
  ])('a failure of %s says "try again": %s', async (_name, path, toastShown) => {
    phone.backend.state.forceReply(path, {
      httpStatus: 200,
      body: { status: 1, message: 'down', data: null },
      remaining: 1,
    });
    await open();
    expect(toast.showError.mock.calls.some(([text]) => text === 'try again')).toBe(toastShown);
  });

  it.each([
    ['no regions', []],
    ['regions that are no list', { name_en: 'Hong Kong' }],
    ['a region without its store', [{ name_en: 'Hong Kong', locates_hk_or_mc: 'Hong Kong' }]],
  ])('with %s it sets no order place and search opens nothing', async (_name, data) => {
    phone.backend.state.forceReply('/api/getEGiftStoreList', {
      httpStatus: 200,
      body: { status: 0, message: '', data },
      remaining: 1,
    });
    await open();
    expect(order().selectOrderMode.mode).not.toBe(4);
    await fireEvent.press(screen.getByTestId('item-gift-search'));
    expect(screen.queryByTestId('ProductSearchMenu')).toBeNull();
    expect(screen.getByTestId('item-gift-region-text')).toHaveTextContent('');
  });
});
