/*
 * Exercises the delivery payment hook through mounted screens against a simulated backend, card
 * gateway and device wallet, for payment by new card, saved card, device wallet and PayMe. A test
 * seeds the Redux store and the local database with one quote, opens a small host screen that runs
 * the hook, and presses the button of a pay method. It then reads the outcome from the toasts, the
 * route reached, the cart left in the store and the orders the backend recorded. Backend, toasts,
 * followed API calls and simulators are shared across the tests, so scripted answers must be set
 * before the press that uses them.
 */
import '@/i18n';

import { PortalProvider } from '@gorhom/portal';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { setCustomerId, setToken } from '@/core/session/sessionValues';
import { createAppStore } from '@/core/state/createAppStore';
import { useAppSelector } from '@/core/state/hooks';
import { actionGetShoppingCart, type OrderPlace } from '@/core/state/reducers/orderReducer';
import { selectOrderState } from '@/core/state/selectors';
import { loadPaymentScreens } from '@/payments';
import { MPGSDevicePaymentModule } from '@/platform/devicePayment';
import { simulatedWallet } from '@/platform/devicePayment/simulation';
import { MPGS_EVENTS } from '@/platform/mpgs';
import { simulatedGateway } from '@/platform/mpgs/simulation';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { resetSimulatedPayments, TEST_CARDS } from '../../../../jest/payments';
import { followApiCalls, type FollowedApiCalls, nextTurn } from '../../../../jest/phone';
import { TestStack } from '../../../../jest/TestStack';
import { setUpWalletScreenTests } from '../../../../jest/walletScreenKit';
import { cartRecordSchema, SHOPPING_CART_PRIMARY_KEY_GUEST } from '../services/cartService';
import type { HeldEstimate } from './deliveryPorts';
import { type DeliveryPayMethod, useDeliveryPayments } from './useDeliveryPayments';

// Jest lifts these calls above the imports, so the factories load the simulations with
// requireActual instead of using an imported name. The hook and the tests then share one
// simulation instance: a challenge scripted on simulatedGateway is the one the payment meets.
jest.mock('@/platform/mpgs', () => jest.requireActual('@/platform/mpgs/simulation'));
jest.mock('@/platform/devicePayment', () =>
  jest.requireActual('@/platform/devicePayment/simulation'),
);

const kit = setUpWalletScreenTests();
const { phone, toast } = kit;

/** Quarry Bay, which the store of branch 8810 delivers to. */
const QUARRY_BAY: OrderPlace = {
  store_id: '900010',
  branch_code: '8810',
  locates_hk_or_mc: 'Hong Kong',
  delivery_latitude: 22.2869,
  delivery_longitude: 114.2114,
  userName: 'Chan',
  userPhone: '91234567',
  userEmail: 'chan@example.hk',
  userAddress: 'Quarry Bay, Hong Kong',
  userLocation: "Taikoo Place, 979 King's Road",
  remark: '',
};
/** The same place served by a branch that does not deliver there. */
const NOT_DELIVERED: OrderPlace = { ...QUARRY_BAY, branch_code: '8811' };

/**
 * Made once for the whole suite and handed to the hook by the host, so its call count has to be
 * cleared before each test.
 */
const walletError = jest.fn();

interface HostParams {
  /**
   * The tests pass 2 for a member and 7 for a guest, the same pair deliveryStore dispatches; the
   * two have to agree for one order.
   */
  mode: number;
  email: string;
  /**
   * Null means no delivery quote is held, and the wallet sheet then leaves the delivery fee out of
   * its amount.
   */
  estimate: HeldEstimate | null;
  minimumCharge: number;
}

