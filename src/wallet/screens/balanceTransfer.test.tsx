/*
 * Takes the transfer form, the card removal form, the verify step they share and the result page
 * through whole flows against a simulated backend. A test opens one form with open, fills it, goes
 * on to the verify step, and then compares the screen, the store's card list and the balances the
 * backend holds. Requests are recorded by a spy on apiClient.post that still lets them through, so
 * balances really change. The store variable is assigned by open, which therefore has to run
 * before a test reads or dispatches to it.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { getCardList } from '@/core/state/reducers/walletReducer';

import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { RemoveCardScreen } from './RemoveCardScreen';
import { RemoveCardVerifyScreen } from './RemoveCardVerifyScreen';
import { TransferCardScreen } from './TransferCardScreen';
import { TransferConfirmationScreen } from './TransferConfirmationScreen';

const kit = setUpWalletScreenTests();
const { phone, dialog: modal } = kit;
const KIN_WAH = 'kinwah.leung@example.hk';
const HKD_MAIN = '7100880012340060'; // 268.5
const HKD_SMALL = '7100880012340078'; // 50
const MOP_CARD = '7200660012340052'; // 200
let store: typeof kit.store;
let post: jest.SpyInstance;

/** A route stand-in that shows its name and parameters. */
function standIn(name: string) {
  function StandIn({ route }: { route: { params?: unknown } }) {
    // JSON.stringify(undefined) gives no string, so a route opened without parameters is turned
    // into null and prints that word. Tests parse this text to compare parameters.
    return <Text testID={name}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return StandIn;
}

beforeEach(() => {
  // No replacement is given, so the spy records each call and still runs the real post. The
  // balance checks depend on requests reaching the backend.
  post = jest.spyOn(apiClient, 'post');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in, renders the stack and presses the start button of the route. Any name other than
 * 'RemoveCard' is served by the transfer form.
 */
async function open(route: string, params?: object, email = KIN_WAH) {
  store = await kit.signIn(email);
  await kit.renderStack(
    {
      [route]: route === 'RemoveCard' ? RemoveCardScreen : TransferCardScreen,
      RemoveCardVerify: RemoveCardVerifyScreen,
      Confirmation: TransferConfirmationScreen,
      AllCardScreen: standIn('AllCardScreen'),
      ErrorFull: standIn('ErrorFull'),
      Wallet: standIn('Wallet'),
      CardDetailScreen: standIn('CardDetailScreen'),
    },
    { [route]: params },
  );
  await fireEvent.press(screen.getByText(`open ${route}`));
  // Drops the calls made while signing in and opening the form but keeps the spy, so later counts
  // cover what the test itself sets off.
  post.mockClear();
}

/**
 * Fills just the parts it is given, so a second call can change one field and keep the earlier
 * choices.
 */
async function fillTransfer(from?: string, to?: string, amount?: string) {
  if (from) {
    await fireEvent.press(screen.getByTestId('transfer-from'));
    await fireEvent.press(screen.getByTestId(`transfer-from-sheet-row-${from}`));
  }
  if (to) {
    await fireEvent.press(screen.getByTestId('transfer-to'));
    await fireEvent.press(screen.getByTestId(`transfer-to-sheet-row-${to}`));
  }
  // Compared with undefined and not tested for truth, because an empty string is a real input that
  // clears the field.
  if (amount !== undefined)
    await fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
}

/**
 * A button without accessibilityState counts as enabled; a missing button makes getByTestId throw
 * instead.
 */
const continueEnabled = () =>
  !screen.getByTestId('transfer-continue').props.accessibilityState?.disabled;
const transfers = () => post.mock.calls.filter(([path]) => path === 'transferValue');
/**
 * Reads the backend's record and not the store. The result is a string such as '30', or undefined
 * once the card has been removed.
 */
const balanceOf = (number: string) =>
  phone.backend.state.findByEmail(KIN_WAH)?.cards.find((c) => c.card_number === number)?.balance;

/** Presses a button again and again until the screen answers (buttons ignore presses for a moment after one). */
async function pressUntil(testID: string, done: () => boolean) {
  await waitFor(
    async () => {
      // Asks before pressing, so a retry after the screen has changed does not press again. While
      // done is false, the expect below throws and waitFor runs another round.
      if (!done()) await fireEvent.press(screen.getByTestId(testID));
      expect(done()).toBe(true);
    },
    { timeout: 3000 },
  );
}

describe('transfer form', () => {
  // The rows also fix which check wins. In the fourth, 100 exceeds the 50 on the card and the
  // currencies differ too, yet the balance message is expected. In the last, 10 is well below
  // 268.5, so the currency is the sole fault.
  it.each([
    ['the same card twice', HKD_MAIN, HKD_MAIN, '10', 'The two cards are the same'],
    ['an amount of 0.5', HKD_MAIN, HKD_SMALL, '0.5', 'The amount must be greater than 1'],
    ['an amount of 0', HKD_MAIN, HKD_SMALL, '0', 'The amount must be greater than 1'],
    [
      'more than the balance, also across currencies',
      HKD_SMALL,
      MOP_CARD,
      '100',
      'The from card amount is less than transfer amount',
    ],
    [
      'two currencies',
      HKD_MAIN,
      MOP_CARD,
      '10',
      'The transfer currency of the card must be the same',
    ],
  ])('%s is refused with its message', async (_, from, to, amount, message) => {
    await open('TransferCard');
    await fillTransfer(from, to, amount);
    expect(screen.getByTestId('transfer-check')).toHaveTextContent(message);
    expect(phone.toast.show).toHaveBeenCalledWith(message);
    expect(continueEnabled()).toBe(false);
  });

  it('an empty amount disables Continue without a word; an amount of 1 passes', async () => {
    await open('TransferCard');
    // Both cards are valid, so the empty amount alone holds the button back, without the message
    // that 0 or 0.5 would bring.
    await fillTransfer(HKD_SMALL, HKD_MAIN, '');
    expect(screen.queryByTestId('transfer-check')).toBeNull();
    expect(continueEnabled()).toBe(false);
    await fillTransfer(undefined, undefined, '1');
    expect(continueEnabled()).toBe(true);
  });

  it('checks again when the card list changes: a lower balance, then a card gone', async () => {
    await open('TransferCard');
    await fillTransfer(HKD_SMALL, HKD_MAIN, '40');
    expect(continueEnabled()).toBe(true);
    // Both dispatches start from this list. The second therefore puts the paying card back at 50,
    // which covers the 40, so what blocks Continue at the end is the missing target card and not
    // the balance.
    const cards = store.getState().walletReducer.cardList;
    await act(async () => {
      store.dispatch(
        getCardList(cards.map((c) => (c.card_number === HKD_SMALL ? { ...c, balance: '30' } : c))),
      );
    });
    expect(screen.getByTestId('transfer-check')).toHaveTextContent(
      'The from card amount is less than transfer amount',
    );
    await act(async () => {
      store.dispatch(getCardList(cards.filter((c) => c.card_number !== HKD_MAIN)));
    });
    expect(screen.getByTestId('transfer-to')).toHaveTextContent('Select card');
    expect(continueEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('transfer-continue'));
    expect(screen.queryByTestId('RemoveCardVerify')).toBeNull();
  });
});

describe('verify and confirmation', () => {
  async function toVerify(amount = '20') {
    await open('TransferCard');
    await fillTransfer(HKD_SMALL, HKD_MAIN, amount);
    await pressUntil('transfer-continue', () => screen.queryByTestId('RemoveCardVerify') !== null);
  }

  it('moves the balance once however often Confirm is pressed, and shows the result', async () => {
    await toVerify();
    expect(screen.getByTestId('verify-transfer-amount')).toHaveTextContent('HKD $20.0');
    const confirm = screen.getByTestId('verify-confirm');
    await fireEvent.press(confirm);
    await screen.findByTestId('Confirmation');
    // The verify step under the result page starts nothing more.
    await fireEvent.press(screen.getByTestId('verify-confirm', { includeHiddenElements: true }));
    expect(transfers()).toHaveLength(1);
    // 50 - 20 = 30 and 268.5 + 20 = 288.5. A second transfer would have left 10 and 308.5.
    expect(balanceOf(HKD_SMALL)).toBe('30');
    expect(balanceOf(HKD_MAIN)).toBe('288.5');
    expect(screen.getByTestId('confirmation-amount')).toHaveTextContent('HKD $20.0');
    await fireEvent.press(screen.getByTestId('confirmation-done'));
    await screen.findByTestId('CardDetailScreen');
  });

  it('shows the result when the refresh after the transfer fails, and never sends it again', async () => {
    await toVerify();
    // The failure is in the body, status 1 under an HTTP 200. It is set after toVerify so that a
    // refresh made while opening the form cannot use up the single reply.
    phone.backend.state.forceReply('/api/refreshCard', {
      httpStatus: 200,
      body: { status: 1, message: 'down', data: null },
      remaining: 1,
    });
    await fireEvent.press(screen.getByTestId('verify-confirm'));
    await screen.findByTestId('Confirmation');
    expect(transfers()).toHaveLength(1);
    expect(phone.toast.showError).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(
        store.getState().walletReducer.cardList.find((c) => c.card_number === HKD_SMALL)?.balance,
      ).toBe('30'),
    );
  });

  // The status in the body decides the outcome: 460 opens a page with the backend's message, while
  // 1 gives a toast with a fixed text. An undefined page selects the test's second branch.
  it.each([
    ['an anti-fraud refusal opens the full-page error', 460, 'ErrorFull'],
    ['any other refusal shows the fixed text', 1, undefined],
  ])('%s and leaves the balance', async (_, status, page) => {
    await toVerify();
    phone.backend.state.forceReply('/api/transferValue', {
      httpStatus: 200,
      body: { status, message: 'Refused by the check', data: null },
      remaining: 1,
    });
    await fireEvent.press(screen.getByTestId('verify-confirm'));
    if (page) {
      expect(JSON.parse(String((await screen.findByTestId(page)).props.children))).toMatchObject({
        title: 'ATTENTION',
        message: 'Refused by the check',
      });
    } else {
      await waitFor(() =>
        expect(phone.toast.showError).toHaveBeenCalledWith('Transfer balance failed'),
      );
      expect(screen.getByTestId('RemoveCardVerify')).toBeTruthy();
    }
    expect(balanceOf(HKD_SMALL)).toBe('50');
  });

  it('a card that leaves the list while the step is open stops Confirm', async () => {
    await toVerify();
    const cards = store.getState().walletReducer.cardList;
    // The target card leaves the store but not the backend, so it is the screen that has to hold
    // the request back.
    await act(async () => {
      store.dispatch(getCardList(cards.filter((c) => c.card_number !== HKD_MAIN)));
    });
    expect(screen.getByTestId('verify-card-gone')).toBeTruthy();
    expect(screen.getByTestId('verify-confirm').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('verify-confirm'));
    expect(transfers()).toEqual([]);
  });

  it('Cancel asks first; Yes returns to the form with its choices', async () => {
    await toVerify();
    await fireEvent.press(screen.getByTestId('verify-cancel'));
    // The arguments are read by position: title, text and the two labels, then the sixth, which is
    // the handler for Yes. Calling it below stands for a press.
    const [title, text, no, yes, , sure] = modal.showModal.mock.calls[0];
    expect([title, text, no, yes]).toEqual([
      'Cancel transfer',
      'Are you sure you want to cancel your transfer?',
      'No',
      'Yes',
    ]);
    await act(async () => sure());
    await waitFor(() => expect(screen.queryByTestId('RemoveCardVerify')).toBeNull());
    expect(screen.getByTestId('transfer-from')).toHaveTextContent(/\(0078\)/);
  });
});

describe('remove a card with its balance', () => {
  async function choose(to: string) {
    await fireEvent.press(screen.getByTestId('remove-to'));
    await fireEvent.press(screen.getByTestId(`remove-to-sheet-row-${to}`));
  }

  it('lists every other card, refuses another currency, then moves the balance and removes the card', async () => {
    await open('RemoveCard', { removeCardNumber: HKD_SMALL });
    expect(screen.queryByTestId(`remove-to-sheet-row-${HKD_SMALL}`)).toBeNull();
    await choose(MOP_CARD);
    expect(screen.getByTestId('remove-check')).toHaveTextContent(
      'The transfer currency of the card must be the same',
    );
    await choose(HKD_MAIN);
    await pressUntil('remove-continue', () => screen.queryByTestId('RemoveCardVerify') !== null);
    await fireEvent.press(screen.getByTestId('verify-confirm'));
    expect(JSON.parse(String((await screen.findByTestId('AllCardScreen')).props.children))).toEqual(
      { mode: 1 },
    );
    expect(phone.toast.show).toHaveBeenCalledWith('Transfer and remove card success');
    // The whole balance moves, 268.5 + 50 = 318.5. The removed card has no record left, so its
    // balance is undefined and not '0'.
    expect(balanceOf(HKD_MAIN)).toBe('318.5');
    expect(balanceOf(HKD_SMALL)).toBeUndefined();
  });

  it('a removal refused after the transfer says so and offers only the removal again', async () => {
    await open('RemoveCard', { removeCardNumber: HKD_SMALL });
    await choose(HKD_MAIN);
    await pressUntil('remove-continue', () => screen.queryByTestId('RemoveCardVerify') !== null);
    // The transfer before it still succeeds. Just the first removal is refused, so the retry below
    // gets through.
    phone.backend.state.forceReply('/api/removeCard', {
      httpStatus: 200,
      body: { status: 1, message: 'not now', data: null },
      remaining: 1,
    });
    await fireEvent.press(screen.getByTestId('verify-confirm'));
    await screen.findByTestId('verify-removal-failed');
    expect(phone.toast.showError).toHaveBeenCalledWith(
      'The balance was moved to the other card, but this card was not removed. Please try removing it again.',
    );
    // The general failure text would mislead here, since the money has already moved.
    expect(phone.toast.showError).not.toHaveBeenCalledWith('Transfer and remove card failed');
    expect(balanceOf(HKD_MAIN)).toBe('318.5');
    expect(balanceOf(HKD_SMALL)).toBe('0');
    // With Confirm gone, the transfer cannot be started a second time from this step; the button
    // pressed below repeats the removal.
    expect(screen.queryByTestId('verify-confirm')).toBeNull();
    await waitFor(() =>
      expect(
        store.getState().walletReducer.cardList.find((c) => c.card_number === HKD_SMALL)?.balance,
      ).toBe('0'),
    );
    await pressUntil('verify-remove-again', () => screen.queryByTestId('AllCardScreen') !== null);
    expect(transfers()).toHaveLength(1);
    expect(balanceOf(HKD_SMALL)).toBeUndefined();
  });

  it('a card holding 0.5 cannot be moved to another card', async () => {
    await open('RemoveCard', { removeCardNumber: '7100880012340094' }, 'kayee.ng@example.hk');
    await choose('7100880012340102');
    // Removal moves the full balance and the test enters no amount, so the 0.5 on the card is what
    // gets checked, against the same minimum as in the transfer form.
    expect(screen.getByTestId('remove-check')).toHaveTextContent(
      'The amount must be greater than 1',
    );
    expect(screen.getByTestId('remove-continue').props.accessibilityState?.disabled).toBe(true);
  });

  it('a card that is not in the list shows the stand-in texts and cannot go on', async () => {
    await open('RemoveCard', { removeCardNumber: '7100889999999999' });
    expect(screen.getByTestId('remove-card')).toHaveTextContent(/^Harbrew Card\s+HKD \$0\.0$/);
    expect(screen.getByTestId('remove-card-balance')).toHaveTextContent('HKD $0.0');
    // A valid target must not be enough: without a known card to remove, Continue stays disabled.
    await choose(HKD_MAIN);
    expect(screen.getByTestId('remove-continue').props.accessibilityState?.disabled).toBe(true);
  });
});
