/*
 * Drives the product detail screen through its test IDs against a real store and a test backend,
 * then judges the outcome by the cart that backend holds. The set-up callback signs a member in
 * and picks a store. Each test opens a product with openProduct, works the screen with press or
 * pressAnswered, and those helpers wait for the server before the next step, so steps run strictly
 * in order. Store changes that turn the visit into a gift or a guest's visit are dispatched before
 * the screen is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { sessionManager } from '@/core/session';
import { LOGININFO } from '@/core/state/actionTypes';
import { actionSelectOrderMode, toOrderDetailModeAction } from '@/core/state/reducers/orderReducer';

import { Stub } from '../../../../jest/accountScreenKit';
import { setUpAppStoreScreenTest } from '../../../../jest/appStoreScreenKit';
import { TestStack } from '../../../../jest/TestStack';
import * as menuLoading from '../services/menuLoading';
import { type CustomisationReply } from '../services/productFields';
import { CondimentsScreen } from './CondimentsScreen';
import { CustomizeScreen } from './CustomizeScreen';
import { ItemDetailScreen } from './ItemDetailScreen';

const EMAIL = 'taiman.chan@example.hk';
const STORE = '900012';
const app = setUpAppStoreScreenTest(async ({ store }) => {
  await sessionManager.loginByPassword({
    kind: 'email',
    target: EMAIL,
    password: 'Harbrew@2024',
    staySignIn: false,
    announce: false,
  });
  // The screen tells a member from a guest by the email in the store, so signing in to the session
  // is not enough. Tests further down dispatch an empty CustomerEmail to become a guest.
  store.dispatch({ type: LOGININFO, data: { CustomerEmail: EMAIL } });
  store.dispatch(actionSelectOrderMode(1, { store_id: STORE }));
});

/**
 * Reads the backend's cart anew on each call, so an assertion sees what the server holds after the
 * last press and not the app's own copy.
 */
const cartLines = () =>
  app.backend.state.storeCart('2000101', STORE, '1').items as Record<string, unknown>[];

/**
 * The order mode is dispatched again here, before rendering, so that a test can replace the mode 1
 * of the set-up and the first render already sees it.
 */
async function openProduct(data: Record<string, unknown>, mode = 1) {
  app.store.dispatch(actionSelectOrderMode(mode, { store_id: STORE }));
  await render(
    <Provider store={app.store}>
      <TestStack
        screens={{
          ItemDetail: ItemDetailScreen,
          Customize: CustomizeScreen,
          Condiments: CondimentsScreen,
          TabNav: Stub,
          CreateGiftInfo: Stub,
          login: Stub,
        }}
        params={{ ItemDetail: { data } }}
      />
    </Provider>,
  );
  // The stack starts below the detail screen, which gives the detail somewhere to go back to. A
  // finished cart submit is recognised by "Home screen" showing again.
  await fireEvent.press(screen.getByText('open ItemDetail'));
  await act(() => app.api.settled());
}

/**
 * Waits inside act() for the answers, so the state updates they cause are drawn before the next
 * step looks at the screen.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => app.api.settled());
};

/** A press whose handler calls the server at once: the answer is awaited in the press's act(). */
const pressAnswered = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
    await app.api.settled();
  });

/**
 * The entity_id 101 returns as parent_product_id in the cart lines, while the chosen variant has
 * an id of its own, such as 10122 in the seeded line below.
 */
const latte = {
  entity_id: 101,
  name: 'Caffè Latte',
  sku: '1100010001',
  image: '/c/a/caffe-latte.png',
};