/** The review's pay bar as far as these roads need it: one button per road. */
function PayBarHost() {
  const { params } = useRoute<RouteProp<{ ReviewOrder: HostParams }, 'ReviewOrder'>>();
  const order = useAppSelector(selectOrderState);
  const shown = cartRecordSchema.safeParse(order.getShoppingCartInfo);
  // Discount and promotion code are fixed to none here, so a test varies the amount only through
  // the cart, the estimate and the minimum charge.
  const payments = useDeliveryPayments({
    mode: params.mode,
    selectedOrder: order.selectOrderMode,
    cart: shown.success ? shown.data : { data: [], total_num: 0, subtotal: 0 },
    estimate: params.estimate,
    discountPrice: 0,
    minimumCharge: params.minimumCharge,
    promotionCode: false,
    email: params.email,
    savedCardType: 4,
    onDeviceWalletError: walletError,
  });
  const methods: DeliveryPayMethod[] = ['newCard', 'savedCard', 'devicePay', 'payMe'];
  return (
    <View testID="ReviewOrder">
      <Text>{shown.success ? `lines ${shown.data.data.length}` : 'no lines'}</Text>
      {methods.map((method) => (
        <Pressable key={method} onPress={() => payments.pay(method)}>
          <Text>{`pay ${method}`}</Text>
        </Pressable>
      ))}
      {payments.element}
    </View>
  );
}

/**
 * Prints the total of the order passed along the route, so "order 118" proves that the reply's
 * order got here, not just that the screen opened. Missing data prints "order undefined" instead
 * of throwing.
 */
function ConfirmationStub() {
  const { params } = useRoute<RouteProp<{ c: { data?: Record<string, unknown> } }, 'c'>>();
  return <Text testID="payConfirmation">{`order ${String(params?.data?.grand_total)}`}</Text>;
}

function ErrorStub() {
  const { params } = useRoute<RouteProp<{ e: { title?: string; message?: string } }, 'e'>>();
  return <Text testID="ErrorFull">{`${params?.title}: ${params?.message}`}</Text>;
}

/** Hides the review, as leaving it does, while its store and route stay. */
function Closable({ children }: { children: React.ReactNode }) {
  // Goes from true to false and never back. One press unmounts the stack and the payment hook in
  // it, while the Redux provider outside stays mounted.
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? children : null}
      <Pressable onPress={() => setOpen(false)}>
        <Text>close review</Text>
      </Pressable>
    </>
  );
}

type TestStore = ReturnType<typeof createAppStore>['store'];

/** A store holding the delivery order at the place, with the quote's lines shown. */
async function deliveryStore(
  place: OrderPlace,
  quoteId: string,
  member: string | null,
): Promise<TestStore> {
  // The email doubles as the member's key: it signs them in and later names their cart record.
  // Null takes the guest road.
  let store: TestStore;
  if (member) {
    store = await kit.signIn(member);
  } else {
    store = createAppStore(createMemoryStorage()).store;
    // Token and customer id live outside the Redux store, so a new store alone would not clear
    // what an earlier member test left behind.
    setToken(undefined);
    setCustomerId(undefined);
  }
  // Lines come from the backend's own quote, so the screen and the server start from the same
  // cart. An unknown quote id does not throw; it gives no lines and a subtotal of 0.
  const quote = phone.backend.state.ordering.quotes.get(quoteId);
  const lines = quote?.items ?? [];
  // Number() keeps the sum arithmetic even if an amount is a string, which + would join as text.
  // For QUOTE-2000101-QB the result is 43, the subtotal the cancelled payment test expects to find
  // again.
  const subtotal = lines.reduce<number>(
    (sum, line) => sum + Number((line as { subtotal_amount?: unknown }).subtotal_amount),
    0,
  );
  store.dispatch({ type: 'TYPE_ACTION_SELECT_ORDER_MODE', mode: member ? 2 : 7, place });
  store.dispatch(actionGetShoppingCart({ data: lines, total_num: lines.length, subtotal }));
  // The quote id is kept in the database under the member's email or the guest key, and comes back
  // as quoteId or cartId in the guest payments. It is awaited so that the record exists before a
  // pay button can be pressed.
  await DatabaseManager.getInstance().saveShoppingCartInfo(
    member ?? SHOPPING_CART_PRIMARY_KEY_GUEST,
    { shoppingCardId: quoteId },
  );
  return store;
}

/**
 * The given params are spread last and override the member defaults, so guest tests must pass mode
 * 7 themselves. CreditCardScreen is read when this runs, which is after beforeAll has loaded it.
 */
