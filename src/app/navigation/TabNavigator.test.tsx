/*
 * Drives the tab navigator inside the complete root frame: events, tab presses, the order-method
 * sheet, home-screen shortcuts and the delivery link. A test prepares the stored session and the
 * first-use flag, renders, triggers one of these entry points, and then reads the route, the
 * store, the toast or the dialog. The cart service is mocked, so its answers decide which way an
 * order flow goes. Those flows run asynchronously after a press, which is why the tests wait for a
 * route or a call instead of checking at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import {
  appEvents,
  EVENT_LOGINOUT,
  EVENT_LOGINSUCCESS,
  EVENT_REWARDS_ORDER,
  EVENT_TAB_INDEX,
  OPENORDER,
} from '@/core/events';
import { shortcutItemsList } from '@/core/links/shortcuts';
import { navigationRef } from '@/core/navigation/navigationService';
import { saveLoginInfo } from '@/core/session/sessionManager';
import { loginAction } from '@/core/state/actions';
import { actionTypes } from '@/core/state/actionTypes';
import { type createAppStore } from '@/core/state/createAppStore';
import {
  actionSelectOrderMode,
  actionSelectRecommendProduct,
} from '@/core/state/reducers/orderReducer';
import { StoreBeneList, StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';
import { getCardList } from '@/core/state/reducers/walletReducer';
import * as cart from '@/order/checkout';
import { shortcutSimulator } from '@/platform/shortcuts/shortcutPlatform.web';
import { brandFonts } from '@/ui/styles/brandFonts';

import {
  currentRoute,
  renderRootFrame,
  rootStackNames,
  setUpRootFrameTests,
} from '../../../jest/navigationTestKit';

// Mocked at the service's own path, while the tests reach it through the checkout index. The index
// passes the mocks on and the rest of checkout stays real. Jest hoists this call above the
// imports, so the navigator gets the mocks too.
jest.mock('@/order/checkout/services/cartService', () => ({
  checkServiceAvailability: jest.fn(),
  doCheckShoppingCart: jest.fn(),
  doClearShoppingCart: jest.fn(),
}));
/**
 * Only a change of type: of what checkout exports, just the three functions named above are known
 * to be mocks.
 */
const cartService = cart as jest.Mocked<typeof cart>;

const EMAIL = 'ann@example.com';
/**
 * Called while the file loads, once for all tests. dialogButton(0) gives the handler of Cancel and
 * dialogButton(1) that of Continue in the order dialog.
 */
const { toast, dialog, dialogButton } = setUpRootFrameTests(cartService);

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Both options are written to the database before rendering, because the frame reads the stored
 * session when it mounts.
 */
async function renderFrame({ signedIn = false, firstUse = false } = {}): Promise<Store> {
  if (signedIn) {
    await saveLoginInfo({
      token: 'tok-1',
      customerInfo: { CustomerEmail: EMAIL, CustomerInformationID: 'C1' },
    });
  }
  // Without this stored flag, a customer's choice in the sheet leads to the guide first, so it is
  // saved unless a test is about first use.
  if (!firstUse) await DatabaseManager.getInstance().saveGuestFirstUse(false);
  return renderRootFrame();
}

async function emit(name: string, payload?: unknown) {
  // Listeners set React state and navigate, so the emit runs inside act to have those updates
  // applied before the next check.
  await act(async () => appEvents.emit(name, payload));
}

async function pressTab(tab: string) {
  await fireEvent.press(screen.getByTestId(`tab-${tab}`));
}

/**
 * Rows count from 0: pick-up, delivery, table service. The sheet appears only some time after the
 * press, hence the waiting query.
 */
async function chooseRow(row: number) {
  await pressTab('Order');
  await fireEvent.press(await screen.findByTestId(`orderMethodSheet-row-${row}`));
}

