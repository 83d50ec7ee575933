import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/state/createAppStore';
import { buyACardAction } from '@/core/state/reducers/registerReducer';

import { resetEachScreenTest, shareScreenBackend } from '../../../../jest/accountScreenKit';
import { type InspectableBackend } from '../../../../jest/inspectableBackend';
import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { type FollowedApiCalls } from '../../../../jest/phone';
import { TestStack } from '../../../../jest/TestStack';
import { RELOAD_CONFIG_MISSING } from '../../services/cardPurchaseService';
import { BuyNewCardSheet, type BuyNewCardSheetHandle } from './BuyNewCardSheet';

const toast = { show: jest.fn(), showError: jest.fn() };
let backend: InspectableBackend;
let api: FollowedApiCalls;
let store: ReturnType<typeof createAppStore>['store'];

shareScreenBackend((started) => (backend = started), toast);
resetEachScreenTest(
  () => backend,
  (followed) => (api = followed),
  () => {
    store = createAppStore(createMemoryStorage()).store;
  },
);

function SheetHost() {
  const sheet = useRef<BuyNewCardSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.open()}>
        <Text>open the sheet</Text>
      </Pressable>
      <BuyNewCardSheet ref={sheet} />
    </>
  );
}

describe('buying a first card with a custom amount', () => {
  it.each([
    ['the reload settings cannot be read', { status: 1, message: 'Settings are down' }, 'missing'],
    ['the amount is above their range', null, 'range'],
  ] as const)('refuses it when %s, and pays nothing', async (_label, forced, refusal) => {
    store.dispatch(
      buyACardAction({ title: 'Cards', id: '1', cardInfo: { id: 501, DesignCode: 'D501' } }),
    );
    if (forced) await backend.forceNext({ path: 'getCardReloadConfig', ...forced });
    await render(
      <PortalProvider>
        <Provider store={store}>
          <TestStack screens={{ Host: SheetHost }} />
        </Provider>
      </PortalProvider>,
    );
    await fireEvent.press(screen.getByText('open Host'));
    await fireEvent.press(screen.getByText('open the sheet'));
    await act(() => api.settled());
    await fireEvent.press(screen.getByTestId('buy-card-amount'));
    // The custom amount is the last row of the amounts.
    await fireEvent.press(screen.getAllByTestId(/^buy-card-amount-sheet-row-/).at(-1)!);
    await fireEvent.changeText(screen.getByTestId('buy-card-custom-amount'), '99999');
    await fireEvent.press(screen.getByText('Credit Card'));
    api.spies.post.mockClear();
    await fireEvent.press(screen.getByTestId('buy-card-continue'));
    await act(() => api.settled());
    expect(toast.showError).toHaveBeenCalledWith(
      refusal === 'missing'
        ? RELOAD_CONFIG_MISSING
        : expect.stringMatching(/^The custom amount should be between/),
    );
    expect(api.spies.post).not.toHaveBeenCalled();
  });
});
