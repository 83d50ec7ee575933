/*
 * Drives the wallet home through a real navigation stack and store, with a seeded backend behind
 * them, and checks what the customer sees. Each test signs in through open, which waits for the
 * first load to end, and then presses, scrolls or sends an app event. Other screens are replaced
 * by a stub that prints its route, so navigation is checked as text. The kit is set up once for
 * the file and shared by the tests. The bare import loads the translations that the expected texts
 * depend on.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appEvents, EVENT_LOGINOUT, EVENT_REFRESHCARDSUCCESS } from '@/core/events';

import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { WalletScreen } from './WalletScreen';

const kit = setUpWalletScreenTests();
const { phone, progress } = kit;

/**
 * Prints the route name and its params, so a test can tell from the text alone which screen was
 * opened and with what.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The wallet home of the customer, who is signed in with no cards yet: the screen loads them. */
async function open(email: string) {
  // The store starts without cards, so the totals a test sees must come from the screen's own load
  // and not from the sign-in.
  await kit.signIn(email, { noCards: true });
  await kit.renderStack({
    wallet: WalletScreen,
    CardPayScreen: Stub,
    CardDetailScreen: Stub,
    AddCardScreen: Stub,
    Addmoney: Stub,
    BenefitsDetail: Stub,
    PurchaseDetail: Stub,
  });
  await fireEvent.press(screen.getByText('open wallet'));
  // Hiding the progress overlay is the last step of the load, so cards, gifts and rewards have
  // been handled by the time this passes.
  await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
}

describe('wallet home', () => {
  it('shows a total per currency, the default card, rewards and at most two gifts', async () => {
    // The listener has to be in place before open, because the event is sent during the first
    // load. It is removed before the checks, so a failing check leaves no listener behind for the
    // next test.
    const loaded = jest.fn();
    const subscription = appEvents.addListener(EVENT_REFRESHCARDSUCCESS, loaded);
    await open('kinwah.leung@example.hk');
    subscription.remove();
    // The HKD total is more than the default card alone: 268.5 on that card plus 50 elsewhere
    // makes 318.5.
    expect(screen.getAllByTestId('wallet-total').map((n) => n.props.children)).toEqual([
      'MOP $4150.0',
      'HKD $318.5',
    ]);
    expect(screen.getByTestId('wallet-card-balance')).toHaveTextContent('HKD $268.5');
    expect(screen.getByTestId('wallet-card-caption')).toHaveTextContent('Everyday (0060)');
    expect(screen.getByTestId('wallet-update-line')).toHaveTextContent(
      'As of 04 May 2024 06:45 PM',
    );
    expect(screen.getAllByTestId('wallet-reward-card')).toHaveLength(2);
    expect(screen.getAllByTestId('wallet-gift-tile')).toHaveLength(2);
    expect(loaded).toHaveBeenCalledWith(true);
  });

  it('a sign-out takes the gifts off the screen at once', async () => {
    await open('kinwah.leung@example.hk');
    expect(screen.getAllByTestId('wallet-gift-tile')).toHaveLength(2);
    // The event is sent directly, with no sign-out call, so the check below covers the screen's
    // own listener and needs no new load.
    await act(async () => void appEvents.emit(EVENT_LOGINOUT, 0));
    expect(screen.queryAllByTestId('wallet-gift-tile')).toHaveLength(0);
  });

  it('the compact header follows the scroll with the same totals', async () => {
    await open('kinwah.leung@example.hk');
    expect(screen.queryByTestId('wallet-compact-header')).toBeNull();
    const scroll = screen.getByTestId('wallet-scroll');
    await act(async () => {
      // An offset of 40 is past the limit of 10 at which the screen reports its header as hidden;
      // going back to 0 reverses it.
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 40 } } });
    });
    expect(screen.getByTestId('wallet-compact-total')).toHaveTextContent('MOP $4150.0  HKD $318.5');
    // The update line is made transparent, not removed, so it is still found in the tree.
    expect(screen.getByTestId('wallet-update-line')).toHaveStyle({ opacity: 0 });
    await act(async () => {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 0 } } });
    });
    expect(screen.queryByTestId('wallet-compact-header')).toBeNull();
  });

  it('a pull-down loads the cards again and shows the new totals', async () => {
    await open('kinwah.leung@example.hk');
    const card = phone.backend.state
      .findByEmail('kinwah.leung@example.hk')
      ?.cards.find((c) => c.card_number === '7100880012340060');
    if (!card) throw new Error('seeded card missing');
    // Changes the backend's copy alone. The screen can show the new balance only by asking again.
    card.balance = '300.5';
    // The first load has already called this mock; without clearing it, the wait below would pass
    // before the new answers arrive.
    progress.hidden.mockClear();
    const { refreshControl } = screen.getByTestId('wallet-scroll').props;
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
    // 300.5 on the changed card plus the same 50 as before gives 350.5, while the MOP total stays
    // as it was.
    expect(screen.getAllByTestId('wallet-total').map((n) => n.props.children)).toEqual([
      'MOP $4150.0',
      'HKD $350.5',
    ]);
    expect(screen.getByTestId('wallet-card-balance')).toHaveTextContent('HKD $300.5');
  });

  it('Pay chooses the shown card and opens the pay screen', async () => {
    await open('kinwah.leung@example.hk');
    await fireEvent.press(screen.getByTestId('wallet-pay'));
    // The store has to hold the shown card's number as well, since the press both selects the card
    // and navigates.
    expect(kit.store.getState().walletReducer.selectCard).toBe('7100880012340060');
    expect(screen.getByText(/CardPayScreen screen/)).toBeTruthy();
  });

  // This customer has no cards even after the load, so the texts below are the screen's resting
  // values and not a loading state.
  it('without cards: "--", empty hints, Pay disabled and Manage leads to add card', async () => {
    await open('wingyan.cheung@example.hk');
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('--');
    expect(screen.getByTestId('wallet-update-line')).toHaveTextContent(
      'Please pull to refresh the page',
    );
    expect(screen.getByTestId('wallet-card-balance')).toHaveTextContent('HKD $0.0');
    expect(screen.getByTestId('wallet-card-caption')).toHaveTextContent('Harbrew Card');
    expect(screen.getByTestId('wallet-rewards-empty')).toBeTruthy();
    expect(screen.getByTestId('wallet-gifts-empty')).toBeTruthy();
    // The button is disabled, so the press must do nothing. The query form is used next because it
    // returns null for a missing text, where the get form would throw.
    await fireEvent.press(screen.getByTestId('wallet-pay'));
    expect(screen.queryByText(/CardPayScreen screen/)).toBeNull();
    await fireEvent.press(screen.getByTestId('wallet-manage'));
    expect(screen.getByText(/AddCardScreen screen/)).toBeTruthy();
  });
});
