// Renders of the purchased gifts' rows on one change of the type filter: page 1
// of the available purchases loaded (twenty gifts, the first ten drawn), then
// the card filter chosen. A row whose gift stays shown should not draw again.
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { EGiftPurchasedFilterAction } from '@/core/state';

import { nextTurn } from '../jest/phone';
import { setUpWalletScreenTests } from '../jest/walletScreenKit';

const renders = { purchased: 0, sender: 0 };

jest.mock('@/egift/components/GiftPieces', () => {
  const actual = jest.requireActual('@/egift/components/GiftPieces');
  const { memo } = jest.requireActual('react');
  const counted = (key: 'purchased' | 'sender', row: { type: (props: object) => unknown }) =>
    memo(function CountedRow(props: object) {
      renders[key] += 1;
      return row.type(props);
    });
  return {
    ...actual,
    PurchasedGiftRow: counted('purchased', actual.PurchasedGiftRow),
    GiftSenderRow: counted('sender', actual.GiftSenderRow),
  };
});

const kit = setUpWalletScreenTests();

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await nextTurn();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

it('counts the rows drawn on one filter change', async () => {
  const { PurchaseGiftScreen } = await import('@/egift/screens/PurchaseGiftScreen');
  await kit.signIn('taiman.chan@example.hk', { noCards: true });
  await kit.renderStack({ PurchaseGift: PurchaseGiftScreen });
  await fireEvent.press(screen.getByText('open PurchaseGift'));
  await settle();
  const drawn = screen.queryAllByTestId(/^PurchasedAvailableList-row-\d+$/).length;
  const before = { ...renders };
  await act(async () => {
    kit.store.dispatch(EGiftPurchasedFilterAction('5'));
  });
  await settle();
  const after = screen.queryAllByTestId(/^PurchasedAvailableList-row-\d+$/).length;
  console.log(
    `purchased gifts, one filter change (cards only): ${drawn} rows drawn before, ${after} after; ` +
      `row renders ${renders.purchased - before.purchased} (available list), ` +
      `${renders.sender - before.sender} (redeemed and expired lists)`,
  );
});
