import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { navigationRef } from '@/core/navigation/navigationService';
import { saveLoginInfo } from '@/core/session/sessionManager';
import { actionTypes } from '@/core/state/actionTypes';
import * as cart from '@/order/checkout';
import {
  clearRecentAnalyticsEvents,
  recentAnalyticsEvents,
} from '@/platform/analytics/memoryAnalyticsLogger';

import {
  currentRoute,
  renderRootFrame,
  setUpRootFrameTests,
} from '../../../jest/navigationTestKit';

jest.mock('@/order/checkout/services/cartService', () => ({
  checkServiceAvailability: jest.fn(),
  doCheckShoppingCart: jest.fn(),
  doClearShoppingCart: jest.fn(),
}));
const cartService = cart as jest.Mocked<typeof cart>;
const { dialogButton } = setUpRootFrameTests(cartService);

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderFrame({ signedIn = false } = {}) {
  if (signedIn) {
    await saveLoginInfo({
      token: 'tok-1',
      customerInfo: { CustomerEmail: 'ann@example.com', CustomerInformationID: 'C1' },
    });
  }
  await DatabaseManager.getInstance().saveGuestFirstUse(false);
  const store = await renderRootFrame();
  await settle();
  clearRecentAnalyticsEvents();
  return store;
}

async function chooseRow(row: number) {
  await fireEvent.press(screen.getByTestId('tab-Order'));
  await settle();
  await fireEvent.press(screen.getByTestId(`orderMethodSheet-row-${row}`));
  await settle();
}

describe('analytics of the order-method chooser', () => {
  it.each([
    [0, 'MOP'],
    [1, 'Delivery'],
    [2, 'MOT'],
  ])('sheet row %i reports "OrderMethod" %s', async (row, eventName) => {
    await renderFrame();
    await chooseRow(row);
    expect(recentAnalyticsEvents()).toEqual([{ name: 'OrderMethod', params: { eventName } }]);
  });

  it.each([
    [0, 'Cancel'],
    [1, 'Continue'],
  ] as const)(
    'dropping a cart is asked, and button %i reports "ChangeOrderMethod" %s',
    async (button, answer) => {
      cartService.doCheckShoppingCart.mockResolvedValue(true);
      await renderFrame({ signedIn: true });
      await chooseRow(0);
      await act(async () => dialogButton(button)());
      await settle();
      expect(recentAnalyticsEvents()).toEqual([
        { name: 'OrderMethod', params: { eventName: 'MOP' } },
        { name: 'ChangeOrderMethod', params: { ChangeOrderMethod: answer } },
      ]);
    },
  );

  it('the delivery link reports "OrderMethod" Delivery, as row 1 would', async () => {
    const store = await renderFrame();
    await act(async () => store.dispatch({ type: actionTypes.HOME_LOADING, data: false }));
    await act(async () => navigationRef.navigate('TabNav', { handleDelivery: true }));
    await settle();
    await waitFor(() => expect(currentRoute()?.name).toBe('deliveryAddressBookDetail'));
    expect(recentAnalyticsEvents()).toEqual([
      { name: 'OrderMethod', params: { eventName: 'Delivery' } },
    ]);
  });
});
