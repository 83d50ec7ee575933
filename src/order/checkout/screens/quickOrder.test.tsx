/*
 * Drives the quick-order start, preview, editor and menu with a real store and the backend from
 * setUpPhoneWithBackend. A test usually calls holdSavedQuickOrder to sign in and load the saved
 * record into the store, adjusts the store or the backend, and then calls open to mount the
 * screens and enter one. What a screen navigates to is mostly replaced by Opened, which prints the
 * route and its parameters for the test to match. The store and the backend hold separate copies
 * of cards and orders, and several tests make them differ on purpose to show which side decides.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/apiClient';
import { userConfigService } from '@/core/db';
import { installModalToast } from '@/core/ports/feedback';
import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import {
  actionSelectQuickOrderMode,
  getQuickOrderInfoAction,
  storeQuickIndex,
} from '@/core/state/reducers/orderReducer';
import { getCardList } from '@/core/state/reducers/walletReducer';
import { ModalToast } from '@/ui/feedback/ModalToast';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { setUpProgressSpy } from '../../../../jest/menuScreenKit';
import { signInOnBackend } from '../../../../jest/payments';
import { setUpPhoneWithBackend } from '../../../../jest/phone';
import { TestStack } from '../../../../jest/TestStack';
import {
  doGetQuickOrderInfo,
  getQuickOrderStoreInfo,
  getQuickOrderType,
  getSavedQuickOrderDeliveryInfo,
} from '../services/quickOrderManager';
import { QuickOrderMenuScreen } from './QuickOrderMenuScreen';
import { QuickOrderPickUpScreen } from './QuickOrderPickUpScreen';
import { QuickOrderPreviewModeScreen } from './QuickOrderPreviewModeScreen';
import { QuickOrderScreen } from './QuickOrderScreen';

const phone = setUpPhoneWithBackend();
setUpProgressSpy();
const EMAIL = 'taiman.chan@example.hk';
/**
 * The number matches a card that the backend holds for EMAIL, so a payment can be checked there.
 * The balance here is what the screens see once getCardList puts it in the store.
 */
const CARD = { card_number: '7100880012340011', card_name: '', balance: '268.5', is_default: true };

/**
 * The text is one template string, so opened can read it as a single child and compare it whole;
 * separate children would come back as an array.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Assigned anew before each test, and shared by holdSavedQuickOrder and open, which therefore work
 * on the same state.
 */
let store: ReturnType<typeof createAppStore>['store'];
/**
 * Waits in real time inside act, so that state updates landing meanwhile are flushed before the
 * test goes on.
 */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The customer's saved quick order in the state, as the home's button leaves it. */
async function holdSavedQuickOrder(email = EMAIL) {
  signInOnBackend(phone.backend, email);
  store.dispatch({
    type: LOGININFO,
    data: { CustomerEmail: email, CustomerFirstName: 'Tai Man', CustomerLastName: 'Chan' },
  });
  // The request follows the sign-in and the login dispatch, as it asks for this customer's record.
  const { data } = await doGetQuickOrderInfo(email);
  store.dispatch(getQuickOrderInfoAction(data ?? {}));
  // A record without a store_id is kept in the state, but no mode or place is selected for it.
  if (data?.store_id) {
    const mode = getQuickOrderType(data);
    // Mode 11 is delivery and takes its place from the saved address; otherwise the place is the
    // saved store.
    const place = mode === 11 ? getSavedQuickOrderDeliveryInfo(data) : getQuickOrderStoreInfo(data);
    store.dispatch(actionSelectQuickOrderMode(mode, place));
  }
  // Returned so that a test can spread the record and replace one field, such as total_num or
  // total_amount.
  return data ?? {};
}

beforeEach(() => {
  store = createAppStore(createMemoryStorage()).store;
});

