/*
 * Tests the order review from the loaded cart to the payment, with a real store and the backend
 * from setUpPhoneWithBackend. openReview builds a store, selects mode and place, signs the member
 * in, mounts the stack and waits until the first cart line shows. From there the tests press
 * controls and check three places: the screen, the store's cart and the cards on the backend.
 * Routes that the review opens are replaced by RouteStub, which exposes their parameters and, for
 * the passcode, the callback that continues the payment. Figures recur across the tests because
 * the same seeded cart of 108 and card of 268.5 are used.
 */
import '@/i18n';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/apiClient';
import { userConfigService } from '@/core/db/userConfigService';
import { sessionManager } from '@/core/session/sessionManager';
import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import { actionGetShoppingCart, actionSelectOrderMode } from '@/core/state/reducers/orderReducer';
import { StoreLoyaltyInfo } from '@/core/state/reducers/rewardsReducer';

import { installFeaturePorts } from '../../../../jest/featurePorts';
import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { HONG_KONG_PLACE, setUpProgressSpy } from '../../../../jest/menuScreenKit';
import { signInOnBackend } from '../../../../jest/payments';
import { setUpPhoneWithBackend } from '../../../../jest/phone';
import { TestStack } from '../../../../jest/TestStack';
import { checkoutPorts } from '../ports';
import { doAddShoppingCart, doCreateShoppingCart } from '../services/cartService';
import { ReviewOrderScreen } from './ReviewOrderScreen';

const phone = setUpPhoneWithBackend();
/**
 * Shared with the promotion tests, which wait for hidden to learn that a request has ended.
 */
const progress = setUpProgressSpy();
// Needed before the first review is mounted; checkoutPorts later gives a test access to the
// review's port to replace one of its methods.
beforeAll(() => installFeaturePorts());

const TAI_MAN = { email: 'taiman.chan@example.hk', first: 'Tai Man', last: 'Chan', id: '2000101' };
const SIU_LING = {
  email: 'siuling.wong@example.hk',
  first: 'Siu Ling',
  last: 'Wong',
  id: '2000102',
};

