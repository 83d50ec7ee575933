/*
 * Runs the Order tab against a test backend with a real store and checks what a user sees:
 * recommendations, menu, cart bar, quick order and the retry after a failed load. Tests prepare a
 * store with a selected place, sign a member in, open the screen and then dispatch new selections
 * or press controls. Services are mostly spied on without being replaced, so call counts are taken
 * from real loads. Much of the file guards one rule: what is on screen belongs to the selection
 * currently held, whatever order the answers arrive in.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  actionSelectOrderMode,
  actionSelectQuickOrderMode,
  storeAvailabilityAction,
} from '@/core/state/reducers/orderReducer';

import {
  type AppStore,
  HONG_KONG_PLACE,
  MACAU_PLACE,
  openedParams,
  openLoaded,
  openScreen,
  setUpProgressSpy,
  signIn,
  storeWithPlace,
} from '../../../../jest/menuScreenKit';
import { setUpPhoneWithBackend } from '../../../../jest/phone';
import * as menuLoading from '../services/menuLoading';
import { OrderScreen } from './OrderScreen';

const phone = setUpPhoneWithBackend();
const progress = setUpProgressSpy();

const MEMBER = 'taiman.chan@example.hk';

/**
 * Signing in comes before the screen opens, so its first loads already run for the member. Passing
 * null as the email keeps the session a guest's, while leaving it out signs in the default member.
 */
async function open(store: AppStore = storeWithPlace(), email: string | null = MEMBER) {
  if (email) signIn(store, phone.backend, email);
  return openLoaded(store, 'Order', OrderScreen, progress);
}

/**
 * The ids come back in the order the tiles are rendered, so comparing with an array checks the
 * order as well as the selection.
 */
const tiles = () =>
  screen.queryAllByTestId(/^product-tile-/).map((tile) => tile.props.testID as string);