async function openReview(store: TestStore, params: Partial<HostParams> = {}) {
  await render(
    <Provider store={store}>
      <PortalProvider>
        <Closable>
          <TestStack
            screens={{
              ReviewOrder: PayBarHost,
              CreditCard: CreditCardScreen,
              payConfirmation: ConfirmationStub,
              ErrorFull: ErrorStub,
            }}
            params={{
              ReviewOrder: { mode: 2, email: '', estimate: null, minimumCharge: 0, ...params },
            }}
          />
        </Closable>
      </PortalProvider>
    </Provider>,
  );
  // The review is opened from the home screen instead of being the first route, so a payment that
  // closes the review has somewhere to return to.
  await fireEvent.press(screen.getByText('open ReviewOrder'));
}

const press = (method: DeliveryPayMethod) => fireEvent.press(screen.getByText(`pay ${method}`));

/**
 * Scripts the simulated backend's reply for a path: a status, a message, data or a delay. Await it
 * before pressing a pay button, or the payment may reach the backend first.
 */
async function nextReply(path: string, reply: Record<string, unknown>) {
  await fetch(`${phone.backend.origin}/__test__/next-reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, ...reply }),
  });
}

/**
 * Used for both the card and the wallet, where status 460 leads to the full-page error with this
 * message and to no toast.
 */
const REFUSAL = { status: 460, message: 'This payment was refused' };

let calls: FollowedApiCalls;
beforeEach(() => {
  calls = followApiCalls();
});
afterEach(() => calls.stop());

/** The order body of the last request sent to the path. */
function sentOrder(path: string): Record<string, unknown> | undefined {
  // Matches on the end of the address, so the host and path prefix do not matter, and takes the
  // latest match. With no matching request the result is undefined, which fails a toMatchObject
  // check.
  const sent = calls.spies.post.mock.calls.filter(([address]) => String(address).endsWith(path));
  return (sent.at(-1)?.[1] as { orderInfo?: Record<string, unknown> } | undefined)?.orderInfo;
}
/**
 * A function, so that each assertion reads the backend's list as it stands at that moment.
 */
const placedOrders = () => phone.backend.state.ordering.placedOrders;

/**
 * Filled by beforeAll because the payment screens load asynchronously; nothing may render the
 * stack before that.
 */
let CreditCardScreen: React.ComponentType<never>;
beforeAll(async () => {
  ({ CreditCardScreen } = await loadPaymentScreens());
});

beforeEach(() => {
  resetSimulatedPayments(phone.backend);
  walletError.mockClear();
});

describe('a member delivery paid by a new card', () => {
  const EMAIL = 'taiman.chan@example.hk';

  // Default values replace undefined but not null, so passing null for the member really selects
  // the guest and the guest quote.
  async function payByNewCard(place = QUARRY_BAY, member: string | null = EMAIL) {
    const quote = member ? 'QUOTE-2000101-QB' : 'QUOTE-GUEST-QB';
    const store = await deliveryStore(place, quote, member);
    await openReview(store, member ? { email: member } : { mode: 7 });
    await press('newCard');
    return store;
  }

  async function typeAndPay() {
    // Only the first field is waited for, since the card entry opens some time after the press;
    // once it is there, the other fields can be read directly.
    await fireEvent.changeText(await screen.findByTestId('credit-card-number'), TEST_CARDS.visa);
    await fireEvent.changeText(screen.getByTestId('credit-card-month'), '04');
    await fireEvent.changeText(screen.getByTestId('credit-card-year'), TEST_CARDS.year);
    await fireEvent.changeText(screen.getByTestId('credit-card-code'), '123');
    await fireEvent.press(screen.getByTestId('credit-card-pay'));
  }

  // Both rows end in the same order of 118. The rows differ in the membership level sent: "Gold"
  // for the member and an empty level for the guest.
  it.each([
    ['a member pays their quote', EMAIL, 'Gold'],
    ['a guest pays the quote kept under the guest key', null, ''],
  ])('%s through the card entry and reaches the confirmation', async (_label, member, tier) => {
    const store = await payByNewCard(QUARRY_BAY, member);
    await typeAndPay();
    expect(await screen.findByTestId('payConfirmation', {}, { timeout: 5000 })).toHaveTextContent(
      'order 118',
    );
    expect(toast.show).toHaveBeenCalledWith('Payment success');
    expect(store.getState().orderReducer.getShoppingCartInfo).toEqual({});
    expect(placedOrders()).toEqual([expect.objectContaining({ grand_total: '118' })]);
    // No code in force: the placeholder code goes with the body.
    expect(sentOrder('mpgs/payment')).toMatchObject({
      promotionCode: '000000000',
      Membership: [{ MembershipType: 'HBS', MembershipLevel: tier }],
    });
  });

  it('3-D Secure cancelled: "Payment error", the card entry closes, the cart stays', async () => {
    // Must be scripted before the payment starts, so that the challenge finds its answer waiting.
    simulatedGateway.scriptChallenges('cancel');
    const store = await payByNewCard();
    await typeAndPay();
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Payment error'), {
      timeout: 5000,
    });
    await waitFor(() => expect(screen.queryByTestId('credit-card-number')).toBeNull());
    expect(screen.getByText('lines 1')).toBeOnTheScreen();
    expect(placedOrders()).toEqual([]);
    expect(store.getState().orderReducer.getShoppingCartInfo).toMatchObject({ subtotal: 43 });
  });

  it('a refusal of 460 opens the full-page error and pays nothing', async () => {
    await nextReply('/payment/mpgs/payment', REFUSAL);
    await payByNewCard();
    await typeAndPay();
    expect(await screen.findByTestId('ErrorFull', {}, { timeout: 5000 })).toHaveTextContent(
      'Attention: This payment was refused',
    );
    expect(toast.show).not.toHaveBeenCalled();
    expect(placedOrders()).toEqual([]);
  });

  it('a store that does not deliver to the place opens no card entry', async () => {
    await payByNewCard(NOT_DELIVERED);
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Payment error'));
    // Checked after the error toast, so the missing card entry is a result and not merely a screen
    // that has yet to open.
    expect(screen.queryByTestId('credit-card-number')).toBeNull();
  });
});

describe('a member delivery paid by the saved card', () => {
  const EMAIL = 'siuling.wong@example.hk';

  async function payBySavedCard() {
    const store = await deliveryStore(QUARRY_BAY, 'QUOTE-2000102-QB', EMAIL);
    await openReview(store, { email: EMAIL });
    await press('savedCard');
    return store;
  }

  // Cancelled and failed challenges share one outcome: the token error toast, no order, and a cart
  // still at its subtotal of 108. The const assertion keeps the outcomes as literal types for
  // scriptChallenges.
  it.each([
    ['passed', 'success', 'Payment success', true],
    ['cancelled', 'cancel', 'Token payment error', false],
    ['failed', 'error', 'Token payment error', false],
  ] as const)('3-D Secure %s', async (_label, outcome, shownToast, paid) => {
    simulatedGateway.scriptChallenges(outcome);
    const store = await payBySavedCard();
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(shownToast), { timeout: 5000 });
    expect(screen.queryByTestId('payConfirmation') !== null).toBe(paid);
    expect(placedOrders().map((order) => order.grand_total)).toEqual(paid ? ['126'] : []);
    if (!paid)
      expect(store.getState().orderReducer.getShoppingCartInfo).toMatchObject({ subtotal: 108 });
  });

  it('a second press while the payment runs starts nothing', async () => {
    // The 400 ms delay keeps the first payment running while the other two presses arrive.
    await nextReply('/payment/token/payment', { delayMs: 400 });
    await payBySavedCard();
    await press('savedCard');
    await press('newCard');
    await screen.findByTestId('payConfirmation', {}, { timeout: 5000 });
    // Counts the starting request of either card road, token payment or card session. One match in
    // total means that neither the repeated press nor the switch to a new card got through.
    const sent = calls.spies.post.mock.calls.filter(([address]) =>
      /token\/payment$|mpgs\/session$/.test(String(address)),
    );
    expect(sent).toHaveLength(1);
    expect(placedOrders()).toHaveLength(1);
  });

  it('a success event that comes again pays nothing more', async () => {
    // Counts the backend's payments as well as toasts, because a repeated charge need not show up
    // as a second confirmation.
    const payments = () => phone.backend.state.payments.payments.length;
    await payBySavedCard();
    await screen.findByTestId('payConfirmation', {}, { timeout: 5000 });
    const paidOnce = payments();
    await act(async () => {
      simulatedGateway.emitStrayEvent(MPGS_EVENTS.AUTHENTICATION_SUCCESS);
      await nextTurn();
    });
    expect(payments()).toBe(paidOnce);
    expect(toast.show.mock.calls.filter(([text]) => text === 'Payment success')).toEqual([
      ['Payment success'],
    ]);
  });

  it('a page answered after the review closed pays nothing', async () => {
    // "silent" leaves the 3-D Secure page shown without an answer, so the review can be closed
    // before answerShownPage replies.
    simulatedGateway.scriptChallenges('silent');
    await payBySavedCard();
    await waitFor(() => expect(simulatedGateway.shownPages()).toHaveLength(1));
    await fireEvent.press(screen.getByText('close review'));
    await act(async () => {
      simulatedGateway.answerShownPage('success');
      // Gives a late payment real time to reach the backend; without the wait, the checks for
      // nothing would pass too early.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(placedOrders()).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('a 3-D Secure page that cannot open says so and closes the review', async () => {
    // Status 0 with empty data is a reply without a refusal that carries no page to show, so the
    // payment has to stop there.
    await nextReply('/payment/token/payment', { status: 0, data: {} });
    await payBySavedCard();
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Token payment error'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });
});

describe('a guest delivery paid by the device wallet', () => {
  async function payByWallet(params: Partial<HostParams> = {}, place = QUARRY_BAY) {
    const store = await deliveryStore(place, 'QUOTE-GUEST-QB', null);
    await openReview(store, { mode: 7, ...params });
    await press('devicePay');
    return store;
  }

  // The rows differ by the fee alone: 100 without an estimate, 100 + 25 = 125 with one. The order
  // placed is 118 in both, so its total does not follow the sheet's amount.
  it.each([
    ['without an estimate the sheet leaves the fee out', null, 100],
    ['with an estimate the sheet adds its fee', { delivery_fee: 25 }, 125],
  ])('%s, and the order held pays once', async (_label, estimate, amount) => {
    // The spy has no replacement, so the simulated sheet still runs and answers while its
    // arguments are recorded.
    const sheet = jest.spyOn(MPGSDevicePaymentModule, 'payment');
    const store = await payByWallet({ estimate, minimumCharge: 13 });
    expect(await screen.findByTestId('payConfirmation', {}, { timeout: 5000 })).toHaveTextContent(
      'order 118',
    );
    expect(sheet).toHaveBeenCalledWith(expect.any(String), expect.any(String), amount, 'HKD', 'HK');
    expect(store.getState().orderReducer.getShoppingCartInfo).toEqual({});
    expect(sentOrder('mpgs/payment')).toMatchObject({
      quoteId: 'QUOTE-GUEST-QB',
      promotionCode: null,
      Membership: [{ MembershipType: 'HBS', MembershipLevel: '' }],
    });
    // The wallet's answer that comes again starts nothing.
    const [merchant, session] = sheet.mock.calls[0];
    sheet.mockRestore();
    await act(async () => {
      MPGSDevicePaymentModule.payment(merchant, session, amount, 'HKD', 'HK');
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(placedOrders()).toHaveLength(1);
    expect(toast.show).not.toHaveBeenCalledWith('Payment success');
  });

  // Each row holds a function, not its result, so the script is set inside the test, after the
  // beforeEach reset. Only a wallet error calls the handler that drops the wallet; a cancel or a
  // refusal leaves it at zero calls.
  it.each([
    ['a cancelled sheet: nothing said', () => simulatedWallet.scriptSheets('cancel'), null, false],
    [
      'a wallet error: the review drops the wallet',
      () => simulatedWallet.scriptSheets('error'),
      null,
      true,
    ],
    [
      'a refusal of 460: the full-page error',
      () => nextReply('/payment/mpgs/payment', REFUSAL),
      'Attention: This payment was refused',
      false,
    ],
  ])('%s', async (_label, script, errorPage, dropped) => {
    await script();
    await payByWallet();
    if (errorPage) {
      expect(await screen.findByTestId('ErrorFull', {}, { timeout: 5000 })).toHaveTextContent(
        errorPage,
      );
    } else {
      // These outcomes show nothing on screen, so the hidden progress indicator marks the end. One
      // more turn lets a late toast or callback appear before the checks that expect none.
      await waitFor(() => expect(kit.progress.hidden).toHaveBeenCalled());
      await act(nextTurn);
    }
    expect(walletError).toHaveBeenCalledTimes(dropped ? 1 : 0);
    expect(toast.show).not.toHaveBeenCalled();
    expect(placedOrders()).toEqual([]);
  });

  it('a store that does not deliver there shows "device pay failed"', async () => {
    await payByWallet({}, NOT_DELIVERED);
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('device pay failed'));
  });
});

describe('a payment reply without its order', () => {
  // The reply says status 0 and "success" but holds no order. Both roads must treat that as a
  // failure and keep the cart, so the status alone is not proof of payment. The saved card gets it
  // at its later action step, the wallet at its payment request.
  it.each([
    [
      'saved card',
      '/payment/token/payment/action',
      'siuling.wong@example.hk',
      'Token payment error',
    ],
    ['device wallet', '/payment/mpgs/payment', null, 'Payment error'],
  ] as const)('by %s shows no success and no confirmation', async (_label, path, member, text) => {
    await nextReply(path, { status: 0, message: 'success', data: { data: {} } });
    const quote = member ? 'QUOTE-2000102-QB' : 'QUOTE-GUEST-QB';
    const store = await deliveryStore(QUARRY_BAY, quote, member);
    await openReview(store, member ? { email: member } : { mode: 7 });
    await press(member ? 'savedCard' : 'devicePay');
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(text), { timeout: 5000 });
    expect(toast.show).not.toHaveBeenCalledWith('Payment success');
    expect(screen.queryByTestId('payConfirmation')).toBeNull();
    expect(store.getState().orderReducer.getShoppingCartInfo).not.toEqual({});
  });
});

describe('a guest delivery paid by PayMe', () => {
  async function askPayMe(place = QUARRY_BAY) {
    const store = await deliveryStore(place, 'QUOTE-GUEST-QB', null);
    await openReview(store, { mode: 7 });
    await press('payMe');
    return store;
  }

  it('the pop-up opens PayMe with the link of the guest’s quote; its close sends nothing', async () => {
    // Replaced so that no link is really opened; the test reads the address from the recorded
    // call.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await askPayMe();
    await fireEvent.press(screen.getByTestId('delivery-payme-popup-close'));
    expect(screen.queryByTestId('delivery-payme-popup')).toBeNull();
    // Showing and closing the pop-up creates no payment at the backend; that happens only after
    // its open button is pressed.
    expect(phone.backend.state.payments.payMe.size).toBe(0);

    await press('payMe');
    await fireEvent.press(screen.getByTestId('delivery-payme-popup-open'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    const [payment] = [...phone.backend.state.payments.payMe.values()];
    expect(payment).toMatchObject({ cartId: 'QUOTE-GUEST-QB', action: 'ONE_OFF_PAYMENT_DELIVERY' });
    // The protect code comes from the payment the backend recorded, which ties the opened link to
    // this quote.
    expect(String(opened.mock.calls[0][0])).toContain(payment.protectCode);
    opened.mockRestore();
  });

  it('a store that does not deliver there: the service is not available', async () => {
    // The pop-up still appears for a branch that does not deliver there. The refusal comes after
    // the open button, and no PayMe payment is recorded.
    await askPayMe(NOT_DELIVERED);
    await fireEvent.press(screen.getByTestId('delivery-payme-popup-open'));
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('Sorry the service is not available'),
    );
    expect(phone.backend.state.payments.payMe.size).toBe(0);
  });
});
