/*
 * Runs the pending-order list and the order details against the phone and backend that
 * setUpPhoneWithBackend provides. The tests take seeded orders out of the backend's state, hand
 * them over as route parameters through open, and read the result by test id. A tap in the list
 * sends a lookup before the details appear, while other tests open the details directly with a
 * seeded or altered record. Requests are observed through spies on apiClient, and the backend can
 * be told beforehand how to answer. The last groups hand over malformed parameters or a failing
 * lookup, which must end in a message or leave the list in place.
 */
import '@/i18n';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { apiClient } from '@/core/api/apiClient';
import { installProgress } from '@/core/ports/feedback';

import { signInOnBackend } from '../../../../jest/payments';
import { setUpPhoneWithBackend } from '../../../../jest/phone';
import { TestStack } from '../../../../jest/TestStack';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { PendingOrderListScreen } from './PendingOrderListScreen';

// Jest hoists this call above the imports, so the screens already get the mocked clipboard when
// they load.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const phone = setUpPhoneWithBackend();
const EMAIL = 'taiman.chan@example.hk';
/**
 * The keys serve three times: as route names, as the "open ..." link texts and as the test ids
 * that open looks for, so they have to agree with the screens.
 */
const screens = { PendingOrderList: PendingOrderListScreen, OrderDetails: OrderDetailsScreen };

async function open(route: keyof typeof screens, params: object) {
  await render(<TestStack screens={screens} params={{ [route]: params }} />);
  await fireEvent.press(screen.getByText(`open ${route}`));
  return screen.getByTestId(route);
}

/** The seeded orders in progress, as the home's bar hands them over (newest first). */
async function pendingOrders() {
  // Sign-in comes first. The spread copies the stored list before reverse, which works in place
  // and would otherwise turn the backend's own order around; a customer without orders gives an
  // empty list.
  signInOnBackend(phone.backend, EMAIL);
  return [...(phone.backend.state.ordering.ordersInProgress.get('2000101') ?? [])].reverse();
}

/** A seeded order, as the confirmation or the pending list opens it. */
const seeded = (number: string) => ({
  ...phone.backend.state.ordering.ordersInProgress
    .get('2000101')
    ?.find((order) => order.pos_transaction_id === number),
});

const value = (id: string) => screen.getByTestId(`${id}-value`);