/** Stand-ins of the routes the review opens: each names its route and shows its parameters. */
function RouteStub({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  // JSON.stringify leaves functions out, so a callback would vanish from the printed parameters.
  // It gets its own pressable text, through which a test plays the right passcode.
  const callback = route.params?.callback;
  return (
    <>
      <Text>{`${route.name} screen`}</Text>
      <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
      {typeof callback === 'function' ? (
        <Text testID={`${route.name}-callback`} onPress={() => (callback as () => void)()}>
          passcode right
        </Text>
      ) : null}
    </>
  );
}

/**
 * Routes the review can navigate to in these tests; openReview registers each under RouteStub, and
 * a new target has to be added here to be reachable.
 */
const OPENED = [
  'payConfirmation',
  'PayPassword',
  'Addmoney',
  'ItemDetail',
  'AvailableOrder',
  'TabNav',
  'login',
];

/**
 * Reads back what RouteStub printed, so functions and undefined values are missing. A route opened
 * without parameters gives null.
 */
const params = (route: string) =>
  JSON.parse(String(screen.getByTestId(`${route}-params`).props.children)) as Record<
    string,
    unknown
  >;

type Member = typeof TAI_MAN;

/** The member signed in, pick-up (or the mode given) selected at the place, the review opened. */
async function openReview(
  member: Member | null,
  {
    mode = 1,
    place = HONG_KONG_PLACE,
    routeParams,
  }: {
    mode?: number;
    place?: Record<string, unknown>;
    routeParams?: object;
  } = {},
) {
  // A new store on each call, so no cart or code is carried over from an earlier test.
  const { store } = createAppStore(createMemoryStorage());
  store.dispatch(actionSelectOrderMode(mode, place));
  // The sign-in has two halves: the session on the backend and the login record in the state. A
  // null member skips both.
  if (member) {
    signInOnBackend(phone.backend, member.email);
    store.dispatch({
      type: LOGININFO,
      data: {
        CustomerEmail: member.email,
        CustomerFirstName: member.first,
        CustomerLastName: member.last,
      },
    });
    store.dispatch(StoreLoyaltyInfo({ SchemeLevelName: 'Gold' }));
  }
  // The never props let screens with different props share one record.
  const screens: Record<string, React.ComponentType<never>> = { ReviewOrder: ReviewOrderScreen };
  for (const route of OPENED) screens[route] = RouteStub as never;
  await render(
    <Provider store={store}>
      <TestStack screens={screens} params={{ ReviewOrder: routeParams }} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open ReviewOrder'));
  // The cart is loaded from the backend after mounting, so the first line marks the end of that
  // load. The member must therefore have a cart with at least one line. The empty act then flushes
  // what else is pending.
  await waitFor(() => expect(screen.getByTestId('review-item-0')).toBeTruthy());
  await act(async () => {});
  return store;
}

/**
 * Gives the element, not its text, so it can be pressed or passed to within.
 */
const text = (id: string) => screen.getByTestId(id);
/**
 * Looks at the backend's card, whose balance is text, rather than at the one on the screen.
 */
const cardOf = (member: Member, last4: string) =>
  phone.backend.state
    .findByEmail(member.email)
    ?.cards.find((card) => card.card_number.endsWith(last4));

describe('the review of a pick-up order', () => {
  it('shows the place, lines, time and summary, and pays by the default card once', async () => {
    const store = await openReview(TAI_MAN);
    expect(screen.getByText('PICK UP AT')).toBeTruthy();
    expect(within(text('review-place')).getByText('Harbrew Central Reserve')).toBeTruthy();
    const latte = text('review-item-0');
    expect(within(latte).getByText('Caffè Latte')).toBeTruthy();
    expect(within(latte).getByText('Hot · Lofta')).toBeTruthy();
    // The price is for one piece. Two lattes at 43 and one croissant at 22 make the quantity of 3
    // and the subtotal of 108.
    expect(text('review-item-0-price')).toHaveTextContent('$43.0');
    expect(within(text('review-item-1')).getByText('Butter Croissant')).toBeTruthy();
    await waitFor(() => expect(text('review-time-text')).toHaveTextContent(/^\d+-\d+ mins$/));
    expect(text('summary-quantity-value')).toHaveTextContent('3');
    expect(text('summary-subtotal-value')).toHaveTextContent('$108.0');
    expect(screen.queryByTestId('summary-delivery-charge')).toBeNull();
    expect(text('summary-total-value')).toHaveTextContent('HKD $108.0');
    expect(text('review-pay-total')).toHaveTextContent('HKD $108.0');
    expect(within(text('review-pay-with')).getByText('HKD $268.5')).toBeTruthy();
    expect(screen.queryByTestId('low-credit')).toBeNull();

    const post = jest.spyOn(apiClient, 'post');
    await fireEvent.press(text('review-pay'));
    // A second press right after the first, before the confirmation is awaited; the count below
    // shows that it must not pay again.
    await fireEvent.press(text('review-pay'));
    await waitFor(() => expect(screen.getByText('payConfirmation screen')).toBeTruthy());
    const order = params('payConfirmation').data as Record<string, unknown>;
    expect(order).toMatchObject({ order_type: 1, grand_total: '108', payment: 'svc' });
    expect(post.mock.calls.filter(([path]) => path === 'SVCPayment')).toHaveLength(1);
    // With no code applied, promotionCode goes out as a row of zeros rather than being left out.
    expect(post.mock.calls.find(([path]) => path === 'SVCPayment')?.[1]).toMatchObject({
      orderInfo: { svcNumber: '7100880012340011', promotionCode: '000000000', type: 1 },
    });
    // 268.5 less 108 leaves 160.5.
    expect(cardOf(TAI_MAN, '0011')?.balance).toBe('160.5');
    expect(phone.toast.show).toHaveBeenCalledWith('pay order success');
    // Success empties the cart in the state; the failing cases below check that it stays.
    expect(store.getState().orderReducer.getShoppingCartInfo).toEqual({});
  });

  it('waits for the pay passcode, and one correct passcode pays once', async () => {
    // Stored before the review opens, so that Pay leads to the passcode screen.
    await userConfigService.setUserPayPasscode(TAI_MAN.email, true, '123456');
    await openReview(TAI_MAN);
    const post = jest.spyOn(apiClient, 'post');
    await fireEvent.press(text('review-pay'));
    await waitFor(() => expect(screen.getByText('PayPassword screen')).toBeTruthy());
    expect(params('PayPassword')).toMatchObject({ mode: null, params: { from: 'ReViewOrder' } });
    // Reaching the passcode screen must not have sent the payment yet.
    expect(post).not.toHaveBeenCalledWith('SVCPayment', expect.anything());
    await fireEvent.press(text('PayPassword-callback'));
    // The callback stays callable on the stub, so a second call checks that one passcode cannot
    // pay twice.
    await fireEvent.press(text('PayPassword-callback'));
    await waitFor(() => expect(screen.getByText('payConfirmation screen')).toBeTruthy());
    expect(post.mock.calls.filter(([path]) => path === 'SVCPayment')).toHaveLength(1);
  });

  it('tells a line out of stock and keeps the cart', async () => {
    // This member's cart holds a single line, the one that is out of stock, so total_num must
    // still be 1 after the refusal.
    const store = await openReview(SIU_LING);
    await fireEvent.press(text('review-pay'));
    await waitFor(() =>
      expect(phone.toast.show).toHaveBeenCalledWith('Cherry Blossom Latte is out of stock'),
    );
    expect(store.getState().orderReducer.getShoppingCartInfo).toMatchObject({ total_num: 1 });
    expect(screen.queryByText('payConfirmation screen')).toBeNull();
  });

  // Both refusals arrive with HTTP status 200; the status inside the body tells them from a
  // success. The server's own message must reach the customer.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { status: 1, message: 'The card is frozen' }, 'The card is frozen'],
    [
      'the anti-fraud refusal',
      { status: 460, message: 'Refused for your safety' },
      'Refused for your safety',
    ],
  ])('shows %s of the payment and keeps the cart and card', async (_case, reply, shown) => {
    const store = await openReview(TAI_MAN);
    // Takes the full path and the whole body, and remaining limits it to one call.
    phone.backend.state.forceReply('/api/SVCPayment', {
      httpStatus: 200,
      body: { data: null, ...reply },
      remaining: 1,
    });
    await fireEvent.press(text('review-pay'));
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith(expect.anything()));
    // A toast may be given as plain text or as a record with a message, so both are brought to
    // text before comparing.
    const told = phone.toast.show.mock.calls.map(([value]) =>
      typeof value === 'string' ? value : (value as { message?: string })?.message,
    );
    expect(told).toContain(shown);
    expect(store.getState().orderReducer.getShoppingCartInfo).toMatchObject({ total_num: 3 });
    expect(within(text('review-pay-with')).getByText('HKD $268.5')).toBeTruthy();
  });

  it('offers a reload under a card below the total, for that card', async () => {
    await openReview(TAI_MAN);
    await fireEvent.press(text('review-pay-with'));
    // Row 1 is the second card, which does not cover 108. The reload must then carry this card's
    // number and not the default card's.
    await fireEvent.press(text('review-card-sheet-row-1'));
    await waitFor(() => expect(text('low-credit')).toBeTruthy());
    expect(text('review-pay')).toBeDisabled();
    await fireEvent.press(text('low-credit-reload'));
    await waitFor(() => expect(screen.getByText('Addmoney screen')).toBeTruthy());
    expect(params('Addmoney')).toEqual({ mode: 2, cardNumber: '7100880012340029' });
  });

  it('deletes a line, reloads the cart and totals it again', async () => {
    await openReview(TAI_MAN);
    await fireEvent.press(text('review-item-delete-1'));
    await waitFor(() => expect(screen.queryByTestId('review-item-1')).toBeNull());
    // The croissant's 22 is gone: 108 less 22 is 86, the two lattes.
    expect(text('summary-subtotal-value')).toHaveTextContent('$86.0');
    expect(text('review-pay-total')).toHaveTextContent('HKD $86.0');
  });

  it('reopens a line with its choices', async () => {
    await openReview(TAI_MAN);
    await fireEvent.press(text('review-item-0'));
    await waitFor(() => expect(screen.getByText('ItemDetail screen')).toBeTruthy());
    // itemId identifies the line in the cart and entity_id the product; the quantity and choices
    // travel along so that the item opens as it was ordered.
    expect(params('ItemDetail')).toMatchObject({
      data: { entity_id: 101, itemId: 90001, qty: 2, size: 'Lofta', hot_cold: 'Hot' },
    });
    await act(async () => screen.getByText('ItemDetail screen'));
  });

  it('Add items opens the order tab', async () => {
    await openReview(TAI_MAN);
    await fireEvent.press(text('review-add-items'));
    await waitFor(() => expect(screen.getByText('TabNav screen')).toBeTruthy());
    // Nested parameters: the outer screen picks the tab, the inner one the screen within it.
    expect(params('TabNav')).toMatchObject({ screen: 'Order', params: { screen: 'Order' } });
  });

  it('refuses a cart over the item limit before any payment', async () => {
    const store = await openReview(TAI_MAN);
    const cart = store.getState().orderReducer.getShoppingCartInfo;
    await act(async () => {
      // Raises the count in the state only, while the backend still holds 3 items, so the refusal
      // must come from the cart shown. 16 is the first count over the limit of 15.
      store.dispatch(actionGetShoppingCart({ ...cart, total_num: 16 }));
    });
    const post = jest.spyOn(apiClient, 'post');
    await fireEvent.press(text('review-pay'));
    expect(phone.toast.show).toHaveBeenCalledWith('order item number over 15');
    expect(post).not.toHaveBeenCalledWith('SVCPayment', expect.anything());
  });
});