/** Waits until the route shown is `name` (the order flows get there after their checks). */
async function routeShown(name: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

// The simulator is a shared module object, so choices and registrations of one test would
// otherwise reach the next.
beforeEach(() => shortcutSimulator.reset());

describe('the home of the index tab', () => {
  it('shows the guest home, the member home after sign-in and the guest home again after sign-out', async () => {
    await renderFrame();
    expect(screen.getByTestId('guest-home')).toBeTruthy();

    // No login record is stored in this test, so the event alone has to switch the home.
    await emit(EVENT_LOGINSUCCESS);
    expect(screen.getByTestId('member-home')).toBeTruthy();

    // The payload is the sign-out mode; 0 means that only state is cleared.
    await emit(EVENT_LOGINOUT, 0);
    expect(screen.getByTestId('guest-home')).toBeTruthy();
  });

  it('shows the member home at once for a stored session', async () => {
    await renderFrame({ signedIn: true });
    expect(screen.getByTestId('member-home')).toBeTruthy();
  });

  it('labels the tabs in the brand face', async () => {
    await renderFrame();
    const labels = {
      index: 'Home',
      Wallet: 'Wallet',
      Order: 'Order',
      Gift: 'Gift',
      Stores: 'Stores',
    };
    // The keys are the tab names used in the test IDs; the first tab is called index but labelled
    // Home.
    for (const [tab, label] of Object.entries(labels)) {
      expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toHaveStyle({
        fontFamily: brandFonts.semiBold,
      });
    }
  });
});

describe('sign-out', () => {
  it('clears the session’s state without navigating (mode 0), twice without harm', async () => {
    const store = await renderFrame();
    // Fills each slice that sign-out must empty; otherwise the checks below would pass on the
    // initial state.
    await act(async () => {
      store.dispatch(
        loginAction({ CustomerEmail: EMAIL, CustomerFirstName: 'Ann', CustomerLastName: 'Lee' }),
      );
      store.dispatch(getCardList([{ card_number: '7001' }]));
      store.dispatch(StoreBeneList([{ id: 'R1' }]));
      store.dispatch(StoreLoyaltyInfo({ tier: 'Gold' }));
      store.dispatch(actionSelectOrderMode(1, { store_id: '12' }));
    });
    // Gives the stack a second route, so that an unwanted reset would show.
    await act(async () => navigationRef.navigate('storeDetail'));

    await emit(EVENT_LOGINOUT, 0);
    // Sent without a mode on purpose: it must act like mode 0, with no toast and no navigation, on
    // state that is already empty.
    await emit(EVENT_LOGINOUT);

    const state = store.getState();
    expect(state.LoginReudcer.CustomerEmail).toBe('');
    expect(state.walletReducer.cardList).toEqual([]);
    // The loyalty info goes back to an empty array, although an object was put in above.
    expect(state.rewardsReducer).toEqual({ RewardsBeneList: [], RewardsLoyaltyInfo: [] });
    expect(state.storeReducer.storeList).toEqual([]);
    expect(state.orderReducer.saveItemList).toEqual([]);
    // The place is cleared together with the mode, so a later order starts with no store selected.
    expect(state.orderReducer.selectOrderMode).toEqual({ mode: {}, place: undefined });
    expect(rootStackNames()).toEqual(['TabNav', 'storeDetail']);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('an expired session (mode 1) resets the stack, tells the customer and opens sign-in', async () => {
    const store = await renderFrame({ signedIn: true });
    await act(async () => navigationRef.navigate('storeDetail'));
    // Two screens now lie above the tabs, and both have to be gone when sign-in opens.
    await act(async () => navigationRef.navigate('Setting'));

    await emit(EVENT_LOGINOUT, 1);

    expect(rootStackNames()).toEqual(['TabNav', 'login']);
    expect(toast.show).toHaveBeenCalledWith('Login has expired, please login again');
    expect(store.getState().LoginReudcer.CustomerEmail).toBe('');
  });

  it('an expired session keeps the open screens while an eGift item is being chosen', async () => {
    const store = await renderFrame({ signedIn: true });
    // Order mode 4 is selected before the item page opens. In this situation sign-in is put on top
    // of SendAnItem, where the test before this one drops everything above the tabs.
    await act(async () => store.dispatch(actionSelectOrderMode(4, { store_id: '3' })));
    await act(async () => navigationRef.navigate('SendAnItem'));

    await emit(EVENT_LOGINOUT, 1);

    expect(rootStackNames()).toEqual(['TabNav', 'SendAnItem', 'login']);
    expect(toast.show).toHaveBeenCalledWith('Login has expired, please login again');
  });
});

describe('tab presses', () => {
  it('Wallet sends a guest to sign in and opens the wallet for a customer', async () => {
    await renderFrame();
    await pressTab('Wallet');
    await routeShown('login');

    // Leaves sign-in, so that the second press starts from the tabs as the first one did.
    await act(async () => navigationRef.goBack());
    // The session is stored after rendering and the test emits no sign-in event, so the tab press
    // itself has to pick it up.
    await saveLoginInfo({ token: 'tok-2', customerInfo: { CustomerEmail: EMAIL } });
    await pressTab('Wallet');
    await routeShown('wallet');
  });

  it('Stores clears the selected recommended product and switches', async () => {
    const store = await renderFrame();
    // Sets a product first, so the null below proves that the press cleared it.
    await act(async () => store.dispatch(actionSelectRecommendProduct('SKU-1')));
    await pressTab('Stores');
    expect(currentRoute()?.name).toBe('stores');
    expect(store.getState().orderReducer.selectedRecommendProduct).toBeNull();
  });
});

describe('the order-method sheet', () => {
  it('opens on the Order tab with its three rows, without switching the tab', async () => {
    const store = await renderFrame();
    await act(async () => store.dispatch(actionSelectRecommendProduct('SKU-1')));
    await pressTab('Order');

    expect(await screen.findByTestId('orderMethodSheet')).toBeTruthy();
    expect(
      ['Pick-up at Harbrew', 'Harbrew Delivers Delivery Service', 'Mobile Order to Table'].map(
        (t) => screen.getByText(t),
      ),
    ).toHaveLength(3);
    // Row numbers start at 0, so row 2 is the third and last one.
    expect(screen.getByTestId('orderMethodSheet-row-2')).toBeTruthy();
    // The sheet lies over the current tab; the Order press must not become a tab change.
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().orderReducer.selectedRecommendProduct).toBeNull();
  });

  // Columns are the label, the sheet row, the expected route and its params. Only delivery lets a
  // guest go on without signing in, with address mode 7.
  it.each([
    ['pick-up', 0, 'login', undefined],
    ['table service', 2, 'login', undefined],
    ['delivery', 1, 'deliveryAddressBookDetail', { mode: 7 }],
  ])('a guest choosing %s is sent on', async (_label, row, route, params) => {
    await renderFrame();
    await chooseRow(row);
    await routeShown(route);
    // The sheet must have closed by the time the target is shown, or it would cover it.
    expect(screen.queryByTestId('orderMethodSheet')).toBeNull();
    // Rows with undefined params skip this check; for them the route name is enough.
    if (params) expect(currentRoute()?.params).toEqual(params);
    // The cart check belongs to the customer's path; a guest is sent on before it.
    expect(cartService.doCheckShoppingCart).not.toHaveBeenCalled();
  });

  it('a guest’s delivery that is not offered now shows "Service Unavailable"', async () => {
    // The availability check is the guest's gate for delivery: false stops the flow on the home
    // screen.
    cartService.checkServiceAvailability.mockResolvedValue(false);
    await renderFrame();
    await chooseRow(1);
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Service Unavailable'));
    // The service takes the order mode, not the row: row 1 is mode 2.
    expect(cartService.checkServiceAvailability).toHaveBeenCalledWith(2);
    expect(currentRoute()?.name).toBe('Home');
  });

  // The same three rows for a customer. Delivery now opens ChooseLocation with mode 2, not the
  // guest's address page with mode 7.
  it.each([
    ['pick-up', 0, 'storeLocator', { mode: 1, title: 'Choose a store' }],
    ['delivery', 1, 'ChooseLocation', { mode: 2 }],
    ['table service', 2, 'QRScaner', undefined],
  ])(
    'a customer choosing %s without a cart goes to the place choice',
    async (_label, row, route, params) => {
      await renderFrame({ signedIn: true });
      await chooseRow(row);
      await routeShown(route);
      // No store has been selected, so null goes in its place. The mode is the row plus one, which
      // gives 1, 2 and 3.
      expect(cartService.doCheckShoppingCart).toHaveBeenCalledWith(null, row + 1);
      if (params) expect(currentRoute()?.params).toEqual(params);
    },
  );

  it('first use opens the guide; after it a customer goes on with the order', async () => {
    // The first-use flag is left unsaved, so the guide comes between the sheet and the order.
    await renderFrame({ signedIn: true, firstUse: true });
    await chooseRow(0);
    await routeShown('GuidePage');
    // The guide receives its finish callback through the route params, so the test can take it
    // from there and needs no taps through the pages.
    const guide = currentRoute() as {
      name: string;
      params: { children: number; handleFinishTutorial: () => void };
    };
    expect(guide.name).toBe('GuidePage');
    expect(guide.params.children).toBe(1);
    // The cart must not be looked at until the guide has been finished.
    expect(cartService.doCheckShoppingCart).not.toHaveBeenCalled();

    // Ending the guide resumes the order that was chosen before it, here pick-up, without another
    // press on the sheet.
    await act(async () => guide.params.handleFinishTutorial());
    await routeShown('storeLocator');
    expect(currentRoute()).toMatchObject({
      name: 'storeLocator',
      params: { mode: 1, title: 'Choose a store' },
    });
  });

  it('asks before dropping a cart at the selected store: Cancel keeps everything', async () => {
    // True means that there is a cart which a new order would drop, so the customer has to be
    // asked.
    cartService.doCheckShoppingCart.mockResolvedValue(true);
    const store = await renderFrame({ signedIn: true });
    // The selected store's ID is what the check receives, '12' here, where the tests without a
    // selection expect null.
    await act(async () => store.dispatch(actionSelectOrderMode(1, { store_id: '12' })));
    await chooseRow(0);

    await waitFor(() => expect(dialog.showModal).toHaveBeenCalledTimes(1));
    expect(cartService.doCheckShoppingCart).toHaveBeenCalledWith('12', 1);
    expect(dialog.showModal).toHaveBeenCalledWith(
      'Change order method',
      'Your current order won’t be saved. Do you wish to continue?',
      'Cancel',
      'Continue',
      expect.any(Function),
      expect.any(Function),
    );
    // Calls the Cancel handler directly, as the dialog is a mock and draws no buttons.
    await act(async () => dialogButton(0)());
    expect(cartService.doClearShoppingCart).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('Continue drops the cart and goes to the place choice; a failed drop shows the server error', async () => {
    cartService.doCheckShoppingCart.mockResolvedValue(true);
    const store = await renderFrame({ signedIn: true });
    await act(async () => {
      store.dispatch(actionSelectOrderMode(1, { store_id: '12' }));
      // Puts a cart into the state, so the empty object expected at the end shows that it was
      // removed.
      store.dispatch({ type: 'TYPE_DATA_GET_SHOPPING_CART', data: { shoppingCardId: 'Q1' } });
    });

    // Only the first drop fails; the second Continue gets the mock's default behaviour.
    cartService.doClearShoppingCart.mockRejectedValueOnce('');
    await chooseRow(0);
    await waitFor(() => expect(dialog.showModal).toHaveBeenCalledTimes(1));
    await act(async () => dialogButton(1)());
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Server error, please try again'));
    // After a failed drop the customer stays on the home screen and can choose again.
    expect(currentRoute()?.name).toBe('Home');

    // The check still reports a cart, so the same choice asks again. The dialog count of 2 makes
    // sure that the handler used next belongs to the new dialog.
    await chooseRow(0);
    await waitFor(() => expect(dialog.showModal).toHaveBeenCalledTimes(2));
    await act(async () => dialogButton(1)());
    await routeShown('storeLocator');
    // The drop uses the same store and mode as the check, '12' and 1.
    expect(cartService.doClearShoppingCart).toHaveBeenLastCalledWith('12', 1);
    expect(store.getState().orderReducer.getShoppingCartInfo).toEqual({});
    // Besides the cart, the order detail mode has to be at its normal value once the new order
    // starts.
    expect(store.getState().orderReducer.toOrderDetailMode).toBe('ORDERDETAILTYPE_NORRMAL');
    expect(currentRoute()?.name).toBe('storeLocator');
  });

  it('a failed service check shows "Service is unavailable now" and opens nothing', async () => {
    // The rejection text is not shown as it is: the customer reads another sentence, which also
    // differs from the toast of a guest's refused delivery.
    cartService.doCheckShoppingCart.mockRejectedValue('Service Unavailable');
    await renderFrame({ signedIn: true });
    await chooseRow(1);
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Service is unavailable now'));
    expect(currentRoute()?.name).toBe('Home');
  });

  it('a check whose failed call has told the customer already adds no second message', async () => {
    // Compare the test above: whether a toast follows depends on the value the check rejects with.
    cartService.doCheckShoppingCart.mockRejectedValue('');
    await renderFrame({ signedIn: true });
    await chooseRow(1);
    await waitFor(() => expect(cartService.doCheckShoppingCart).toHaveBeenCalled());
    // An empty act lets the rejection be handled first, so a toast that came late would still be
    // caught by the next line.
    await act(async () => undefined);
    expect(toast.show).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('order and tab requests', () => {
  // The payload decides whether a recommended product survives: true keeps SKU-1 for the order, a
  // missing payload resets it to null.
  it.each([
    ['true keeps', true, 'SKU-1'],
    ['no payload clears', undefined, null],
  ])(
    '"OPENORDER" with %s the recommended product and opens the sheet',
    async (_label, payload, kept) => {
      const store = await renderFrame();
      // Selected in both cases, so that keeping and clearing start from the same state.
      await act(async () => store.dispatch(actionSelectRecommendProduct('SKU-1')));
      await emit(OPENORDER, payload);
      expect(await screen.findByTestId('orderMethodSheet')).toBeTruthy();
      expect(store.getState().orderReducer.selectedRecommendProduct).toBe(kept);
    },
  );

  it('"EVENT_TAB_INDEX" switches to the named tab; an empty name does nothing', async () => {
    await renderFrame();
    await emit(EVENT_TAB_INDEX, '');
    // Checked before the valid name is sent, as the second switch would hide a wrong first one.
    expect(currentRoute()?.name).toBe('Home');
    await emit(EVENT_TAB_INDEX, 'Gift');
    // The event names the tab, Gift, while the current route is the screen inside it, gift.
    await routeShown('gift');
  });

  it('"EVENT_REWARDS_ORDER" starts a pick-up at once, without the sheet, the guide or the sign-in check', async () => {
    // A guest on first use meets both conditions that divert a choice in the sheet, yet neither
    // may stop this request.
    await renderFrame({ firstUse: true });
    await emit(EVENT_REWARDS_ORDER);
    await routeShown('storeLocator');
    expect(screen.queryByTestId('orderMethodSheet')).toBeNull();
    // The cart check runs here even for a guest, with no store selected and mode 1 for pick-up.
    expect(cartService.doCheckShoppingCart).toHaveBeenCalledWith(null, 1);
    expect(currentRoute()).toMatchObject({ name: 'storeLocator', params: { mode: 1 } });
  });
});

describe('home-screen shortcuts', () => {
  it('registers the three shortcuts', async () => {
    await renderFrame();
    // The same list that the shortcut module exports must reach the platform, in the same order.
    expect(shortcutSimulator.registeredItems()).toEqual(shortcutItemsList);
  });

  // One case passes the shortcut as a JSON string and the other as an object, so both forms must
  // be understood. The store locator opened this way is titled "Find a Store", unlike the "Choose
  // a store" of a pick-up.
  it.each([
    [
      '"Store" as Android sends it',
      JSON.stringify({ type: 'Store' }),
      'storeLocator',
      { mode: 1, title: 'Find a Store' },
    ],
    ['"eGift" as iOS sends it', { type: 'eGift', title: 'Buy an eGift' }, 'gift', undefined],
  ])('%s returns to the tabs and opens its place', async (_label, chosen, route, params) => {
    await renderFrame();
    // A screen above the tabs, which choosing a shortcut has to close first.
    await act(async () => navigationRef.navigate('storeDetail'));
    await act(async () => shortcutSimulator.choose(chosen));
    await routeShown(route);
    if (params) expect(currentRoute()?.params).toEqual(params);
    // The locator may lie on the stack, but the screen opened before it must be gone.
    expect(rootStackNames()).not.toContain('storeDetail');
  });

  it('"Order" opens the sheet; an unreadable shortcut is ignored', async () => {
    await renderFrame();
    // Text that does not parse and a type nobody knows are both dropped quietly; the valid choice
    // afterwards shows that the listener still works.
    await act(async () => shortcutSimulator.choose('{not json'));
    await act(async () => shortcutSimulator.choose({ type: 'Unknown' }));
    expect(screen.queryByTestId('orderMethodSheet')).toBeNull();
    await act(async () => shortcutSimulator.choose({ type: 'Order' }));
    expect(await screen.findByTestId('orderMethodSheet')).toBeTruthy();
  });
});

describe('the delivery link', () => {
  it('waits until the home screen has loaded, then starts the delivery choice once', async () => {
    const store = await renderFrame();
    // Marks the home as loading before the link arrives, which holds the request back.
    await act(async () => store.dispatch({ type: actionTypes.HOME_LOADING, data: true }));

    // The link is a param on the tabs route, already on the stack, so navigating only updates its
    // params.
    await act(async () => navigationRef.navigate('TabNav', { handleDelivery: true }));
    // While the home loads, the flag stays true on the route and nothing has been asked of the
    // service.
    expect(navigationRef.getRootState()?.routes[0].params).toMatchObject({ handleDelivery: true });
    expect(cartService.checkServiceAvailability).not.toHaveBeenCalled();

    // The end of loading is the trigger; a guest then takes the same path as for delivery in the
    // sheet, ending at address mode 7.
    await act(async () => store.dispatch({ type: actionTypes.HOME_LOADING, data: false }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'deliveryAddressBookDetail',
        params: { mode: 7 },
      }),
    );
    // Loading ended, the params changed and the route moved on, yet the check may run only once.
    expect(cartService.checkServiceAvailability).toHaveBeenCalledTimes(1);
    // The flag is back to false, so the request counts as used.
    expect(navigationRef.getRootState()?.routes[0].params).toMatchObject({ handleDelivery: false });
  });
});

describe('lifecycle', () => {
  it('removes its listeners when it closes', async () => {
    await renderFrame();
    // The five application events the frame listens to; shortcuts come from the platform and are
    // counted apart.
    const names = [
      EVENT_LOGINSUCCESS,
      EVENT_LOGINOUT,
      OPENORDER,
      EVENT_TAB_INDEX,
      EVENT_REWARDS_ORDER,
    ];
    // Exactly one listener each: a second would make a single event act twice, and one left by an
    // earlier test would show here as well.
    expect(names.map((name) => appEvents.listenerCount(name))).toEqual([1, 1, 1, 1, 1]);
    expect(shortcutSimulator.listenerCount()).toBe(1);
    // Closing the frame must bring every count back to 0, or a later event would reach an
    // unmounted navigator.
    await screen.unmount();
    expect(names.map((name) => appEvents.listenerCount(name))).toEqual([0, 0, 0, 0, 0]);
    expect(shortcutSimulator.listenerCount()).toBe(0);
  });
});
