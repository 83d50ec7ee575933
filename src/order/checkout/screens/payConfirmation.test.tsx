/*
 * Checks the page shown after payment, and the function that prices one order line. The page is
 * given either a whole order, taken from the backend's seeded ones, or just a protected code, in
 * which case it queries the payment status until an order arrives. The order mode and place are
 * put in the store before rendering, since they decide between pick-up and delivery wording.
 * Leaving the page is observed through stub routes, the tab event and the spied API calls. The
 * i18n module is imported for its side effect, as the checks compare displayed texts.
 */
import '@/i18n';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/apiClient';
import { appEvents } from '@/core/events';
import { EVENT_TAB_INDEX } from '@/core/events/eventNames';
import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import { actionSelectOrderMode } from '@/core/state/reducers/orderReducer';

import { installFeaturePorts } from '../../../../jest/featurePorts';
import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { HONG_KONG_PLACE, setUpProgressSpy } from '../../../../jest/menuScreenKit';
import { signInOnBackend } from '../../../../jest/payments';
import { setUpPhoneWithBackend } from '../../../../jest/phone';
import { TestStack } from '../../../../jest/TestStack';
import { lineAmount, PayConfirmationScreen } from './PayConfirmationScreen';

const phone = setUpPhoneWithBackend();
setUpProgressSpy();
// Runs once for the file, before any screen is rendered.
beforeAll(() => installFeaturePorts());

const EMAIL = 'taiman.chan@example.hk';

/**
 * Shows the route name and its params as two texts. The test ID includes the route name, so the
 * params of one route cannot be taken for those of another.
 */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text>{`${route.name} screen`}</Text>
      <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

/**
 * Reads the params back from the stub's JSON, so undefined fields are lost and absent params come
 * out as null. It throws if that route is not on screen.
 */
const params = (route: string) =>
  JSON.parse(String(screen.getByTestId(`${route}-params`).props.children)) as Record<
    string,
    unknown
  >;

/** A seeded placed order of Chan Tai Man. */
const seeded = (number: string) => ({
  ...phone.backend.state.ordering.ordersInProgress
    .get('2000101')
    ?.find((order) => order.pos_transaction_id === number),
});

/**
 * By default opens the page as a signed-in member with a pick-up order, mode 1, at the Hong Kong
 * place. Each call builds its own store, so nothing carries over between tests.
 */