describe('the promotion code on the review', () => {
  const type = async (code: string) => {
    await fireEvent.changeText(text('promotion-code-input'), code);
    await fireEvent.press(text('promotion-code-apply'));
    // In a second call within one test the spy may already have been called, so callers still wait
    // for the chip or the error they expect.
    await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
    await act(async () => {});
  };

  it('applies a code without its blanks, refuses another, and falls back to the automatic discount', async () => {
    await openReview(TAI_MAN);
    // The blanks on both sides must be gone in the chip. The code takes 10 off, so 108 becomes 98.
    await type('  HBSAVE10 ');
    await waitFor(() => expect(text('promotion-code-chip')).toHaveTextContent('HBSAVE10'));
    expect(text('summary-discount-value')).toHaveTextContent('-$10.0');
    expect(text('review-pay-total')).toHaveTextContent('HKD $98.0');

    await type('NOPE');
    await waitFor(() =>
      expect(text('promotion-code-error')).toHaveTextContent('Invalid promotion code'),
    );
    // The refused text stays in the field for correction, while the 10 of the earlier code is
    // dropped; this cart has no automatic discount to take its place.
    expect(text('promotion-code-input').props.value).toBe('NOPE');
    expect(screen.queryByTestId('summary-discount')).toBeNull();
  });

  it('removes an applied code back to no discount, and Apply with nothing typed sends nothing', async () => {
    const store = await openReview(TAI_MAN);
    await type('HBSAVE10');
    await waitFor(() => expect(text('promotion-code-chip')).toBeTruthy());
    expect(store.getState().orderReducer.selectedPromotionCode).toBe('HBSAVE10');
    await fireEvent.press(text('promotion-code-remove'));
    expect(screen.queryByTestId('summary-discount')).toBeNull();
    // No code is kept as an empty text in the state.
    expect(store.getState().orderReducer.selectedPromotionCode).toBe('');
    // Spied on only now, so the requests for applying HBSAVE10 do not count.
    const post = jest.spyOn(apiClient, 'post');
    await fireEvent.press(text('promotion-code-apply'));
    expect(post).not.toHaveBeenCalled();
  });

  it('drops an automatic discount answered for a cart no longer shown', async () => {
    // The method is replaced on the port object itself, and before the review opens, because the
    // first question is asked while it loads.
    const review = checkoutPorts().review;
    // Collects the resolvers of the pending answers, which lets the test decide in which order
    // they arrive.
    const answers: ((value: { discountPrice: number }) => void)[] = [];
    jest
      .spyOn(review, 'automaticDiscount')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = await openReview(TAI_MAN);
    await waitFor(() => expect(answers).toHaveLength(1));
    const cart = store.getState().orderReducer.getShoppingCartInfo;
    await act(async () => {
      // A changed subtotal makes the review ask again while the first question is still open.
      store.dispatch(actionGetShoppingCart({ ...cart, subtotal: 200 }));
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]({ discountPrice: 15 }));
    // The answer for the old cart arrives last. If the latest arrival simply won, 40 would replace
    // 15.
    await act(async () => answers[0]({ discountPrice: 40 }));
    expect(text('summary-discount-value')).toHaveTextContent('-$15.0');
  });
});

