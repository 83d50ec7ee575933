// Renders of the product detail's included rows on one press of an included
// stepper, for the drink with the large customisation tree: only the changed
// row should draw again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetApiConfig } from '@/core/api/apiConfig';
import { createAppStore } from '@/core/state/createAppStore';
import { actionSelectOrderMode } from '@/core/state/reducers/orderReducer';

import { type InspectableBackend, startInspectableBackend } from '../jest/inspectableBackend';
import { createMemoryStorage } from '../jest/memoryStorage';
import { followApiCalls } from '../jest/phone';
import { TestStack } from '../jest/TestStack';

const mockRenders = { rows: 0 };

/** Each row piece wrapped so that every draw of a row is counted. */
function mockCounted<P extends object>(memoised: unknown) {
  // The row's own function runs inside the counted one, so its state belongs to it too.
  const inner = (memoised as { type: (props: P) => React.ReactNode }).type;
  return React.memo(function Counted(props: P) {
    mockRenders.rows += 1;
    return inner(props);
  });
}

jest.mock('@/order/menu/components/OptionGroups', () => {
  const actual = jest.requireActual('@/order/menu/components/OptionGroups');
  return { ...actual, ModifierQuantityStepper: mockCounted(actual.ModifierQuantityStepper) };
});
jest.mock('@/order/menu/components/ProductDetailPieces', () => {
  const actual = jest.requireActual('@/order/menu/components/ProductDetailPieces');
  return {
    ...actual,
    OptionSwitchRow: mockCounted(actual.OptionSwitchRow),
    OptionDropdownRow: mockCounted(actual.OptionDropdownRow),
  };
});

let backend: InspectableBackend;
beforeAll(async () => {
  backend = await startInspectableBackend();
  resetApiConfig();
});
afterAll(() => backend.close());

it('counts the included rows drawn on one stepper press', async () => {
  const { ItemDetailScreen } = jest.requireActual('@/order/menu/screens/ItemDetailScreen');
  const { store } = createAppStore(createMemoryStorage());
  store.dispatch(actionSelectOrderMode(1, { store_id: '900012' }));
  const api = followApiCalls();
  await render(
    <Provider store={store}>
      <TestStack
        screens={{ ItemDetail: ItemDetailScreen }}
        params={{ ItemDetail: { data: { entity_id: 881, name: 'Harbour Signature Latte' } } }}
      />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open ItemDetail'));
  await act(() => api.settled());
  const drawn = mockRenders.rows;
  await fireEvent.press(screen.getByTestId('item-detail-included-1-stepper-0-plus'));
  await act(() => api.settled());
  console.log(
    `product detail with the large tree: ${drawn} included-row draws to open; ` +
      `one stepper press drew ${mockRenders.rows - drawn} included row(s)`,
  );
  api.stop();
});