async function open(
  name: 'QuickOrder' | 'QuickOrderPickUp' | 'QuickOrderPreViewMode' | 'QuickOrderMenu',
) {
  // The route names must be spelled exactly as the screens navigate to them. ModalToast is mounted
  // beside the stack and handed over through its ref, which lets the "Empty existing shopping
  // cart?" dialog be found and pressed on the screen.
  await render(
    <Provider store={store}>
      <TestStack
        screens={{
          QuickOrder: QuickOrderScreen,
          QuickOrderPickUp: QuickOrderPickUpScreen,
          QuickOrderPreViewMode: QuickOrderPreviewModeScreen,
          payConfirmation: Opened,
          storeLocator: Opened,
          ChooseLocation: Opened,
          QuickOrderMenu: QuickOrderMenuScreen,
          Feathured: Opened,
          QucikerMenuCategory: Opened,
          ProductSearchMenu: Opened,
          PayPassword: Opened,
          TabNav: Opened,
          ItemDetail: Opened,
        }}
      />
      <ModalToast ref={installModalToast} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText(`open ${name}`));
  // The first loads of the screen land before the test goes on.
  await settle(300);
}

/**
 * Throws while no Opened route is showing, which makes it fit for retrying inside waitFor.
 */
const opened = () => screen.getByTestId('opened').props.children as string;
const pay = () => screen.getByTestId('quick-order-pay');

/** Pay, then "Continue" in the dialog about the cart the customer holds in a store. */
async function payEmptyingTheCart() {
  // A press on Pay alone sends no order while the customer holds a store cart; the dialog appears
  // later, hence findByText.
  await fireEvent.press(pay());
  await fireEvent.press(await screen.findByText('Continue'));
}

describe('the quick-order start', () => {
  // Row 0 leads to the store list in mode 10, row 1 to the address choice in mode 11. The whole
  // text is compared, so the order of the parameters counts too.
  it.each([
    [0, 'storeLocator {"mode":10,"title":"Choose a store"}'],
    [1, 'ChooseLocation {"mode":11}'],
  ])('choice %s of the sheet opens %s', async (index, where) => {
    await open('QuickOrder');
    await fireEvent.press(screen.getByTestId('quick-order-create'));
    await fireEvent.press(screen.getByTestId(`quick-order-methods-row-${index}`));
    expect(opened()).toBe(where);
  });
});