describe('the review of a member delivery', () => {
  // The place and position agree with the address given to doCreateShoppingCart below. In
  // userAddress an "@" parts the building from the flat.
  const QUARRY_BAY = {
    store_id: '900010',
    branch_code: '8810',
    locates_hk_or_mc: 'Hong Kong',
    delivery_address: 'Taikoo Place Flat 3A',
    delivery_latitude: 22.2875,
    delivery_longitude: 114.2132,
    userName: 'Tai Man Chan',
    userAddress: 'Taikoo Place@Flat 3A',
  };

  it('charges the fee and the minimum charge, offers card or credit card, and pays by card', async () => {
    // The cart calls below go out before openReview signs the member in, so a session has to exist
    // already.
    await sessionManager.loginByPassword({
      kind: 'email',
      target: TAI_MAN.email,
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    });
    // The delivery cart is created with its address first; the product is added to it afterwards.
    // Type 2 and store 900010 have to be the same in both calls and in the review's mode and
    // place.
    await doCreateShoppingCart(2, '900010', {
      firstname: 'Tai Man',
      lastname: 'Chan',
      email: TAI_MAN.email,
      mobile: '85291234567',
      address: 'Flat 3A',
      location: 'Taikoo Place',
      latitude: 22.2875,
      longitude: 114.2132,
    });
    await doAddShoppingCart(2, {
      store_id: '900010',
      type: 2,
      product: {
        product_id: 10122,
        sku: '1100010001-613-622',
        qty: 1,
        modifiers: [],
        condiments: [],
      },
    });
    await openReview(TAI_MAN, { mode: 2, place: QUARRY_BAY });
    expect(screen.getByText('DELIVER TO')).toBeTruthy();
    await waitFor(() => expect(text('review-time-text')).toHaveTextContent('30-45 mins'));
    await waitFor(() => expect(text('summary-delivery-charge-value')).toHaveTextContent('$18.0'));
    // The item costs 38, so 62 is added to reach the minimum of 100. With the delivery fee of 18
    // the total is 118.
    expect(text('summary-minimum-charge-value')).toHaveTextContent('$62.0');
    expect(text('summary-rules')).toHaveTextContent(
      /\*Minimum order value is HK\$100\.0 per order/,
    );
    expect(text('review-pay-total')).toHaveTextContent('HKD $118.0');

    await fireEvent.press(text('review-pay-with'));
    // The balance is looked up within the sheet, because the row under it can show the same text
    // and a search of the whole screen could find two.
    const sheet = text('review-method-sheet');
    expect(within(sheet).getByText('Credit Card')).toBeTruthy();
    expect(within(sheet).getByText('HKD $268.5')).toBeTruthy();

    // Nothing was chosen in the sheet, so the default card pays: 268.5 less 118 leaves 150.5.
    await fireEvent.press(text('review-pay'));
    await waitFor(() => expect(screen.getByText('payConfirmation screen')).toBeTruthy());
    expect(params('payConfirmation').data).toMatchObject({ order_type: 2, grand_total: '118' });
    expect(cardOf(TAI_MAN, '0011')?.balance).toBe('150.5');
  });
});

