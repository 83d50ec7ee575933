/*
 * Checks that the card detail tells a chosen number outside the customer's list from one inside
 * it. Both cases sign in, put a number in the store and then open the screen, which reads its card
 * from there; the pay button and the empty text must exclude each other.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { selectCard } from '@/core/state/reducers/walletReducer';

import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { CardDetailScreen } from './CardDetailScreen';

const kit = setUpWalletScreenTests();

describe('the card detail of a chosen card', () => {
  it('says so when the chosen card is not among the customer’s cards', async () => {
    await kit.signIn('kinwah.leung@example.hk');
    kit.store.dispatch(selectCard('7300880099990000'));
    await kit.renderStack({ CardDetailScreen });
    await fireEvent.press(screen.getByText('open CardDetailScreen'));
    expect(screen.getByTestId('card-detail-empty')).toHaveTextContent(
      /This card is not among your Harbrew Cards yet/,
    );
    expect(screen.queryByTestId('card-detail-pay')).toBeNull();
  });

  it('shows a chosen card the customer holds', async () => {
    await kit.signIn('kinwah.leung@example.hk');
    // Takes the first card held after sign-in. With an empty list the number would become the text
    // undefined, and the case would fail on the missing pay button.
    const [held] = kit.store.getState().walletReducer.cardList;
    kit.store.dispatch(selectCard(String(held?.card_number)));
    await kit.renderStack({ CardDetailScreen });
    await fireEvent.press(screen.getByText('open CardDetailScreen'));
    expect(screen.getByTestId('card-detail-pay')).toBeTruthy();
    expect(screen.queryByTestId('card-detail-empty')).toBeNull();
  });
});
