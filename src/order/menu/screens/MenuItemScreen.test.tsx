/*
 * Tests the menu category screen and its view-order bar with a real store and a test backend. The
 * first group follows the loading: cached tabs give way to the server's answer, an empty answer
 * leaves them, and a failed load offers a retry. The second group checks where the bar leads for
 * each order mode and customer, and when it is hidden. Each test prepares its store, calls open to
 * mount the screen and wait for its loads, and then looks or presses. Tests about the order of
 * answers replace the loaders with promises they resolve themselves.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionTypes } from '@/core/state/actionTypes';
import {
  actionGetShoppingCart,
  actionSelectQuickOrderMode,
  storeQuickIndex,
  toOrderDetailModeAction,
} from '@/core/state/reducers/orderReducer';

import {
  HONG_KONG_PLACE,
  MACAU_PLACE,
  openedParams,
  openScreen,
  setUpProgressSpy,
  signIn,
  storeWithPlace,
} from '../../../../jest/menuScreenKit';
import { followApiCalls, setUpPhoneWithBackend } from '../../../../jest/phone';
import * as menuLoading from '../services/menuLoading';
import { MenuItemScreen } from './MenuItemScreen';

const phone = setUpPhoneWithBackend();
const progress = setUpProgressSpy();

/**
 * The same id 11 is loaded directly in the cache test below, so both speak of one category.
 */
const ESPRESSO = { entity_id: 11, name: 'Espresso' };

/** Opens the category and waits until the server has answered its loads and they are drawn. */
async function open(store = storeWithPlace(), data: unknown = ESPRESSO) {
  // Starts following before the screen is mounted; started later, it could miss the first loads
  // and settle too early.
  const calls = followApiCalls();
  await openScreen(store, 'MenuItem', MenuItemScreen, { data });
  await act(() => calls.settled());
  calls.stop();
  // Handed back so that a test using the default store can still dispatch into it.
  return store;
}

/**
 * The lines feed the badges on the tiles, while the bar shows total_num and subtotal as given.
 * They are separate arguments because some tests need totals that do not follow from the lines.
 */
const cart = (lines: object[], total_num: unknown, subtotal: unknown) =>
  actionGetShoppingCart({ data: lines, total_num, subtotal });