describe('what the review keeps', () => {
  it('keeps the cart shown when the loyalty record changes', async () => {
    const store = await openReview(TAI_MAN);
    await act(async () => {
      // The loyalty record is in another part of the state; a change there must not disturb the
      // cart already shown.
      store.dispatch(StoreLoyaltyInfo({ SchemeLevelName: 'Gold', QuantityBalance: 99 }));
    });
    expect(store.getState().orderReducer.getShoppingCartInfo).toMatchObject({ total_num: 3 });
    expect(screen.getByTestId('review-item-1')).toBeTruthy();
  });

  it('loads the cart again when another screen empties it', async () => {
    const store = await openReview(TAI_MAN);
    await act(async () => {
      // Empties the cart in the state only. The backend still holds it, so loading again brings
      // back the 3 items.
      store.dispatch(actionGetShoppingCart({}));
    });
    await waitFor(() =>
      expect(store.getState().orderReducer.getShoppingCartInfo).toMatchObject({ total_num: 3 }),
    );
  });

  // Route parameters of the wrong kind count as absent: a text for a list, entries that are no
  // records, a word for a number, and a negative discount, which would otherwise raise the total.
  it.each([
    ['rewards that are no list and a discount in words', { Rewards: 'all', discountPrice: 'ten' }],
    ['rewards of no records and a negative discount', { Rewards: [1, 'x'], discountPrice: -5 }],
  ])('reads %s as none', async (_case, routeParams) => {
    await openReview(TAI_MAN, { routeParams });
    expect(screen.queryByTestId('order-rewards')).toBeNull();
    expect(text('promotion-code')).toBeTruthy();
    expect(screen.queryByTestId('summary-discount')).toBeNull();
    // The full 108 shows that neither discount value entered the sum.
    expect(text('review-pay-total')).toHaveTextContent('HKD $108.0');
  });
});