describe('the product detail', () => {
  it('adds an iced latte with a changed included count, add-ins and condiments to the cart', async () => {
    await openProduct(latte);
    // A new product starts at quantity 0, and the button needs a quantity above 0 as well as a
    // complete choice.
    expect(screen.getByTestId('item-detail-submit')).toBeDisabled();
    // Hot first, the tiles largest first and the default (Lofta) chosen.
    await press('item-detail-temperature-1');
    expect(screen.getByTestId('item-detail-size-2')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // Leaves the preselected tile on purpose: "Plenta" in the cart line then proves that the
    // pressed size is sent and not the default.
    await press('item-detail-size-1');
    // The included shots start at their default of 2; one step up.
    expect(screen.getByTestId('item-detail-included-1-stepper-0-count')).toHaveTextContent(
      '2 Shot',
    );
    await press('item-detail-included-1-stepper-0-plus');

    await press('item-detail-add-ins');
    await press('customize-group-0-stepper-0-plus');
    await press('customize-header-right');
    // The add-ins screen hands its selection back through the update callback in its route params,
    // so this summary shows that it arrived.
    expect(screen.getByTestId('item-detail-add-in-summary')).toHaveTextContent(/Vanilla/);

    await press('item-detail-condiments');
    await press('condiments-group-1-switch-0');
    await press('condiments-header-right');

    await press('item-detail-plus');
    await press('item-detail-submit');
    // The array must match in length and order, so there is one line with exactly four children,
    // while objectContaining leaves their other fields free. The shots went from 2 to 3, which is
    // the qty 3 of child 3021.
    expect(cartLines()).toEqual([
      expect.objectContaining({
        parent_product_id: 101,
        size: 'Plenta',
        hot_cold: 'Cold',
        qty: 1,
        child: [
          expect.objectContaining({ product_id: 3011, attribute_set_name: 'Modifier' }),
          expect.objectContaining({ product_id: 3021, qty: 3 }),
          expect.objectContaining({ product_id: 4011, qty: 1, price: 4 }),
          expect.objectContaining({ product_id: 5021, attribute_set_name: 'Condiment' }),
        ],
      }),
    ]);
    // The app's copy of the cart must be refreshed too, since the screen stores the cart it gets
    // back after adding.
    expect(app.store.getState().orderReducer.getShoppingCartInfo).toMatchObject({ total_num: 1 });
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('reopens a cart line with its choices, and deletes it at quantity 0', async () => {
    const seeded = app.backend.state.storeCart('2000101', STORE, '1');
    seeded.items.push({
      item_id: 77,
      product_id: 10122,
      parent_product_id: 101,
      sku: '1100010001-613-622',
      qty: 2,
      subtotal_amount: 86,
      attribute_set_name: 'Drinks',
      child: [],
    });
    // The itemId ties this visit to the seeded line, and the child 4012 is what the add-in summary
    // is restored from.
    await openProduct({
      ...latte,
      itemId: 77,
      qty: 2,
      size: 'Lofta',
      hot_cold: 'Cold',
      child: [
        {
          product_id: 4012,
          parent_product_id: 101,
          sku: '4000040002',
          qty: 2,
          price: 4,
          data_type: 'Int',
          attribute_set_name: 'Modifier',
          display_name: 'Caramel',
          product_name: 'Caramel Syrup',
        },
      ],
    });
    expect(screen.getByTestId('item-detail-temperature-1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('item-detail-add-in-summary')).toHaveTextContent(/Caramel/);
    expect(screen.getByTestId('item-detail-submit')).toHaveTextContent('Update');
    // Quantity goes 2, 1, 0. An edited line may be submitted at 0, and that sends a delete instead
    // of an update.
    await press('item-detail-minus');
    await press('item-detail-minus');
    await press('item-detail-submit');
    expect(cartLines()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no "Hot / Cold"', { entity_id: 883, name: 'Sparkling Water', sku: '1100880003' }],
  ])('cannot add a drink with %s', async (_case, data) => {
    await openProduct(data);
    expect(screen.getByTestId('item-detail-no-size')).toBeTruthy();
    // Raises the quantity first, so that a quantity of 0 cannot be what keeps the button disabled.
    await press('item-detail-plus');
    expect(screen.getByTestId('item-detail-submit')).toBeDisabled();
  });

  it('chooses the single tile of a drink whose default size is none of the four', async () => {
    await openProduct({ entity_id: 882, name: 'Seasonal Tea', sku: '1100880002' });
    expect(screen.getByTestId('item-detail-size-0')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // No size is pressed, so the size in the cart line can only come from the preselected tile.
    await press('item-detail-plus');
    await press('item-detail-submit');
    expect(cartLines()).toEqual([expect.objectContaining({ size: 'Lofta', qty: 1 })]);
  });

  it('sends nothing in an order mode without a cart and says why', async () => {
    // Mode 4 is not among the cart modes of the screen, so the submit ends in a toast before any
    // request is made.
    await openProduct(latte, 4);
    await press('item-detail-plus');
    await press('item-detail-submit');
    expect(app.toast.show).toHaveBeenCalledWith(
      'Items cannot be added to an order of this kind. Please start a pick-up, delivery or table-service order.',
    );
    expect(cartLines()).toEqual([]);
  });

  it.each<[string, boolean, string]>([
    ['a member', true, 'CreateGiftInfo screen'],
    ['a guest who signs in', false, 'login screen'],
  ])(
    'hands a gift drink of one to the eGift flow for %s, never to the cart',
    async (_c, member, shown) => {
      app.store.dispatch(toOrderDetailModeAction('ORDERDETAILTYPE_EGift'));
      if (!member) app.store.dispatch({ type: LOGININFO, data: { CustomerEmail: '' } });
      await openProduct(latte, 4);
      // A gift has no stepper and its quantity is already above 0, so the submit works without
      // pressing plus.
      expect(screen.queryByTestId('item-detail-plus')).toBeNull();
      await press('item-detail-submit');
      // For a guest the submit opens the member sheet first; its first row leads to the login
      // screen.
      if (!member) await press('item-detail-member-sheet-row-0');
      expect(screen.getByText(shown)).toBeTruthy();
      expect(cartLines()).toEqual([]);
    },
  );

  it('saves and unsaves the product from its header, and shows no toggle to a guest', async () => {
    await openProduct(latte);
    expect(screen.getByRole('button', { name: 'Save this item' })).toBeOnTheScreen();
    await pressAnswered('item-detail-save');
    expect(app.toast.show).toHaveBeenCalledWith('Added to Saved Items.');
    expect(screen.getByRole('button', { name: 'Remove from saved items' })).toBeOnTheScreen();
    // The ids are turned into numbers, so the check holds whether the list keeps them as text or
    // as numbers.
    expect(
      app.store.getState().orderReducer.saveItemList.map((item) => Number(item.entity_id)),
    ).toContain(101);
    await pressAnswered('item-detail-save');
    expect(app.toast.show).toHaveBeenCalledWith('Removed from saved items');
    expect(
      app.store.getState().orderReducer.saveItemList.map((item) => Number(item.entity_id)),
    ).not.toContain(101);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The email is emptied only after the screen was closed, so the missing toggle is checked on a
    // newly opened screen.
    app.store.dispatch({ type: LOGININFO, data: { CustomerEmail: '' } });
    await fireEvent.press(screen.getByText('open ItemDetail'));
    await act(() => app.api.settled());
    expect(screen.getByTestId('item-detail-screen')).toBeTruthy();
    expect(screen.queryByTestId('item-detail-save')).toBeNull();
  });

  it('shows a message for a product that is no record', async () => {
    // The cast gets a plain string past the type checker, to reach the branch for unusable params.
    await openProduct('latte' as unknown as Record<string, unknown>);
    expect(screen.getByTestId('item-detail-unavailable')).toBeTruthy();
  });

  it('keeps only the reply of the size still chosen', async () => {
    await openProduct({ entity_id: 881, name: 'Harbour Signature Latte', sku: '1100880001' });
    // Taken before the spy replaces the function; read afterwards, it would be the spy itself,
    // which would then call itself without end.
    const real = menuLoading.doGetStandardInfoById;
    let answerLate: (value: CustomisationReply) => void = () => undefined;
    // The first request hangs until answerLate is called and later ones run normally, so the
    // replies come back in the reverse order of the presses.
    const spy = jest
      .spyOn(menuLoading, 'doGetStandardInfoById')
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)))
      .mockImplementation(real);
    try {
      await fireEvent.press(screen.getByTestId('item-detail-size-0'));
      await press('item-detail-size-3');
      expect(screen.getByTestId('item-detail-included-0')).toBeTruthy();
      await press('item-detail-plus');
      await act(async () => {
        answerLate({ modifiersTree: [], modifiersAddInsTree: [], condimentsTree: [] });
      });
      // The late reply of the first tile (no included groups) did not replace the last one's.
      expect(screen.getByTestId('item-detail-included-0')).toBeTruthy();
      expect(screen.getByTestId('item-detail-submit')).not.toBeDisabled();
    } finally {
      // Restored even when an expectation fails, so the spy does not leak into other tests.
      spy.mockRestore();
    }
  });
});
