/**
 * How often the card detail and each of its rows draw on one card-list change:
 * the shown card's balance changing, and another card's. Prints figures;
 * asserts nothing about time.
 */
import '@/i18n';

import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';

import { installModalToast, installProgress } from '@/core/ports/feedback';
import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import { getCardList, selectCard } from '@/core/state/reducers/walletReducer';
import { CardDetailScreen } from '@/wallet/screens/CardDetailScreen';
import { doRefreshCard, type StoredValueCard } from '@/wallet/services/cardService';

import { createMemoryStorage } from '../jest/memoryStorage';
import { signInOnBackend } from '../jest/payments';
import { setUpPhoneWithBackend } from '../jest/phone';
import { TestStack } from '../jest/TestStack';

const mockRenders: Record<string, number> = {};

jest.mock('@/wallet/components/CardDetailPieces', () => {
  const actual = jest.requireActual('@/wallet/components/CardDetailPieces');
  const wrapped = { ...actual };
  for (const name of [
    'CardBalancePanel',
    'AutoReloadSwitchRow',
    'DefaultCardSwitchRow',
    'ReportLostRow',
    'RemoveCardRow',
  ]) {
    const piece = actual[name];
    const counted = (inner: (props: object) => React.ReactNode) =>
      function Counted(props: object) {
        mockRenders[name] = (mockRenders[name] ?? 0) + 1;
        return inner(props);
      };
    // A memoised piece keeps its memo: the count is of real drawings.
    wrapped[name] =
      typeof piece === 'function' ? counted(piece) : { ...piece, type: counted(piece.type) };
  }
  return wrapped;
});

const phone = setUpPhoneWithBackend();
const EMAIL = 'kinwah.leung@example.hk';
const SHOWN = '7100880012340078';

it('counts the card detail’s renders on one card-list change', async () => {
  installProgress({ show() {}, hidden() {} });
  installModalToast({ showModal() {} });
  const { store } = createAppStore(createMemoryStorage());
  signInOnBackend(phone.backend, EMAIL);
  store.dispatch({ type: LOGININFO, data: { CustomerEmail: EMAIL } });
  store.dispatch(getCardList(await doRefreshCard(EMAIL)));
  store.dispatch(selectCard(SHOWN));
  let screenRenders = 0;
  function CountedDetail(props: never) {
    return (
      <Profiler id="detail" onRender={() => (screenRenders += 1)}>
        <CardDetailScreen {...(props as object as React.ComponentProps<typeof CardDetailScreen>)} />
      </Profiler>
    );
  }
  await render(
    <Provider store={store}>
      <PortalProvider>
        <TestStack screens={{ CardDetailScreen: CountedDetail }} />
      </PortalProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open CardDetailScreen'));
  await screen.findByTestId('CardDetailScreen');
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

  const change = async (what: string, edit: (card: StoredValueCard) => StoredValueCard) => {
    const before = { screen: screenRenders, ...mockRenders };
    const list = store.getState().walletReducer.cardList.map(edit);
    await act(async () => {
      store.dispatch(getCardList(list));
    });
    const pieces = Object.keys(mockRenders)
      .map(
        (name) => `${name} ${mockRenders[name] - ((before as Record<string, number>)[name] ?? 0)}`,
      )
      .join(', ');
    console.log(
      `card detail on one card-list change (${what}): screen committed ${
        screenRenders - before.screen
      } time(s); rows: ${pieces}`,
    );
  };
  await change('the shown card’s balance', (card) =>
    card.card_number === SHOWN ? { ...card, balance: '60' } : { ...card },
  );
  await change('another card’s balance', (card) =>
    card.card_number === SHOWN ? { ...card } : { ...card, balance: '1' },
  );
});
