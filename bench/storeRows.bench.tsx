// Renders of the store list's rows on the store map with every seeded store:
// one favourite toggle should draw the toggled row only; one filter Apply
// draws the rows of the new list.
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetApiConfig } from '@/core/api/apiConfig';
import { installToast } from '@/core/ports/feedback';
import { sessionManager } from '@/core/session';
import { updateLoginInfoAction } from '@/core/state/actions';
import { createAppStore } from '@/core/state/createAppStore';
import { StoreLocatorScreen } from '@/stores/screens/StoreLocatorScreen';

import { startInspectableBackend } from '../jest/inspectableBackend';
import { createMemoryStorage } from '../jest/memoryStorage';
import { followApiCalls } from '../jest/phone';
import { TestStack } from '../jest/TestStack';

const renders = { rows: 0 };

jest.mock('@/stores/components/StoreListRow', () => {
  const actual = jest.requireActual('@/stores/components/StoreListRow');
  const { createElement, memo } = jest.requireActual('react');
  function CountedRow(props: object) {
    renders.rows += 1;
    return createElement(actual.StoreListRowView, props);
  }
  return { ...actual, StoreListRow: memo(CountedRow) };
});

const EMAIL = 'taiman.chan@example.hk';

it('counts store-row renders on one favourite toggle and one filter Apply', async () => {
  const backend = await startInspectableBackend();
  resetApiConfig();
  installToast({ show() {}, showError() {} });
  const api = followApiCalls();
  try {
    await sessionManager.loginByPassword({
      kind: 'email',
      target: EMAIL,
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    });
    const { store } = createAppStore(createMemoryStorage());
    store.dispatch(updateLoginInfoAction({ CustomerEmail: EMAIL }));
    await render(
      <Provider store={store}>
        <PortalProvider>
          <TestStack screens={{ stores: StoreLocatorScreen }} />
        </PortalProvider>
      </Provider>,
    );
    await fireEvent.press(screen.getByText('open stores'));
    await fireEvent(screen.getByTestId('store-sheet-host'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 800 } },
    });
    await act(() => api.settled());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    const held = store.getState().storeReducer.storeList.length;

    const first = screen.getAllByTestId(/^store-row-\d+-favorite$/)[0];
    let before = renders.rows;
    await fireEvent.press(first);
    await act(() => api.settled());
    const toggle = renders.rows - before;

    await fireEvent.press(screen.getByTestId('store-filter-link'));
    await screen.findByTestId('store-filter-sheet');
    await fireEvent.press(screen.getByTestId('store-filter-Takeaway'));
    before = renders.rows;
    await fireEvent.press(screen.getByTestId('store-filter-apply'));
    await act(() => api.settled());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    const apply = renders.rows - before;
    const passing = store.getState().storeReducer.storeList.length;

    console.log(
      `store rows (${held} stores held): one favourite toggle rendered ${toggle} row(s); ` +
        `one filter Apply (${passing} stores pass) rendered ${apply} row(s)`,
    );
  } finally {
    api.stop();
    installToast(null);
    await backend.close();
  }
});
