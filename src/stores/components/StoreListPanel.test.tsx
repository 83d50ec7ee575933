/*
 * Tests the store list panel against a fake backend and the app's real store, covering the order
 * button under a selected store and the states of the list itself. A test first fixes the clock,
 * signs in or forces a reply as it needs, then opens the panel in a small navigation stack and
 * selects a store. Outcomes are read from the screen, the toast mock, the order state and the
 * backend's carts. The order matters: the time and the session must be in place before the panel
 * opens, and a forced reply is set just before the press that uses it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installModalToast } from '@/core/ports/feedback';
import { sessionManager } from '@/core/session';
import { updateLoginInfoAction } from '@/core/state/actions';
import { actionSelectOrderMode } from '@/core/state/reducers/orderReducer';
import {
  actionRefreshStoreList,
  type initFilterState,
  selectStore,
  selectStoreListType,
  setActiveStoreFilter,
} from '@/core/state/reducers/storeReducer';
import { ModalToast } from '@/ui/feedback/ModalToast';

import { Stub } from '../../../jest/accountScreenKit';
import { setUpAppStoreScreenTest } from '../../../jest/appStoreScreenKit';
import { TestStack } from '../../../jest/TestStack';
import { storeService } from '../services/storeService';
import { StoreListPanel } from './StoreListPanel';

/**
 * Must belong to an account of the fake backend that accepts the password in signIn; the cart test
 * also looks the customer up by it.
 */
const EMAIL = 'taiman.chan@example.hk';
/** Central Reserve (07:00-21:00, mobile orders, no table service); Chan Tai Man's cart is here. */
const CENTRAL = '900011';
/** Tsim Sha Tsui (00:01-23:59, table service and mobile orders). */
const TSIM_SHA_TSUI = '900007';
/** Lan Kwai Fong: 07:00 to 01:00 the next day. */
const LATE_NIGHT = '900001';

const app = setUpAppStoreScreenTest(async ({ backend, store }) => {
  // Cut before the download below, so the app's list holds the same 30 stores. The stores named
  // above must be among them, or selecting one shows no row.
  backend.state.stores = backend.state.stores.slice(0, 30);
  store.dispatch(actionRefreshStoreList(await storeService.getVersionStoreList()));
});
// Keeps a faked clock from leaking into the next test. While faked, the clock still advances with
// real time, so awaited work can finish.
afterEach(() => jest.useRealTimers());

/** Wednesday 3 January 2024 at the given local time. */
const onWednesdayAt = (hours: number, minutes = 0) =>
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2024, 0, 3, hours, minutes) });

/**
 * Logs in through the session manager, then dispatches the e-mail so that the state knows the
 * customer too. Tests that skip this run as a guest.
 */
async function signIn() {
  await sessionManager.loginByPassword({
    kind: 'email',
    target: EMAIL,
    password: 'Harbrew@2024',
    staySignIn: false,
    announce: false,
  });
  app.store.dispatch(updateLoginInfoAction({ CustomerEmail: EMAIL }));
}

/**
 * Turns route parameters into the panel's props. Without a list type it shows tab 0, the nearby
 * list; no onRetry is passed, so the failed-download view cannot appear here.
 */
function Panel({
  navigation,
  route,
}: {
  navigation: never;
  route: { params: { mode?: number; listType?: number } };
}) {
  return (
    <StoreListPanel
      selectType={route.params.listType ?? 0}
      snapIndex={1}
      navigation={navigation}
      mode={route.params.mode}
    />
  );
}

/**
 * The ModalToast is mounted next to the stack so that the question about changing the order method
 * has real buttons to press. The panel is reached by a press on the stack's first screen.
 */
