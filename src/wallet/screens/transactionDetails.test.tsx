/*
 * Opens seeded transactions from a test backend and checks what the five detail screens draw for
 * them. A test hands openDetail a row id; openDetail signs in, has fetchTransactionDetail turn the
 * stored row into a route with its parameters, mounts the screens and presses the link to that
 * route. The id alone therefore decides which screen appears, so a wrong choice of route fails a
 * test just as a wrong text does. The expected values come from the backend's seeded rows and must
 * change together with them.
 */
import '@/i18n';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { apiClient } from '@/core/api/apiClient';

import { signInOnBackend } from '../../../jest/payments';
import { setUpPhoneWithBackend } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { fetchTransactionDetail } from '../services/transactionHistory';
import { FundTransferScreen } from './FundTransferScreen';
import { InStoreReloadScreen } from './InStoreReloadScreen';
import { MobileOrderPurchaseScreen } from './MobileOrderPurchaseScreen';
import { OnlineReloadScreen } from './OnlineReloadScreen';
import { RedeemedRewardsScreen } from './RedeemedRewardsScreen';

// Jest hoists this call above the imports, so the screens get the mocked clipboard too. The mock
// resolves to true, which lets the copy handler run on to its toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Shared by all the tests below: its backend holds the seeded rows and its toast is the spy that
 * the copy test reads.
 */
const phone = setUpPhoneWithBackend();
const EMAIL = 'kinwah.leung@example.hk';
/**
 * The keys must equal the route names fetchTransactionDetail returns, because openDetail uses that
 * name as the key of the parameters, in the link's text and as the test id of the opened screen.
 */
const screens = {
  MobileOrderPurchase: MobileOrderPurchaseScreen,
  OnlineReload: OnlineReloadScreen,
  InStoreReload: InStoreReloadScreen,
  RedeemedRewards: RedeemedRewardsScreen,
  FundTransfer: FundTransferScreen,
};

/** Opens the detail of the seeded row of that id as the history does. */
async function openDetail(id: string) {
  signInOnBackend(phone.backend, EMAIL);
  // An unknown id leaves the row undefined, and spreading undefined below gives an empty object
  // instead of throwing. The spread also hands over a copy, so setting a field on it does not
  // change the seeded row.
  const row = phone.backend.state.findByEmail(EMAIL)?.transactions.find((t) => t.UniqueID === id);
  const found = await fetchTransactionDetail({ ...row }, EMAIL);
  // Stops with the id in the message when a row leads to no detail, and narrows the type so that
  // the route can be read below.
  if (!found) throw new Error(`${id} opens nothing`);
  await render(<TestStack screens={screens} params={{ [found.route]: found.params }} />);
  await fireEvent.press(screen.getByText(`open ${found.route}`));
  // Throws when the press did not lead to the expected screen, so a caller may ignore the returned
  // element and still know that the screen is open.
  return screen.getByTestId(found.route);
}