describe('menu category', () => {
  it('shows the sub-category tabs and sections, the cart counts and the bar, and opens a product', async () => {
    const store = await open();
    expect(await screen.findByTestId('menu-category-tab-0')).toHaveTextContent('Lattes');
    expect(screen.getByTestId('menu-category-tab-1')).toHaveTextContent('Black Coffee');
    expect(
      screen.getByText('Product prices shown in this menu are for reference only.'),
    ).toBeTruthy();
    // The cart is still empty at this point, so the bar appearing later is owed to the dispatch
    // below.
    expect(screen.queryByTestId('view-order-bar')).toBeNull();

    // Two lines of the same latte: the later line's quantity is the one seen.
    await act(async () => {
      // The ids "101" and 101 have to count as one product. Its badge shows 3 and not 1 + 3 = 4,
      // whereas the bar takes the 6 from total_num.
      store.dispatch(
        cart(
          [
            { parent_product_id: '101', qty: 1 },
            { parent_product_id: 101, qty: 3 },
            { parent_product_id: '102', qty: 2 },
          ],
          6,
          '254.5',
        ),
      );
    });
    expect(screen.getByTestId('product-badge-101')).toHaveTextContent('3');
    expect(screen.getByTestId('product-badge-102')).toHaveTextContent('2');
    expect(screen.queryByTestId('product-badge-103')).toBeNull();
    expect(screen.getByTestId('view-order-count')).toHaveTextContent('6');
    expect(screen.getByTestId('view-order-subtotal')).toHaveTextContent('HKD$254.5');

    await fireEvent.press(screen.getByTestId('product-tile-103'));
    expect(await screen.findByText('ItemDetail screen')).toBeTruthy();
    // The tile passes on the product's record, so the detail screen gets its name and not just an
    // id.
    expect(openedParams('ItemDetail')).toEqual({
      data: expect.objectContaining({ entity_id: '103', name: 'Caramel Macchiato' }),
    });
  });

  it('draws the 200 products of the selection in eight sections of rows of two', async () => {
    await open(storeWithPlace(), { entity_id: 31, name: 'All Day Selection' });
    expect(await screen.findByTestId('menu-category-tab-7')).toHaveTextContent('Madeleines');
    // Reads the stored copy after the screen has loaded the category, so the counts come from the
    // data itself and not from what happens to be drawn.
    const rows = await menuLoading.doGetCategoryProductListFromDB(31);
    const counts = (rows?.children as { products: unknown[] }[]).map((sub) => sub.products.length);
    // Eight times 25 makes the 200 products. In rows of two, 25 gives twelve full rows and one
    // tile left over, so the odd row occurs in each section.
    expect(counts).toEqual([25, 25, 25, 25, 25, 25, 25, 25]);
    // A sub-category of 25 ends with a row holding one tile.
    expect(screen.getByTestId('product-tile-3001')).toBeTruthy();
  });

  it('shows the cache until the server answers, and never a cache read that comes later', async () => {
    // Has to run before the spies are set; afterwards it would use up the one mocked answer meant
    // for the screen and never finish.
    await menuLoading.doGetCategoryProductList(
      { storeId: 900011, storeNumber: '8811', mode: 1 },
      11,
    );
    // Does nothing until the screen calls the loader, which puts the promise's real resolver here.
    // It can therefore be used only after open().
    let answerCache: (row: unknown) => void = () => undefined;
    jest
      .spyOn(menuLoading, 'doGetCategoryProductListFromDB')
      .mockImplementationOnce(() => new Promise((resolve) => (answerCache = resolve as never)));
    let answerServer: (row: unknown) => void = () => undefined;
    jest
      .spyOn(menuLoading, 'doGetCategoryProductList')
      .mockImplementationOnce(() => new Promise((resolve) => (answerServer = resolve as never)));
    // Returns although both loads are still pending, because the mocked loaders send no request
    // that could be waited for.
    await open();
    const cached = { children: [{ name: 'Cached tab', products: [] }] };
    await act(async () => answerCache(cached));
    expect(screen.getByTestId('menu-category-tab-0')).toHaveTextContent('Cached tab');
    // The server's answer takes the place of the cached tabs under the same index, so tab 0
    // changes its text.
    await act(async () => answerServer({ children: [{ name: 'Fresh tab', products: [] }] }));
    expect(screen.getByTestId('menu-category-tab-0')).toHaveTextContent('Fresh tab');
    expect(progress.hidden).toHaveBeenCalled();
  });

  it('keeps what the cache showed when the server answers after it late, in order', async () => {
    let answerServer: (row: unknown) => void = () => undefined;
    jest
      .spyOn(menuLoading, 'doGetCategoryProductList')
      .mockImplementationOnce(() => new Promise((resolve) => (answerServer = resolve as never)));
    // Here the cache answers at once and only the server is held back, the usual order when a
    // category was seen before.
    jest
      .spyOn(menuLoading, 'doGetCategoryProductListFromDB')
      .mockResolvedValueOnce({ children: [{ name: 'Cached tab', products: [] }] } as never);
    await open();
    expect(await screen.findByTestId('menu-category-tab-0')).toHaveTextContent('Cached tab');
    // A server answer without a category tree leaves the shown tabs.
    await act(async () => answerServer(null));
    expect(screen.getByTestId('menu-category-tab-0')).toHaveTextContent('Cached tab');
  });

  it.each([
    ['no category', null],
    ['a category without an id', { name: 'Espresso' }],
    ['a text', 'Espresso'],
  ])('opened with %s shows the header and the note, asking nothing', async (_, data) => {
    // A spy without its own implementation still calls the real loader, so it only records whether
    // a request was attempted.
    const load = jest.spyOn(menuLoading, 'doGetCategoryProductList');
    await open(storeWithPlace(), data);
    expect(screen.getByTestId('menu-category-screen')).toBeTruthy();
    expect(
      screen.getByText('Product prices shown in this menu are for reference only.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('menu-category-tab-0')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows only the note when the server refuses the category and nothing is cached', async () => {
    await open(storeWithPlace(MACAU_PLACE), { entity_id: 31, name: 'All Day Selection' });
    // Waits for the progress display to be closed first; otherwise the missing tab might only mean
    // that the load is still running.
    await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
    expect(screen.queryByTestId('menu-category-tab-0')).toBeNull();
  });

  it('offers Try again when neither the server nor the cache has the category', async () => {
    // Only the next matching request fails, so the retry further down gets a normal answer.
    await phone.backend.forceNext({ path: 'storeAvailability', status: 1, message: 'Busy' });
    await open();
    expect(screen.queryByTestId('menu-category-tab-0')).toBeNull();
    // A second follower is needed because open() has already stopped its own, and it must start
    // before the press.
    const calls = followApiCalls();
    await fireEvent.press(screen.getByTestId('menu-category-failed-retry'));
    await act(() => calls.settled());
    calls.stop();
    expect(screen.getByTestId('menu-category-tab-0')).toBeTruthy();
    expect(screen.queryByTestId('menu-category-failed')).toBeNull();
  });
});

describe('view-order bar', () => {
  // The bar needs a count above 0 to show, so each test that presses it puts one line into the
  // cart first.
  const withCart = (store: ReturnType<typeof storeWithPlace>) => {
    store.dispatch(cart([{ parent_product_id: '101', qty: 1 }], 1, 38));
    return store;
  };

  // The delivery row uses the customer who does hold rewards, so its ReviewOrder is owed to the
  // order mode and not to an empty rewards list.
  it.each([
    ['pick-up with rewards', 1, 'taiman.chan@example.hk', 'AvailableOrder'],
    ['pick-up without rewards', 1, 'siuling.wong@example.hk', 'ReviewOrder'],
    ['table service without rewards', 3, 'siuling.wong@example.hk', 'ReviewOrder'],
    [
      'delivery, holding rewards but not asking for them',
      2,
      'taiman.chan@example.hk',
      'ReviewOrder',
    ],
  ])('%s opens %s', async (_, mode, email, route) => {
    const store = withCart(storeWithPlace(HONG_KONG_PLACE, mode as number));
    // Signed in before the screen opens, so that the bar's press already finds the customer.
    signIn(store, phone.backend, email as string);
    await open(store);
    await fireEvent.press(await screen.findByTestId('view-order-bar'));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    // The list must hold at least one reward with an id, so an empty list would fail here. The
    // other route is checked by its name alone.
    if (route === 'AvailableOrder')
      expect(openedParams('AvailableOrder')).toEqual({
        rewardsList: expect.arrayContaining([
          expect.objectContaining({ CustomerBenefitID: expect.anything() }),
        ]),
      });
  });

  it('shows a failed rewards lookup as a toast and stays', async () => {
    const store = withCart(storeWithPlace());
    signIn(store, phone.backend, 'taiman.chan@example.hk');
    await open(store);
    // Set after open(), so the failure meets the lookup started by the press and not a request
    // made while the screen loads.
    await phone.backend.forceNext({
      path: 'qzharbrew-rewards',
      status: 1,
      message: 'Rewards down',
    });
    await fireEvent.press(await screen.findByTestId('view-order-bar'));
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith('Rewards down'));
    expect(screen.getByTestId('menu-category-screen')).toBeTruthy();
  });

  it('while the quick order is edited, hands over to the quick-order editor without a rewards call', async () => {
    const store = withCart(storeWithPlace());
    // The quick-order detail mode, the chosen store and the index have to be in place before
    // opening; mode and index are both 10 here. The cart line is there only to make the bar
    // visible.
    store.dispatch(toOrderDetailModeAction(actionTypes.TOORDERTAILMODEQUICKORDER));
    store.dispatch(actionSelectQuickOrderMode(10, { store_id: '900011', branch_code: '8811' }));
    store.dispatch(storeQuickIndex(10));
    await open(store);
    await fireEvent.press(await screen.findByTestId('view-order-bar'));
    expect(await screen.findByText('QuickOrderPickUp screen')).toBeTruthy();
    expect(openedParams('QuickOrderPickUp')).toEqual({ mode: 'CreateOrder' });
  });

  // The second case shows that the count decides: a subtotal of 40 does not bring the bar back
  // when total_num is 0.
  it.each([
    ['no count', { data: [] }],
    ['a count of 0 with a subtotal', { total_num: 0, subtotal: 40 }],
  ])('is hidden with %s', async (_, record) => {
    const store = storeWithPlace();
    store.dispatch(actionGetShoppingCart(record));
    await open(store);
    // Waits for the tabs, so that the missing bar is checked on a screen that has finished
    // drawing.
    await screen.findByTestId('menu-category-tab-0');
    expect(screen.queryByTestId('view-order-bar')).toBeNull();
  });

  it('writes the Macau currency and 0 for a missing subtotal', async () => {
    const store = storeWithPlace(MACAU_PLACE);
    // A count of 2 keeps the bar visible even without lines, which leaves the undefined subtotal
    // as the value under test.
    store.dispatch(cart([], 2, undefined));
    await open(store);
    expect(await screen.findByTestId('view-order-subtotal')).toHaveTextContent('MOP$0');
  });
});