async function openConfirmation(
  routeParams: object,
  { mode = 1, place = HONG_KONG_PLACE as Record<string, unknown>, member = true } = {},
) {
  const { store } = createAppStore(createMemoryStorage());
  store.dispatch(actionSelectOrderMode(mode, place));
  if (member) {
    // Signing in takes two halves: the backend must know the customer for requests, and the store
    // must hold the first name for the greeting.
    signInOnBackend(phone.backend, EMAIL);
    store.dispatch({
      type: LOGININFO,
      data: { CustomerEmail: EMAIL, CustomerFirstName: 'Tai Man' },
    });
  }
  await render(
    <Provider store={store}>
      <TestStack
        screens={{
          payConfirmation: PayConfirmationScreen,
          OrderDetails: RouteStub,
          TabNav: RouteStub,
        }}
        params={{ payConfirmation: routeParams }}
      />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open payConfirmation'));
  await act(async () => {});
}

describe('the payment confirmation', () => {
  // Collects the handlers registered for the hardware back key, in order, so a test can call the
  // newest one, which React Native would ask first.
  const backHandlers: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    // Emptied in place, because the mock's closures hold on to this same array.
    backHandlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });

  it('greets, tells the next step, the store and its time, lists the lines and looks the order up', async () => {
    const order = seeded('HB100000101');
    await openConfirmation({ data: order });
    expect(screen.getByTestId('confirmation-greeting')).toHaveTextContent('See you soon, Tai Man');
    expect(screen.getByTestId('confirmation-next-step')).toHaveTextContent(/pick-up area/);
    const store = screen.getByTestId('confirmation-store');
    expect(within(store).getByText('PICK UP AT')).toBeTruthy();
    expect(within(store).getByText('Harbrew Central')).toBeTruthy();
    // The time range, of the form "15-20 mins", is filled in after the page appears, hence the
    // wait.
    await waitFor(() =>
      expect(screen.getByTestId('confirmation-time')).toHaveTextContent(/^\d+-\d+ mins$/),
    );
    // Pick-up orders must not show the two charges that belong to delivery.
    expect(screen.queryByText('Minimum Charge')).toBeNull();
    expect(screen.queryByText('Delivery Fee')).toBeNull();
    expect(screen.getByTestId('confirmation-item-0')).toBeTruthy();

    // Spied only now, so the lookup found below was caused by pressing the details button and not
    // by opening the page.
    const post = jest.spyOn(apiClient, 'post');
    await fireEvent.press(screen.getByTestId('confirmation-order-details'));
    await waitFor(() => expect(screen.getByText('OrderDetails screen')).toBeTruthy());
    expect(post).toHaveBeenCalledWith(
      'orderDetail',
      expect.objectContaining({ orderNumber: 'HB100000101', branchCode: '8811' }),
      expect.anything(),
    );
    expect(params('OrderDetails')).toMatchObject({ data: { pos_transaction_id: 'HB100000101' } });
  });

  // Each row supplies its own way of leaving. The back handler must return true, which tells the
  // system the key was dealt with and stops its default action.
  it.each<[string, () => unknown]>([
    ['Done', () => fireEvent.press(screen.getByTestId('confirmation-done'))],
    ['the back key (taken)', () => expect(backHandlers.at(-1)?.()).toBe(true)],
  ])('%s returns to the home tab', async (_case, leave) => {
    const tabs: unknown[] = [];
    // Registered before the page opens so that no tab event is missed. The exact list expected
    // later means one event and no repeats.
    const listener = appEvents.addListener(EVENT_TAB_INDEX, (tab) => void tabs.push(tab));
    await openConfirmation({ data: seeded('HB100000101') });
    await act(async () => void (await leave()));
    await waitFor(() => expect(screen.getByText('TabNav screen')).toBeTruthy());
    expect(tabs).toEqual(['index']);
    // The emitter is shared by the whole app, so a listener left behind would keep receiving
    // events from later tests.
    listener.remove();
  });

  it('opens the details of a guest delivery from the order shown, without a lookup', async () => {
    const order = seeded('HB100000102');
    // Spied before opening, unlike in the pick-up test, so a lookup made while the page loads
    // would be caught as well.
    const post = jest.spyOn(apiClient, 'post');
    // Without a member, the greeting falls back on the place's userName, and only the first of its
    // three words is expected.
    await openConfirmation(
      { data: order },
      { mode: 7, member: false, place: { ...HONG_KONG_PLACE, userName: 'Mei Ling Ho' } },
    );
    expect(screen.getByTestId('confirmation-greeting')).toHaveTextContent('See you soon, Mei');
    expect(screen.getByTestId('confirmation-next-step')).toHaveTextContent(/rider/);
    expect(
      within(screen.getByTestId('confirmation-delivery')).getByText('DELIVER TO'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirmation-order-details'));
    await waitFor(() => expect(screen.getByText('OrderDetails screen')).toBeTruthy());
    expect(post).not.toHaveBeenCalledWith('orderDetail', expect.anything(), expect.anything());
  });

  // The offer needs both a protect code and HKD as currency; the second and third rows each take
  // away one of the two.
  it.each([
    [
      'an HKD order with an offer',
      { protect_code: 'PWP-AVAILABLE', order_currency_code: 'HKD' },
      true,
    ],
    ['an MOP order', { protect_code: 'PWP-AVAILABLE', order_currency_code: 'MOP' }, false],
    ['an order without protect code', { protect_code: '', order_currency_code: 'HKD' }, false],
  ])('offers pay with points for %s: %s', async (_case, fields, offered) => {
    const post = jest.spyOn(apiClient, 'post');
    await openConfirmation({ data: { ...seeded('HB100000101'), ...fields } });
    if (offered) {
      await waitFor(() => expect(screen.getByTestId('payWithPoints-button')).toBeTruthy());
    } else {
      // Gives a possible request the chance to start before its absence is checked.
      await act(async () => {});
      expect(post).not.toHaveBeenCalledWith('cityBankVerify', expect.anything());
      expect(screen.queryByTestId('payWithPoints')).toBeNull();
    }
  });

  it('asks PayMe again after an answer without order, and shows the order once it comes', async () => {
    const order = seeded('HB100000102');
    const force = (data: unknown) =>
      phone.backend.state.forceReply('/api/payme/orderStatus', {
        httpStatus: 200,
        body: { status: 0, message: 'success', data },
        remaining: 1,
      });
    // Three replies, each good for one request: no data, data without an order, then the order
    // itself. The first two must both count as "not yet".
    force(null);
    force({ data: {} });
    force({ data: { order } });
    const post = jest.spyOn(apiClient, 'post');
    // Only the code is passed, so everything shown about the order has to come from the status
    // query.
    await openConfirmation({ protectedCode: 'PMABC' }, { mode: 2 });
    // The address belongs to the order, so its appearance marks the end of the querying. Pauses
    // between queries make the default wait too short, and the test's own limit of 15 seconds has
    // to stay above these 9.
    await waitFor(() => expect(screen.getByText('Flat 8C, 20/F')).toBeTruthy(), {
      timeout: 9000,
    });
    const queries = post.mock.calls.filter(([path]) => path === 'payme/orderStatus');
    // One query for each reply, so querying stops once the order is there. The retry count starts
    // at 0.
    expect(queries).toHaveLength(3);
    expect(queries[0][1]).toEqual({ protectedCode: 'PMABC', retryTime: 0 });
    // An answer without an order is not a failure and must not raise a message.
    expect(phone.toast.show).not.toHaveBeenCalled();
  }, 15000);
});

describe('the amount of a confirmed line', () => {
  // A modifier adds price times quantity, so 20 + 5 × 2 = 30. With item_code_for_zero_amount set,
  // it adds its price once: 20 + 5 = 25. Text prices such as '20' are converted to numbers, while
  // 'x' or a missing price counts as 0 instead of spreading NaN through the sum.
  it.each([
    ['a plain line', { price: '20' }, 20],
    [
      'a priced modifier by its quantity',
      { price: 20, modifiers: [{ price: 5, quantity: 2 }] },
      30,
    ],
    [
      'a modifier counted once',
      { price: 20, modifiers: [{ price: 5, quantity: 2, item_code_for_zero_amount: 'Z1' }] },
      25,
    ],
    ['free and absent prices', { price: 'x', modifiers: [{ price: 0, quantity: 3 }, {}] }, 0],
  ])('%s', (_case, line, amount) => {
    expect(lineAmount(line)).toBe(amount);
  });
});