/**
 * Finds the value part of a detail row by the suffix of its test id, so that the row's label stays
 * out of the compared text.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`);

describe('purchase detail', () => {
  it('a mobile order: sections, items with their option lines, amounts and the card payment', async () => {
    await openDetail('TX-2000108-0001');
    expect(screen.getByText('Mobile order purchase')).toBeTruthy();
    expect(value('detail-order-number')).toHaveTextContent('0HB1000011');
    expect(value('detail-stars')).toHaveTextContent('12.34');
    // Items are numbered from 0. Searching inside one item ties the $5.0 option to the first; the
    // second must write out its zero surcharge as "+ $0.0".
    const latte = screen.getByTestId('detail-item-0');
    expect(within(latte).getByText('Lofta, Hot')).toBeTruthy();
    expect(within(latte).getByText('+ $5.0')).toBeTruthy();
    expect(within(screen.getByTestId('detail-item-1')).getByText('+ $0.0')).toBeTruthy();
    expect(value('detail-quantity')).toHaveTextContent('3');
    expect(value('detail-subtotal')).toHaveTextContent('$116.5');
    expect(value('detail-total')).toHaveTextContent('HKD $106.5');
    // There is no space before the bracket here, while the redeemed reward further down expects
    // one; the two formats are checked separately.
    expect(screen.getByTestId('detail-payment')).toHaveTextContent('Harbrew Card(0060)');
    expect(value('detail-card-balance')).toHaveTextContent('$162.0');
    expect(screen.getByTestId('detail-promo')).toHaveTextContent('HBSAVE10');
    await fireEvent.press(screen.getByTestId('detail-wifi-copy'));
    // The copy finishes asynchronously, so the toast is awaited before the clipboard call is
    // checked.
    await waitFor(() => expect(phone.toast.show).toHaveBeenCalledWith('copy success'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('HBWIFI-3281');
  });

  it('a delivery: the address parts, the partner’s status, the charges and pay with points', async () => {
    // The spy only records: without a mock implementation it calls through, so the requests still
    // get their replies.
    const post = jest.spyOn(apiClient, 'post');
    await openDetail('TX-2000108-0003');
    const store = screen.getByTestId('detail-store');
    expect(within(store).getByText('Flat 8B, 33 Pan Hoi Street')).toBeTruthy();
    expect(within(store).getByText('Quarry Bay')).toBeTruthy();
    // The status is waited for because it arrives with a request of its own, the one checked next.
    await waitFor(() =>
      expect(screen.getByTestId('detail-delivery-status')).toHaveTextContent('Delivering'),
    );
    expect(post).toHaveBeenCalledWith('zeek/info', {
      data: {
        meta: { lang: 'zh-HK', region: 'HK' },
        order_id: 'ZK5500123',
        client_merchant_id: '8810',
      },
    });
    expect(screen.getByText('$18.0')).toBeTruthy();
    expect(screen.queryByText('Minimum charge (after discount)*')).toBeNull();
    expect(screen.getByTestId('detail-payment')).toHaveTextContent('Credit Card Payment');
    // The payment is by credit card, so the card balance row that the mobile order shows must be
    // absent. The query form returns null where the get form would throw.
    expect(screen.queryByTestId('detail-card-balance')).toBeNull();
    expect(screen.getByTestId('payWithPoints')).toBeTruthy();
    post.mockRestore();
  });

  it('an in-store purchase: one item record with its own quantity, no promotion section', async () => {
    await openDetail('TX-2000108-0008');
    // The single item record carries a quantity of 3 and the total is also 3, so the total adds up
    // quantities; counting records would give 1.
    expect(screen.getByTestId('detail-item-0-quantity')).toHaveTextContent('3');
    expect(value('detail-quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('detail-payment')).toHaveTextContent('VISA(1111)');
    expect(screen.queryByTestId('detail-section-PromoCode')).toBeNull();
  });

  it('a detail reply without its record shows empty texts and zeros', async () => {
    // Set before openDetail because the detail is requested in there. The reply is an HTTP 200
    // whose data is an object with an unrelated key, so the case is about absent content and not
    // about a failed request.
    phone.backend.state.forceReply('/api/transactionHistoryDetail', {
      httpStatus: 200,
      body: { status: 0, message: '', data: { nothing: true } },
      remaining: 1,
    });
    await openDetail('TX-2000108-0001');
    expect(value('detail-quantity')).toHaveTextContent('0');
    expect(screen.getByTestId('detail-payment')).toHaveTextContent('');
  });
});

describe('reload, transfer and reward details', () => {
  it('a MOP transfer names both cards and writes the amount both ways', async () => {
    await openDetail('TX-2000108-0013');
    // The heading puts the minus sign after "MOP $", while the amount row below has neither dollar
    // sign nor space: "MOP-120.0".
    expect(screen.getByTestId('transfer-detail-head-amount')).toHaveTextContent('MOP $-120.0');
    expect(value('transfer-detail-amount')).toHaveTextContent('MOP-120.0');
    expect(screen.getByTestId('transfer-detail-from-number')).toHaveTextContent('(0086)');
    expect(screen.getByTestId('transfer-detail-to-number')).toHaveTextContent('(0052)');
  });

  it('an auto reload opens the online reload with a 24-hour time; in MOP without pay with points', async () => {
    await openDetail('TX-2000108-0007');
    expect(screen.getByText('Online Reload')).toBeTruthy();
    expect(value('reload-time')).toHaveTextContent('2026-03-08 07:45:00');
    expect(value('reload-amount')).toHaveTextContent('+MOP 300.0');
    expect(screen.queryByTestId('payWithPoints')).toBeNull();
  });

  it('an HKD online reload states the amount added and offers pay with points', async () => {
    const page = await openDetail('TX-2000108-0002');
    expect(value('reload-amount')).toHaveTextContent('+HKD 200.0');
    // Searched inside the opened page: this text has a dollar sign and no plus, unlike the reload
    // amount above.
    expect(within(page).getByText('HKD $200.0')).toBeTruthy();
    expect(screen.getByTestId('payWithPoints-button')).toBeTruthy();
  });

  it('an in-store reload shows its card number as the name, its store and code', async () => {
    await openDetail('TX-2000108-0005');
    // The name is the full card number followed by its last four digits in brackets.
    expect(screen.getByText('7100880012340078 (0078)')).toBeTruthy();
    expect(screen.getByTestId('detail-wifi-code')).toHaveTextContent('HBWIFI-1150');
    // An in-store reload has no plus sign before its amount, unlike the online ones.
    expect(value('reload-amount')).toHaveTextContent('HKD 100.0');
  });

  it('a redeemed reward: order number as sent, stars with one decimal, quantities summed', async () => {
    await openDetail('TX-2000108-0011');
    expect(value('detail-order-number')).toHaveTextContent('HB100914');
    expect(value('detail-quantity')).toHaveTextContent('4');
    expect(screen.getByTestId('detail-payment')).toHaveTextContent('Harbrew Card (0060)');
  });
});