async function openPanel(params: { mode?: number; listType?: number } = {}) {
  await render(
    <Provider store={app.store}>
      <TestStack
        screens={{ panel: Panel, TabNav: Stub, storeDetail: Stub }}
        params={{ panel: params }}
      />
      <ModalToast ref={installModalToast} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open panel'));
}

const choose = (id: string) => act(async () => app.store.dispatch(selectStore(id)));
/**
 * A query, not a get: it returns null when there is no button, which some cases expect.
 */
const orderButton = () => screen.queryByTestId('store-order-button');

describe('the order button', () => {
  // Each case gives the title, the mode, the store, the local time and the expected label; a null
  // label means no button at all.
  it.each<[string, number | undefined, string, [number, number], string | null]>([
    ['browsing: "Order Now"', 6, CENTRAL, [12, 0], 'Order Now'],
    ['pick-up: "Order here"', 1, CENTRAL, [12, 0], 'Order here'],
    ['the Stores tab orders pick-up', undefined, CENTRAL, [12, 0], 'Order here'],
    ['pick-up at a closed store: none', 1, CENTRAL, [22, 0], null],
    ['pick-up past midnight at a store open until 01:00', 1, LATE_NIGHT, [0, 30], 'Order here'],
    ['table service without it: none', 3, CENTRAL, [12, 0], null],
    ['table service', 3, TSIM_SHA_TSUI, [12, 0], 'Order here'],
    ['quick order at a closed store', 10, CENTRAL, [22, 0], 'Order here'],
  ])('%s', async (_, mode, id, [hours, minutes], label) => {
    onWednesdayAt(hours, minutes);
    await openPanel({ mode });
    await choose(id);
    // The row is checked first, so that a missing button cannot pass merely because no store was
    // shown.
    expect(screen.getByTestId(`store-row-${id}`)).toBeTruthy();
    if (label === null) expect(orderButton()).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  // At 00:30 the store is still within the opening that began at 07:00 the day before and ends at
  // 01:00, so the closing time shown is today's.
  it('shows the late-night store open with its closing time', async () => {
    onWednesdayAt(0, 30);
    await openPanel({ mode: 1 });
    await choose(LATE_NIGHT);
    expect(screen.getByText('Closes 1:00')).toBeTruthy();
  });

  it('asks a guest to sign in and stays', async () => {
    onWednesdayAt(12);
    await openPanel({ mode: 1 });
    await choose(CENTRAL);
    await fireEvent.press(orderButton()!);
    await act(() => app.api.settled());
    expect(app.toast.show).toHaveBeenCalledWith('Please login first');
    expect(screen.queryByText('TabNav screen')).toBeNull();
  });

  it('opens the Order tab at once for a customer with no order place yet', async () => {
    onWednesdayAt(12);
    await signIn();
    await openPanel({ mode: 1 });
    await choose(CENTRAL);
    await fireEvent.press(orderButton()!);
    await act(() => app.api.settled());
    await screen.findByText('TabNav screen');
    // The chosen mode and store must be in the order state, not just the new tab on screen.
    expect(app.store.getState().orderReducer.selectOrderMode).toMatchObject({
      mode: 1,
      place: { store_id: CENTRAL },
    });
  });

  // The second column decides which check fails: with no order place held it is the service check,
  // with one at another store it is the cart check, which has a toast text of its own.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    ['no service now', false, { status: 0, data: false }, 'Service unavailable'],
    ['a failed service check', false, { status: 1, message: 'down' }, 'Service unavailable'],
    ['a failed cart check', true, { status: 1, message: 'down' }, 'Service is unavailable now'],
  ])('%s: a toast, and no order place is chosen', async (_, placeHeld, reply, text) => {
    onWednesdayAt(12);
    await signIn();
    if (placeHeld) app.store.dispatch(actionSelectOrderMode(1, { store_id: CENTRAL }));
    await openPanel({ mode: 1 });
    await choose(TSIM_SHA_TSUI);
    await app.backend.forceNext({ path: 'serviceAvailability', ...reply });
    await fireEvent.press(orderButton()!);
    await act(() => app.api.settled());
    expect(app.toast.show).toHaveBeenCalledWith(text);
    // The order place must be what it was before the press: the earlier store, or none.
    expect(app.store.getState().orderReducer.selectOrderMode.place?.store_id).toBe(
      placeHeld ? CENTRAL : undefined,
    );
    expect(screen.queryByText('TabNav screen')).toBeNull();
  });

  // Here the HTTP call itself fails with status 500, unlike the cases above, where a reply arrives
  // with an error status. One error toast is allowed, and no second message on top of it.
  it('a cart check that failed in transport shows only the failed call’s own message', async () => {
    onWednesdayAt(12);
    await signIn();
    app.store.dispatch(actionSelectOrderMode(1, { store_id: CENTRAL }));
    await openPanel({ mode: 1 });
    await choose(TSIM_SHA_TSUI);
    await app.backend.forceNext({ path: 'serviceAvailability', httpStatus: 500, body: '' });
    await fireEvent.press(orderButton()!);
    await act(() => app.api.settled());
    expect(app.toast.showError).toHaveBeenCalledTimes(1);
    expect(app.toast.show).not.toHaveBeenCalled();
    expect(screen.queryByText('TabNav screen')).toBeNull();
  });

  it.each([
    ['Cancel keeps the cart and the order place', 'modal-toast-cancel', true, CENTRAL],
    ['Continue drops the cart and orders here', 'modal-toast-confirm', false, TSIM_SHA_TSUI],
  ])('with a cart at another store: %s', async (_, button, cartKept, placeAfter) => {
    onWednesdayAt(12);
    await signIn();
    app.store.dispatch(actionSelectOrderMode(1, { store_id: CENTRAL }));
    await openPanel({ mode: 1 });
    await choose(TSIM_SHA_TSUI);
    await fireEvent.press(orderButton()!);
    await act(() => app.api.settled());
    expect(screen.getByTestId('modal-toast-title').children.join('')).toBe('Change order method');
    await fireEvent.press(screen.getByTestId(button));
    await act(() => app.api.settled());
    const customer = app.backend.state.findByEmail(EMAIL)!.CustomerInformationID;
    // The backend is asked, as the cart lives there: Continue must have removed the cart at the
    // earlier store, and Cancel must have left it.
    expect(app.backend.state.holdsStoreCart(customer, CENTRAL)).toBe(cartKept);
    expect(app.store.getState().orderReducer.selectOrderMode.place?.store_id).toBe(placeAfter);
    // Only Continue navigates, so only then is there a screen to wait for.
    if (!cartKept) await waitFor(() => screen.getByText('TabNav screen'));
  });
});

describe('the store list', () => {
  // One entry is selected, so the active filter count is 1 and the panel treats the list as
  // filtered.
  const filtered = () =>
    [
      { name: 'Open now', select: false },
      { name: 'Takeaway', select: true },
    ] as unknown as typeof initFilterState;

  it.each<[string, number, boolean, string]>([
    ['nearby, no filter: still loading', 0, false, 'store-list-loading'],
    ['nearby, filtered', 0, true, 'No stores found'],
    ['favourites, no filter', 1, false, 'Your favorite stores will appear here'],
    ['favourites, filtered', 1, true, 'No stores found'],
  ])('without stores: %s', async (_, listType, withFilter, shown) => {
    app.store.dispatch(actionRefreshStoreList([]));
    // The list is emptied so that the empty view is drawn. The tab goes into the state as well as
    // into the parameters, because the empty view takes its tab from the state.
    app.store.dispatch(selectStoreListType(listType));
    if (withFilter) app.store.dispatch(setActiveStoreFilter([...filtered()]));
    await openPanel({ listType });
    // The expected value is either a test id or a text. The id is tried first; if neither is
    // found, getByText throws and the case fails.
    expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeTruthy();
  });

  it('opens the detail of a row and keeps the favourite toggle to signed-in customers', async () => {
    await openPanel();
    // No one is signed in here, so the row must come without its favourite toggle.
    expect(screen.queryByTestId(`store-row-${CENTRAL}-favorite`)).toBeNull();
    await fireEvent.press(screen.getByTestId(`store-row-${CENTRAL}-info`));
    await screen.findByText('storeDetail screen');
  });
});