describe('pending orders and the details of a placed order', () => {
  // The clipboard mock lives as long as the module, so without this the copy made in the pick-up
  // test would still count in the delivery test, which expects none.
  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());
  // Puts apiClient.post back, so a spy counts the requests of its own test.
  afterEach(() => jest.restoreAllMocks());

  it('lists the orders, looks a tapped one up and shows a pick-up order in full', async () => {
    const orders = await pendingOrders();
    await open('PendingOrderList', { orderList: orders });
    expect(screen.getByTestId('pending-order-0-amount')).toHaveTextContent('MOP $131.0');
    expect(screen.getByTestId('pending-order-1-amount')).toHaveTextContent('HKD $91.0');
    expect(screen.getByText('Order No.HB100000101')).toBeTruthy();
    // The spy calls through, so the lookup still reaches the backend and the details can open.
    const post = jest.spyOn(apiClient, 'post');
    await fireEvent.press(screen.getByTestId('pending-order-1'));
    await waitFor(() => expect(screen.getByTestId('OrderDetails')).toBeTruthy());
    // The row passes on its own order's number, type, branch and date. The list is newest first,
    // so row 1 has to match orders[1].
    expect(post).toHaveBeenCalledWith(
      'orderDetail',
      {
        orderNumber: 'HB100000101',
        orderType: 1,
        branchCode: '8811',
        time: orders[1].order_date,
      },
      expect.anything(),
    );

    expect(screen.getByText('STORE')).toBeTruthy();
    expect(within(screen.getByTestId('order-place')).getByText('Harbrew Central')).toBeTruthy();
    // The minutes arrive after the screen does, and only their shape, such as "10-15 mins", is
    // fixed.
    await waitFor(() =>
      expect(screen.getByTestId('order-ready')).toHaveTextContent(/^\d+-\d+ mins$/),
    );
    expect(screen.queryByText('DELIVER STATUS')).toBeNull();
    expect(screen.queryByTestId('order-delivery-charge')).toBeNull();
    expect(value('order-number')).toHaveTextContent('HB100000101');
    expect(value('order-stars')).toHaveTextContent('2.45');
    const latte = screen.getByTestId('order-item-0');
    expect(within(latte).getByText('Lofta / Hot')).toBeTruthy();
    expect(within(latte).getByText('+ $5.0')).toBeTruthy();
    expect(within(screen.getByTestId('order-item-2')).getByText('Warmed Up')).toBeTruthy();
    expect(value('order-quantity')).toHaveTextContent('3');
    expect(value('order-promotion')).toHaveTextContent('$22.0');
    expect(value('order-total')).toHaveTextContent('HKD $91.0');
    expect(screen.getByText('My Harbrew Card (0011)')).toBeTruthy();
    expect(value('order-card-balance')).toHaveTextContent('$409.5');
    expect(screen.getByTestId('order-promo')).toHaveTextContent('Free pastry');
    await fireEvent.press(screen.getByTestId('order-wifi-copy'));
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith('copy success'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('HBWIFI8811');
  });

  it("shows a delivery's address parts, the partner's range and status, and its charges", async () => {
    signInOnBackend(phone.backend, EMAIL);
    // Set before opening, because the details ask the partner for the status as soon as they show.
    const post = jest.spyOn(apiClient, 'post');
    await open('OrderDetails', { data: seeded('HB100000102') });
    expect(screen.getByText('DELIVER TO')).toBeTruthy();
    const place = screen.getByTestId('order-place');
    expect(within(place).getByText('Flat 8C, 20/F')).toBeTruthy();
    expect(within(place).getByText('Langham Place')).toBeTruthy();
    // The range is there without waiting, as it comes with the order; the status below needs the
    // partner's answer.
    expect(screen.getByTestId('order-ready')).toHaveTextContent('20-30mins');
    await waitFor(() =>
      expect(screen.getByTestId('order-delivery-status')).toHaveTextContent('Delivering'),
    );
    expect(post).toHaveBeenCalledWith('zeek/info', {
      data: {
        meta: { lang: 'zh-HK', region: 'HK' },
        order_id: 'ZK5500123',
        client_merchant_id: '8810',
      },
    });
    // At most three lines for a quantity of 4: the quantity counts pieces, not lines.
    expect(screen.queryByTestId('order-item-3')).toBeNull();
    expect(value('order-quantity')).toHaveTextContent('4');
    expect(value('order-delivery-charge')).toHaveTextContent('$25.0');
    expect(value('order-minimum-charge')).toHaveTextContent('$0');
    expect(screen.getByTestId('order-payment')).toHaveTextContent('PayMe');
    expect(screen.queryByTestId('order-stars-value')).toHaveTextContent('3.0');
    await fireEvent.press(screen.getByTestId('order-wifi-copy'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // The columns are the case, the fields changed on the seeded delivery, the expected time and
  // whether an error toast is due. An empty partner id sends no request; an unknown id is asked
  // for and refused, yet the range stored in the order stays.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'without a partner order, asking nothing',
      { zeek_order_id: '', zeek: undefined },
      '--mins',
      false,
    ],
    ['whose partner does not answer', { zeek_order_id: 'ZK-UNKNOWN' }, '20-30mins', true],
  ])('keeps a delivery %s at "Order querying"', async (_case, change, ready, toast) => {
    signInOnBackend(phone.backend, EMAIL);
    const post = jest.spyOn(apiClient, 'post');
    await open('OrderDetails', { data: { ...seeded('HB100000102'), ...change } });
    expect(screen.getByTestId('order-ready')).toHaveTextContent(ready);
    // Waiting for the toast proves that the answer has arrived, so the status read below is the
    // one after the failure and not the one before it.
    if (toast)
      await waitFor(() =>
        expect(phone.toast.showError).toHaveBeenCalledWith('The delivery order does not exist'),
      );
    else expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-delivery-status')).toHaveTextContent('Order querying');
  });

  it('shows "--" when the preparation time is not known, and a card payment by its name', async () => {
    signInOnBackend(phone.backend, EMAIL);
    // The answer succeeds but carries a word where minutes belong. It is queued before opening,
    // since the screen asks on its own.
    await phone.backend.forceNext({ path: 'getCookingTime', status: 0, data: { min: 'soon' } });
    await open('OrderDetails', {
      data: { ...seeded('HB100000101'), payment: 'tns_hpf', stars_earned: 0, order_type: 3 },
    });
    await waitFor(() => expect(screen.getByTestId('order-ready')).toHaveTextContent('--mins'));
    expect(screen.getByTestId('order-payment')).toHaveTextContent('Credit Card Payment');
    expect(screen.queryByTestId('order-stars')).toBeNull();
  });

  // Route parameters are not checked at run time, so the screen must cope with a missing value, a
  // wrong type and a record lacking pos_transaction_id.
  it.each<[string, unknown]>([
    ['no order', undefined],
    ['a text', 'HB100000101'],
    ['a record without its number', { order_type: 1, items: [] }],
  ])('tells an order handed over as %s cannot be shown', async (_case, data) => {
    await open('OrderDetails', { data });
    expect(screen.getByText('This order cannot be shown.')).toBeTruthy();
  });

  // A rows value of -1 means the list itself is unreadable and a message is due. Otherwise it is
  // the number of rows: of the three entries only the one with a pos_transaction_id counts, so row
  // 0 exists, row 1 does not, and the missing total reads "$0".
  it.each<[string, unknown, number]>([
    ['a text', 'orders', -1],
    ['entries that are no order', ['HB1', { grand_total: 5 }, { pos_transaction_id: 'HB7' }], 1],
  ])('lists orders handed over as %s without failing', async (_case, orderList, rows) => {
    await open('PendingOrderList', { orderList });
    if (rows < 0) expect(screen.getByText('These orders cannot be shown.')).toBeTruthy();
    else {
      expect(screen.getByTestId('pending-order-0-amount')).toHaveTextContent('$0');
      expect(screen.queryByTestId(`pending-order-${rows}`)).toBeNull();
    }
  });

  it('stays on the list when the lookup fails', async () => {
    const orders = await pendingOrders();
    await open('PendingOrderList', { orderList: orders });
    const progress = { show: jest.fn(), hidden: jest.fn() };
    // Installed after the list is open, so the single show expected below belongs to the lookup.
    installProgress(progress);
    await phone.backend.forceNext({
      path: 'orderDetail',
      status: 1,
      message: 'The order does not exist',
    });
    await fireEvent.press(screen.getByTestId('pending-order-0'));
    // The progress is hidden once the lookup is over, even a failed one; before that, missing
    // details would prove nothing.
    await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
    // Takes the spy out again so that it does not serve later tests.
    installProgress(null);
    expect(progress.show).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('OrderDetails')).toBeNull();
    expect(screen.getByTestId('PendingOrderList')).toBeTruthy();
  });
});
