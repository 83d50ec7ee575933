// Three figures of table service, the address search and the quick-order editor:
// a scanned table text to the Order tab (median of 5) beside a bare fetch of the
// branch search; the place searches sent while a 20-character address is typed
// at typing speed (floor: one); the line rows drawn again when one line of five
// is deleted (aim: none but the list's own change).
import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { resetApiConfig } from '@/core/api/apiConfig';
import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import {
  actionSelectQuickOrderMode,
  getQuickOrderInfoAction,
} from '@/core/state/reducers/orderReducer';
import { checkoutPorts, installCheckoutPorts } from '@/order/checkout/ports';
import { QRScannerScreen } from '@/order/checkout/screens/QRScannerScreen';
import { QuickOrderPickUpScreen } from '@/order/checkout/screens/QuickOrderPickUpScreen';
import { SearchLocationScreen } from '@/order/checkout/screens/SearchLocationScreen';
import { placesService } from '@/order/checkout/services/placesService';
import {
  doGetQuickOrderInfo,
  getQuickOrderStoreInfo,
} from '@/order/checkout/services/quickOrderManager';
import { simulatedScanner } from '@/platform/qrScanner/simulatedScanner';

import { startInspectableBackend } from '../jest/inspectableBackend';
import { createMemoryStorage } from '../jest/memoryStorage';
import { signInOnBackend } from '../jest/payments';
import { TestStack } from '../jest/TestStack';

function Opened({ route }: { route: { name: string } }) {
  return <Text testID="opened">{route.name}</Text>;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the scanner, the address search and the editor', async () => {
  const backend = await startInspectableBackend();
  resetApiConfig();
  try {
    // --- a scanned table text to the Order tab
    const scans: number[] = [];
    const fetches: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const store = createAppStore(createMemoryStorage()).store;
      await render(
        <Provider store={store}>
          <TestStack screens={{ QRScaner: QRScannerScreen, TabNav: Opened }} />
        </Provider>,
      );
      await fireEvent.press(screen.getByText('open QRScaner'));
      const start = performance.now();
      await act(async () =>
        simulatedScanner.read('https://harbrew.example.hk/t?branchCode=5501&tableID=A7'),
      );
      await waitFor(() => expect(screen.getByTestId('opened')).toBeTruthy(), { interval: 1 });
      scans.push(performance.now() - start);
      screen.unmount();
      simulatedScanner.reset();
      const bare = performance.now();
      await (
        await fetch(
          `${backend.origin}/api/storeLocator?pageSize=0&currentPage=1&type=like&field=branch_code&value=%255501%25`,
        )
      ).text();
      fetches.push(performance.now() - bare);
    }
    console.log(
      `scanned table text to the Order tab: median ${median(scans).toFixed(1)} ms ` +
        `(bare fetch of the branch search: median ${median(fetches).toFixed(1)} ms)`,
    );

    // --- place searches while typing
    const searches = jest.spyOn(placesService, 'searchPlace');
    await render(
      <Provider store={createAppStore(createMemoryStorage()).store}>
        <TestStack screens={{ SearchLocation: SearchLocationScreen }} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('open SearchLocation'));
    const address = "979 King's Road, Qua";
    jest.useFakeTimers();
    for (let i = 1; i <= address.length; i += 1) {
      await fireEvent.changeText(screen.getByTestId('search-location-input'), address.slice(0, i));
      await act(async () => jest.advanceTimersByTime(180));
    }
    await act(async () => jest.advanceTimersByTime(600));
    jest.useRealTimers();
    console.log(
      `place searches sent while ${address.length} characters were typed, one each 180 ms: ${searches.mock.calls.length}`,
    );
    searches.mockRestore();
    screen.unmount();

    // --- line rows drawn again on one line delete
    const customer = backend.state.findByEmail('taiman.chan@example.hk')!;
    const saved = backend.state.ordering.quickOrders.get(customer.CustomerInformationID)!;
    const [line] = saved.items as Record<string, unknown>[];
    saved.items = Array.from({ length: 5 }, (_, i) => ({ ...line, item_id: 70001 + i }));
    signInOnBackend(backend, customer.CustomerEmail);
    const store = createAppStore(createMemoryStorage()).store;
    store.dispatch({ type: LOGININFO, data: { CustomerEmail: customer.CustomerEmail } });
    const { data } = await doGetQuickOrderInfo(customer.CustomerEmail);
    store.dispatch(getQuickOrderInfoAction(data ?? {}));
    store.dispatch(actionSelectQuickOrderMode(10, getQuickOrderStoreInfo(data ?? {})));
    let rowRenders = 0;
    const ports = checkoutPorts();
    const Options = ports.OrderLineOptions;
    installCheckoutPorts({
      ...ports,
      OrderLineOptions: (props) => {
        rowRenders += 1;
        return <Options {...props} />;
      },
    });
    await render(
      <Provider store={store}>
        <TestStack screens={{ QuickOrderPickUp: QuickOrderPickUpScreen }} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('open QuickOrderPickUp'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    const before = rowRenders;
    await fireEvent.press(screen.getByTestId('quick-order-editor-line-70003-delete'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
    console.log(
      `line rows drawn again when one line of five is deleted: ${rowRenders - before} (rows left: ${
        screen.queryAllByTestId(/^quick-order-editor-line-\d+$/).length
      })`,
    );
    installCheckoutPorts(ports);
    screen.unmount();
  } finally {
    await backend.close();
  }
});