describe('the quick-order preview', () => {
  it('pays the saved quick order with the default card and opens the confirmation', async () => {
    await holdSavedQuickOrder();
    // Pay needs a card that covers the subtotal: 268.5 against 32.
    store.dispatch(getCardList([CARD]));
    const post = jest.spyOn(apiClient, 'post');
    await open('QuickOrderPreViewMode');
    expect(screen.getByTestId('quick-order-preview-place-title')).toHaveTextContent(
      'Harbrew Central Reserve',
    );
    expect(screen.getByTestId('quick-order-pay-total')).toHaveTextContent('HKD $32.0');
    await waitFor(() => expect(pay()).toBeEnabled());
    // The customer holds a cart in a store: "Cancel" leaves everything as it was.
    await fireEvent.press(pay());
    expect(await screen.findByText('Empty existing shopping cart?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    // Cancelling must not have sent the order; the spy keeps counting, so the totals below cover
    // both attempts.
    expect(post.mock.calls.map(([path]) => path)).not.toContain('quickOrderPay');
    await settle(600);
    await fireEvent.press(pay());
    await fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(opened()).toMatch(/^payConfirmation \{"data":\{.*\}\}/));
    expect(post.mock.calls.filter(([path]) => path === 'quickOrderPay')).toHaveLength(1);
    expect(post.mock.calls.filter(([path]) => path === 'SVCPayment')).toHaveLength(1);
    const card = phone.backend.state
      .findByEmail(EMAIL)!
      .cards.find((c) => c.card_number === CARD.card_number);
    // Read from the backend, where the money is really taken. A missing card would give NaN, which
    // fails the comparison as well.
    expect(Number(card?.balance)).toBeLessThan(268.5);
  });

  // The saved order costs 32, so these cases sit on the limit: 32 is enough, 31.9 is not, and no
  // card leaves Pay off.
  it.each([
    ['a balance equal to the subtotal', [{ ...CARD, balance: '32' }], true],
    ['a balance below the subtotal', [{ ...CARD, balance: '31.9' }], false],
    ['no card', [], false],
  ])('with %s Pay is on: %s', async (_case, cards, enabled) => {
    await holdSavedQuickOrder();
    store.dispatch(getCardList(cards));
    await open('QuickOrderPreViewMode');
    await act(async () => {});
    // A missing disabled state counts as enabled.
    expect(pay().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('stops at the item limit before any passcode or request', async () => {
    const record = await holdSavedQuickOrder();
    // 16 is the first count above the limit of 15. It changes the store only, so the stop must
    // come from the screen's side.
    store.dispatch(getQuickOrderInfoAction({ ...record, total_num: 16 }));
    store.dispatch(getCardList([CARD]));
    const post = jest.spyOn(apiClient, 'post');
    await open('QuickOrderPreViewMode');
    await fireEvent.press(pay());
    expect(phone.toast.show).toHaveBeenCalledWith('order item number over 15');
    expect(post.mock.calls.map(([path]) => path)).not.toContain('quickOrderPay');
  });

  it('asks the pay passcode first when the lock is on, and pays only after it', async () => {
    await holdSavedQuickOrder();
    store.dispatch(getCardList([CARD]));
    // The lock is saved under the customer's email and has to be on before Pay is pressed.
    await userConfigService.setUserPayPasscode(EMAIL, true, '123456');
    const post = jest.spyOn(apiClient, 'post');
    await open('QuickOrderPreViewMode');
    await act(async () => {});
    await fireEvent.press(pay());
    expect(opened()).toMatch(/^PayPassword /);
    expect(post.mock.calls.map(([path]) => path)).not.toContain('quickOrderPay');
  });

  it('a too low balance on the server ends in "Pay quick order failed"', async () => {
    await holdSavedQuickOrder();
    store.dispatch(getCardList([CARD]));
    // The store still says 268.5, so Pay is on and the order goes out; the server sees 1 and
    // refuses the payment.
    phone.backend.state.findByEmail(EMAIL)!.cards[0].balance = '1';
    await open('QuickOrderPreViewMode');
    await payEmptyingTheCart();
    const get = jest.spyOn(apiClient, 'get');
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith('Pay quick order failed'));
    // The cart the quick order became stays.
    expect(get.mock.calls.map(([path]) => path)).not.toContain('getShoppingCardType');
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('a delivery with a line no longer available marks that line, and paying names it out of stock', async () => {
    const email = 'kinwah.leung@example.hk';
    await holdSavedQuickOrder(email);
    const card = phone.backend.state.findByEmail(email)!.cards[1];
    // This customer pays by the second card, so a copy of it is marked as the default and is the
    // only one put in the store.
    store.dispatch(getCardList([{ ...card, is_default: true }]));
    await open('QuickOrderPreViewMode');
    expect(screen.getByTestId('quick-order-preview-place-title')).toHaveTextContent('Taikoo Place');
    expect(
      screen.getAllByText('This item is no longer available. Please remove this item to continue.'),
    ).toHaveLength(1);
    // Nothing else holds such a line back: Pay goes to the server, which refuses the product.
    await waitFor(() => expect(pay()).toBeEnabled());
    // Pressed without the "Continue" step: here the refusal follows from the press alone.
    await fireEvent.press(pay());
    await waitFor(() =>
      expect(phone.toast.show).toHaveBeenCalledWith('Cherry Blossom Latte is out of stock'),
    );
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(phone.backend.state.findByEmail(email)!.cards[1].balance).toBe(card.balance);
  });

  // Paying takes two requests, the cart first and the payment second. A refusal of either must end
  // in the same toast and open no confirmation.
  it.each([
    ['a refused cart', 'quickOrderPay'],
    ['a refused payment', 'SVCPayment'],
  ])('%s ends in "pay order failed" with the store cart cleared', async (_case, path) => {
    await holdSavedQuickOrder();
    store.dispatch(getCardList([CARD]));
    // Queued before the screen opens; it waits for the next call of that path.
    await phone.backend.forceNext({ path, status: 1, message: 'Refused' });
    await open('QuickOrderPreViewMode');
    await payEmptyingTheCart();
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith('pay order failed'));
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('the quick-order editor', () => {
  it('an empty quick order shows the empty state with no Save, summary or card', async () => {
    await holdSavedQuickOrder('kawai.lei@example.mo');
    store.dispatch(storeQuickIndex(11));
    await open('QuickOrderPickUp');
    expect(screen.getByTestId('quick-order-editor-empty')).toBeTruthy();
    expect(screen.getByText('PICK UP AT')).toBeTruthy();
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('quick-order-editor-summary')).toBeNull();
    expect(screen.getByTestId('quick-order-editor-place-subtitle')).toHaveTextContent(
      'Est. delivery time --',
    );
  });

  it('saves the quick order and opens its preview', async () => {
    await holdSavedQuickOrder();
    const post = jest.spyOn(apiClient, 'post');
    await open('QuickOrderPickUp');
    expect(screen.getByTestId('quick-order-editor-summary-total')).toHaveTextContent('HKD $32.0');
    // The press and the wait share one act, so the save, the request it sends and the change to
    // the preview are all flushed before the checks.
    await act(async () => {
      void fireEvent.press(screen.getByText('Save'));
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    expect(screen.getByTestId('quick-order-preview-screen')).toBeTruthy();
    expect(post.mock.calls.map(([path]) => path)).toContain('updateQuickOrder');
    // Unmounting inside act ends the preview's effects before the test is over.
    await act(async () => screen.unmount());
  });

  it('deleting the last line saves an empty list and turns into the empty state', async () => {
    await holdSavedQuickOrder();
    await open('QuickOrderPickUp');
    // 70001 is the id of the saved order's one line, so the list is empty after this.
    await fireEvent.press(screen.getByTestId('quick-order-editor-line-70001-delete'));
    await waitFor(() => expect(screen.getByTestId('quick-order-editor-empty')).toBeTruthy());
    // The record itself stays on the backend with an empty list; it is not removed.
    expect(phone.backend.state.ordering.quickOrders.get('2000101')).toMatchObject({ items: [] });
  });

  it('in delivery with a subtotal of 50 adds the charge up to the minimum order of 100', async () => {
    const record = await holdSavedQuickOrder();
    // The amount is text, as in the record. With index 11 for delivery the sum is 50 for the
    // items, 50 to reach the minimum of 100 and 18 for delivery, which makes 118.
    store.dispatch(getQuickOrderInfoAction({ ...record, total_amount: '50' }));
    store.dispatch(storeQuickIndex(11));
    await open('QuickOrderPickUp');
    await waitFor(() =>
      expect(screen.getByTestId('quick-order-editor-summary-minimum')).toHaveTextContent('$50.0'),
    );
    expect(screen.getByTestId('quick-order-editor-summary-delivery')).toHaveTextContent('$18.0');
    expect(screen.getByTestId('quick-order-editor-summary-total')).toHaveTextContent('HKD $118.0');
  });
});

describe('the quick-order menu', () => {
  it('shows at most two recommended drinks and food, and the heading opens them all', async () => {
    await holdSavedQuickOrder();
    await open('QuickOrderMenu');
    expect(screen.getByText('RECOMMENDED DRINKS')).toBeTruthy();
    // Two drinks and two food items give the upper bound of 4; fewer also pass, as the
    // recommendations may be short.
    expect(screen.queryAllByTestId(/^quick-order-menu-product-/).length).toBeLessThanOrEqual(4);
    await fireEvent.press(screen.getByTestId('quick-order-menu-recommended-0'));
    // The data starts with two brackets: the full recommendations go over as a list of lists.
    expect(opened()).toMatch(/^Feathured \{"title":"RECOMMENDED DRINKS","data":\[\[/);
  });

  it('lists the menu under the server’s category names in capitals', async () => {
    await holdSavedQuickOrder();
    await open('QuickOrderMenu');
    await fireEvent.press(screen.getByTestId('quick-order-menu-tab-1'));
    expect(screen.getByText('DRINKS')).toBeTruthy();
    expect(screen.getByText('Espresso')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('quick-order-menu-category-11'));
    // The class after 11 demands the end of the number, so an id such as 110 would not match.
    expect(opened()).toMatch(/^QucikerMenuCategory \{"data":\{.*"entity_id":11[,}]/);
  });
});