describe('Order tab', () => {
  it('shows the place, two drinks and two food, the cart bar and its preparation time', async () => {
    await open();
    expect(screen.getByText('PICK UP AT')).toBeTruthy();
    expect(screen.getByTestId('order-mode-place-line')).toHaveTextContent(
      'Harbrew Central Reserve',
    );
    expect(tiles()).toEqual([
      'product-tile-101',
      'product-tile-103',
      'product-tile-201',
      'product-tile-202',
    ]);
    // The cart has a load of its own, separate from the recommendations, so the bar is awaited
    // instead of read at once.
    expect(await screen.findByTestId('view-order-count')).toHaveTextContent('3');
    expect(screen.getByTestId('view-order-subtotal')).toHaveTextContent(/^HKD\$\d/);
    await waitFor(() =>
      expect(screen.getByTestId('order-mode-prep-time')).toHaveTextContent(
        /^PREP TIME \d+-\d+ mins$/,
      ),
    );
  });

  it('opens the whole drinks list in rows of two from its heading', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('order-section-drinks'));
    expect(await screen.findByText('Feathured screen')).toBeTruthy();
    const { title, data } = openedParams('Feathured') as {
      title: string;
      data: { entity_id: number }[][];
    };
    expect(title).toBe('RECOMMENDED DRINKS');
    // The tab showed just two drinks, 101 and 103. The heading hands over the full list, so 105
    // appears here in a second, half-filled row.
    expect(data.map((row) => row.map((p) => p.entity_id))).toEqual([[101, 103], [105]]);
  });

  it('loads the menu once per place and opens a category', async () => {
    // The spy has no mock implementation: the real load still runs and the calls are merely
    // counted.
    const menu = jest.spyOn(menuLoading, 'doGetStoreMenu');
    const store = await open();
    await fireEvent.press(screen.getByTestId('order-tab-menu'));
    expect(await screen.findByTestId('order-category-11')).toHaveTextContent('Espresso');
    await fireEvent.press(screen.getByTestId('order-tab-recommended'));
    await fireEvent.press(screen.getByTestId('order-tab-menu'));
    // The second visit to the menu tab was served from the menu already held.
    expect(menu).toHaveBeenCalledTimes(1);

    // Another store: back to the recommendations at once, and its own menu on the next press.
    await act(async () => {
      store.dispatch(actionSelectOrderMode(1, MACAU_PLACE));
    });
    expect(await screen.findByTestId('product-tile-104')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('order-tab-menu'));
    await waitFor(() => expect(menu).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('order-category-11')).toBeTruthy();
    // Category 13 is in the first store's menu and not in the second's, so its absence shows that
    // the old menu was replaced and not added to.
    expect(screen.queryByTestId('order-category-13')).toBeNull();
    await fireEvent.press(screen.getByTestId('order-category-11'));
    expect(openedParams('MenuItem')).toEqual({ data: expect.objectContaining({ entity_id: 11 }) });
  });

  it('shows the recommendations of the selection still shown when answers come out of order', async () => {
    // One release function per request, in the order of asking: index 0 belongs to the first
    // selection and index 1 to the second.
    const answers: ((value: unknown) => void)[] = [];
    const real = menuLoading.doGetRecommendProduct;
    const recommend = jest
      .spyOn(menuLoading, 'doGetRecommendProduct')
      .mockImplementation((...args) => {
        // The real request starts at once with the arguments of its own selection; just the
        // delivery of its answer is held back until the test releases it.
        const answer = real(...args);
        return new Promise((resolve) => answers.push(() => resolve(answer)));
      });
    const store = storeWithPlace();
    signIn(store, phone.backend, MEMBER);
    await openScreen(store, 'Order', OrderScreen);
    await act(async () => {
      store.dispatch(actionSelectOrderMode(1, MACAU_PLACE));
    });
    expect(recommend).toHaveBeenCalledTimes(2);
    // The newer request is answered first and the older one last. If the late answer were
    // accepted, the first store's tiles would replace the expected ones.
    await act(async () => answers[1](undefined));
    await act(async () => answers[0](undefined));
    await act(async () => {});
    expect(tiles()).toEqual([
      'product-tile-103',
      'product-tile-104',
      'product-tile-202',
      'product-tile-201',
    ]);
  });

  it('reloads on a new selection of the same store', async () => {
    const recommend = jest.spyOn(menuLoading, 'doGetRecommendProduct');
    const store = await open();
    await act(async () => {
      // The copy has the same contents but is a new object. The reload has to follow the act of
      // selecting, not a change of store id.
      store.dispatch(actionSelectOrderMode(1, { ...HONG_KONG_PLACE }));
    });
    await waitFor(() => expect(recommend).toHaveBeenCalledTimes(2));
  });

  it('in table service waits for the table start, then takes its recommendations', async () => {
    const store = storeWithPlace({ ...HONG_KONG_PLACE, table_id: '12' }, 3);
    // The pending status is set before the screen opens, so the first pass of its table-service
    // effect finds the start still under way and loads nothing.
    store.dispatch(storeAvailabilityAction({ status: 'pendding' }));
    const recommend = jest.spyOn(menuLoading, 'doGetRecommendProduct');
    signIn(store, phone.backend, MEMBER);
    await openScreen(store, 'Order', OrderScreen);
    await act(async () => {});
    expect(tiles()).toEqual([]);
    // This direct call goes through the spy as well. It is the single call counted at the end,
    // which proves that the screen used the list delivered with the status and asked for none
    // itself.
    const { recommendList } = await menuLoading.doGetRecommendProduct(900011, 3, '8811');
    await act(async () => {
      store.dispatch(storeAvailabilityAction({ status: 'success', recommendList }));
    });
    expect(tiles()).toHaveLength(4);
    expect(recommend).toHaveBeenCalledTimes(1);
  });

  it('gives a guest delivery no saved items and no quick order', async () => {
    // The null email skips the sign-in; the delivery place is held under mode 7.
    await open(storeWithPlace({ delivery_address: 'Quarry Bay', store_id: '900010' }, 7), null);
    expect(screen.getByText('DELIVER TO')).toBeTruthy();
    expect(screen.queryByTestId('order-mode-saved-items')).toBeNull();
    expect(screen.queryByTestId('order-mode-quick-order')).toBeNull();
  });

  it.each([
    ['a saved pick-up quick order', MEMBER, 'QuickOrderPreViewMode', 10],
    ['a saved quick order without items', 'siuling.wong@example.hk', 'QuickOrder', null],
  ])('starts the quick order with %s on %s', async (_, email, route, mode) => {
    // The first column only names the case. The mode column also picks the check below: 10 expects
    // a stored place, null expects the route's params.
    const store = await open(storeWithPlace(), email);
    await fireEvent.press(screen.getByTestId('order-mode-quick-order'));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    // Starting a quick order switches the detail mode away from the normal one, which the screen
    // sets whenever it gains focus.
    expect(store.getState().orderReducer.toOrderDetailMode).toBe('TOORDERTAILMODEQUICKORDER');
    if (mode === 10) {
      const places = store.getState().orderReducer.selectQuickOrderMode;
      expect(places.find((entry) => entry.mode === 10)?.place).toMatchObject({
        store_id: '900011',
      });
    } else {
      expect(openedParams('QuickOrder')).toEqual({ mode: 'CREAREORDER' });
    }
  });

  it("puts the saved quick order's store in place of the pick-up place held, keeping none of its fields", async () => {
    const store = storeWithPlace();
    // An older place is held under the same mode beforehand, with two fields that the saved
    // order's place lacks. Merging the two would leave them behind, so the checks for their
    // absence tell a replacement from a merge.
    store.dispatch(
      actionSelectQuickOrderMode(10, { store_id: '900099', table_id: '7', delivery_name: 'Old' }),
    );
    await open(store);
    await fireEvent.press(screen.getByTestId('order-mode-quick-order'));
    expect(await screen.findByText('QuickOrderPreViewMode screen')).toBeTruthy();
    const place = store
      .getState()
      .orderReducer.selectQuickOrderMode.find((entry) => entry.mode === 10)?.place;
    expect(place).toMatchObject({ store_id: '900011' });
    expect(place).not.toHaveProperty('table_id');
    expect(place).not.toHaveProperty('delivery_name');
  });

  it('says why when the recommendations fail, and Try again loads them', async () => {
    // The forced failure covers one matching request, so the retry further down succeeds without
    // any further setup.
    await phone.backend.forceNext({ path: 'storeAvailability', status: 1, message: 'Menu down' });
    await open();
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith('Menu down'));
    // A failure leaves no tiles, and the retry entry takes their place in the list.
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('order-list-failed')).toHaveTextContent(
      /This list could not be loaded/,
    );
    await fireEvent.press(screen.getByTestId('order-list-failed-retry'));
    await waitFor(() => expect(tiles()).toHaveLength(4));
    expect(screen.queryByTestId('order-list-failed')).toBeNull();
  });

  it('a failed menu offers Try again and never shows the last place’s menu', async () => {
    const store = await open();
    await fireEvent.press(screen.getByTestId('order-tab-menu'));
    // Waiting for a category that is particular to the first store makes sure its menu is really
    // held before the place changes.
    await screen.findByTestId('order-category-13');
    await act(async () => {
      store.dispatch(actionSelectOrderMode(1, MACAU_PLACE));
    });
    // The new place's recommendations must have arrived before the failure is set up, so that the
    // menu load is the request under test.
    await screen.findByTestId('product-tile-104');
    await phone.backend.forceNext({ path: 'qzharbrew-menuList', status: 1, message: 'Busy' });
    await fireEvent.press(screen.getByTestId('order-tab-menu'));
    expect(await screen.findByTestId('order-list-failed')).toBeTruthy();
    // The first store's menu is still in memory at this point, yet none of its categories may show
    // under the new place.
    expect(screen.queryAllByTestId(/^order-category-/)).toEqual([]);
    // The same button reloads whichever tab is open; here that is the menu, as the returned
    // categories confirm.
    await fireEvent.press(screen.getByTestId('order-list-failed-retry'));
    expect(await screen.findByTestId('order-category-11')).toBeTruthy();
    expect(screen.queryByTestId('order-category-13')).toBeNull();
    expect(screen.queryByTestId('order-list-failed')).toBeNull();
  });
});
