/*
 * Checks the saved items screen together with its store and a test backend. open() prepares the
 * store with a place, an optional sign-in and a cart, then mounts the screen, which loads the list
 * itself. Cases then press rows or buttons and look at the screen, the toast, the store or the
 * backend's state. Forced failures must be set just before the request they are meant for: ahead
 * of open() for the load, after it for a delete.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionGetShoppingCart } from '@/core/state/reducers/orderReducer';

import {
  openedParams,
  openLoaded,
  setUpProgressSpy,
  signIn,
  storeWithPlace,
} from '../../../../jest/menuScreenKit';
import { setUpPhoneWithBackend } from '../../../../jest/phone';
import * as menuLoading from '../services/menuLoading';
import { SaveItemsScreen } from './SaveItemsScreen';

const phone = setUpPhoneWithBackend();
const progress = setUpProgressSpy();

const MEMBER = 'siuling.wong@example.hk';

/**
 * Sign-in and cart come before mounting because the screen loads once, for the customer signed in
 * at that moment. Passing null opens it as a guest; undefined would fall back to MEMBER.
 */
async function open(cart: Record<string, unknown> = {}, email: string | null = MEMBER) {
  const store = storeWithPlace();
  if (email) signIn(store, phone.backend, email);
  store.dispatch(actionGetShoppingCart(cart));
  return openLoaded(store, 'saveItems', SaveItemsScreen, progress);
}

describe('saved items', () => {
  it('lists the saved items with the count ordered, and opens one to add it to the order', async () => {
    await open();
    expect(screen.getByTestId('saved-item-101')).toHaveTextContent(/Caffè Latte/);
    expect(screen.getByTestId('saved-item-badge-101')).toHaveTextContent('2');
    expect(screen.queryByTestId('saved-item-badge-202')).toBeNull();
    await fireEvent.press(screen.getByTestId('saved-item-add-202'));
    expect(await screen.findByText('ItemDetail screen')).toBeTruthy();
    expect(openedParams('ItemDetail')).toEqual({
      mode: 'SAVEITEM',
      data: expect.objectContaining({ entity_id: 202, name: 'Blueberry Muffin' }),
    });
  });

  it('deletes on the server, then switches to the empty view after the last one', async () => {
    // One item and a subtotal of 38 meet the cart's part of the rule for the bar.
    const store = await open({ total_num: 1, subtotal: 38 });
    expect(screen.getByTestId('view-order-bar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('saved-item-delete-101'));
    // The row leaves only once the server has answered, so the case waits for the toast before
    // looking for it.
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith('delete success'));
    expect(screen.queryByTestId('saved-item-101')).toBeNull();
    await fireEvent.press(screen.getByTestId('saved-item-delete-202'));
    expect(await screen.findByTestId('saved-items-empty')).toBeTruthy();
    expect(screen.getByText('Your saved items will appear here')).toBeTruthy();
    // The cart has not changed since the bar was visible; it goes because the list is now empty.
    expect(screen.queryByTestId('view-order-bar')).toBeNull();
    expect(store.getState().orderReducer.saveItemList).toEqual([]);
    expect(phone.backend.state.findByEmail(MEMBER)?.favourites).toEqual([]);
  });

  it('a failed load offers to try again instead of the empty view, and Try again lists them', async () => {
    await phone.backend.forceNext({ path: 'getFavourList', status: 1, message: 'Busy' });
    await open();
    expect(await screen.findByTestId('saved-items-failed')).toHaveTextContent(
      /This list could not be loaded/,
    );
    expect(screen.queryByTestId('saved-items-empty')).toBeNull();
    // The forced failure applied to the first load only, so this second one gets the real list.
    await fireEvent.press(screen.getByTestId('saved-items-failed-retry'));
    expect(await screen.findByTestId('saved-item-101')).toBeTruthy();
    expect(screen.queryByTestId('saved-items-failed')).toBeNull();
  });

  it('keeps the item and shows the text when the delete fails', async () => {
    await open();
    await phone.backend.forceNext({ path: 'delFavourItem', status: 1, message: 'Try later' });
    await fireEvent.press(screen.getByTestId('saved-item-delete-101'));
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith('Try later'));
    expect(screen.getByTestId('saved-item-101')).toBeTruthy();
  });

  // An empty cart gives a subtotal of NaN and the other gives 0; neither is above 0, even with two
  // items counted.
  it.each([
    ['an empty cart', {}],
    ['a cart whose subtotal is 0', { total_num: 2, subtotal: 0 }],
  ])('hides the bar with %s', async (_, cart) => {
    await open(cart);
    // Shows that the list is filled, so the missing bar is down to the cart.
    expect(screen.getByTestId('saved-item-101')).toBeTruthy();
    expect(screen.queryByTestId('view-order-bar')).toBeNull();
  });

  it('gives a guest the empty view without a request, and "Get inspired" closes it', async () => {
    const load = jest.spyOn(menuLoading, 'doGetFavoriteList');
    await open({}, null);
    expect(screen.getByTestId('saved-items-empty')).toBeTruthy();
    // The screen calls the service for a guest as well; it is the service that answers with an
    // empty list.
    expect(await load.mock.results[0].value).toEqual([]);
    await fireEvent.press(screen.getByTestId('saved-items-get-inspired'));
    // An empty act lets the pending navigation updates finish before the home screen is looked up.
    await act(async () => {});
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
