/*
 * Mounts the real payment screens in a small navigation stack and drives them by presses and typed
 * text, while a simulated backend and card gateway answer. Two sets of cases cover listing and
 * deleting a saved card, and adding one through the nickname and card entry pages. The backend,
 * the Redux store and the busy overlay's spies are shared by the cases and renewed or cleared
 * before each one. A screen case signs in first and then opens its route, so the screens mount
 * with the customer already in the store.
 */
import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appEvents, EVENT_PAYMENT_METHODS } from '@/core/events';
import { installModalToast, installProgress } from '@/core/ports/feedback';
import { LOGININFO } from '@/core/state/actionTypes';
import { createAppStore } from '@/core/state/createAppStore';
import { ModalToast } from '@/ui/feedback/ModalToast';
import { ErrorFull } from '@/ui/pages/ErrorFull';

import { installFeaturePorts } from '../../../jest/featurePorts';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { resetSimulatedPayments, signInOnBackend, TEST_CARDS } from '../../../jest/payments';
import { followApiCalls, setUpPhoneWithBackend } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { AddCreditCardScreen } from './AddCreditCardScreen';
import { CitybankTipMessageScreen } from './CitybankTipMessageScreen';
import { CreditCardScreen } from './CreditCardScreen';
import { CARD_DELETE_FAILED, PaymentScreen, savedCardRow } from './PaymentScreen';

// Jest hoists this call above the imports, so the payment code loads the simulation in place of
// the native gateway module. The path is resolved inside the factory because imported names aren't
// ready at that point.
jest.mock('@/platform/mpgs', () => jest.requireActual('@/platform/mpgs/simulation'));

const phone = setUpPhoneWithBackend();
/**
 * Spies in place of the busy overlay; `hidden` doubles as the signal that a request has been
 * answered.
 */
const progress = { show: jest.fn(), hidden: jest.fn() };
/**
 * Replaced before each test. `signIn` and `open` read the variable when they run, so both work on
 * the current test's store.
 */
let store: ReturnType<typeof createAppStore>['store'];

/**
 * Shows only the route's name, so the text tells which route is up: a route named Home reads "Home
 * screen".
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

beforeAll(() => {
  // The card list refresh after a deletion goes through the port the app fills.
  installFeaturePorts();
  installProgress(progress);
});
afterAll(() => {
  installProgress(null);
});
beforeEach(() => {
  resetSimulatedPayments(phone.backend);
  store = createAppStore(createMemoryStorage()).store;
  // Drops recorded calls only. Without this, a `hidden` call from an earlier test would satisfy
  // `lookedUp` at once, before the new lookup had answered.
  progress.show.mockClear();
  progress.hidden.mockClear();
});

/**
 * Signs in on both sides, since the backend and the app's store each keep their own idea of the
 * customer; the same email must go to both.
 */
function signIn(email = 'taiman.chan@example.hk') {
  signInOnBackend(phone.backend, email);
  store.dispatch({ type: LOGININFO, data: { CustomerEmail: email } });
}

/**
 * `params` reach only the route being opened. The dialog host is mounted beside the stack, as the
 * delete confirmation is shown there and not inside a screen.
 */
async function open(route: string, params?: object) {
  await render(
    <Provider store={store}>
      <TestStack
        screens={{
          payment: PaymentScreen,
          addCreditCard: AddCreditCardScreen,
          CreditCard: CreditCardScreen,
          CitybankTipMessage: CitybankTipMessageScreen,
          ErrorFull,
          TabStub: Stub,
        }}
        params={{ [route]: params }}
      />
      <ModalToast ref={installModalToast} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText(`open ${route}`));
}

/**
 * Passes on the first `hidden` call since the test began, whichever request caused it.
 */
const lookedUp = () => waitFor(() => expect(progress.hidden).toHaveBeenCalled());

describe('the saved-card row', () => {
  // Month "4" and year "27" give "Expiry: 4/27" with no zero padded in; a missing or empty pair
  // gives an empty line, not a bare "/".
  it.each([
    ['4', '27', 'Expiry: 4/27'],
    [undefined, undefined, ''],
    ['', '', ''],
  ])('with month %p and year %p shows the expiry line %p', (month, year, line) => {
    expect(savedCardRow('A', 'Visa', 4, '4111xx1111', month, year, 1).expiryDate).toBe(line);
  });
});

describe('PaymentScreen', () => {
  it('without a saved card shows only the add entry, once the lookup has answered', async () => {
    signIn();
    await open('payment');
    // The absence of a card proves something only after the answer; before it, no row would be
    // there either.
    await lookedUp();
    expect(await screen.findByTestId('payment-add-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-card')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('payment-add-card'));
    expect(screen.getByTestId('add-credit-card-screen')).toBeOnTheScreen();
  });

  it('shows a saved Visa card with its masked number and expiry', async () => {
    signIn('siuling.wong@example.hk');
    await open('payment');
    // The row's texts are joined without separators, so the name "Siu Ling" runs straight into
    // "Visa".
    expect(await screen.findByTestId('saved-card')).toHaveTextContent(
      'Siu LingVisa (411111xxxxxx1111)Expiry: 4/27',
    );
  });

  it('deletes the saved card: the row goes, the add entry shows, the cards are refreshed', async () => {
    signIn('siuling.wong@example.hk');
    await open('payment');
    await screen.findByTestId('saved-card');
    await fireEvent.press(screen.getByTestId('saved-card-delete'));
    expect(screen.getByTestId('modal-toast-content')).toHaveTextContent(
      'Are you sure you want to remove the credit card ending with 411111xxxxxx1111?',
    );
    await fireEvent.press(screen.getByTestId('modal-toast-confirm'));
    expect(await screen.findByTestId('payment-add-card')).toBeOnTheScreen();
    expect(phone.toast.show).toHaveBeenCalledWith('Credit card deleted');
    // The customer's entry is gone from the map altogether, not left as an empty list.
    expect(phone.backend.state.payments.tokens.get('2000102')).toBeUndefined();
    // The refresh may finish after the row has gone, so the store is polled.
    await waitFor(() => expect(store.getState().walletReducer.cardList).toHaveLength(1));
  });

  it('Cancel in the dialog keeps the card', async () => {
    signIn('siuling.wong@example.hk');
    await open('payment');
    await screen.findByTestId('saved-card');
    await fireEvent.press(screen.getByTestId('saved-card-delete'));
    await fireEvent.press(screen.getByTestId('modal-toast-cancel'));
    expect(screen.getByTestId('saved-card')).toBeOnTheScreen();
    expect(phone.backend.state.payments.tokens.get('2000102')).toHaveLength(1);
  });

  // The first reply is no error, yet its list still holds a token, so it must not count as a
  // deletion; `null` means that only the success toast is ruled out.
  it.each([
    [
      'a list still holding a token',
      { path: '/payment/token/revoke', data: [{ type: 'VI' }] },
      null,
    ],
    ['a refusal', { path: '/payment/token/revoke', status: 1, message: 'No' }, CARD_DELETE_FAILED],
  ])('a delete answered with %s keeps the row', async (_label, reply, toast) => {
    signIn('siuling.wong@example.hk');
    await open('payment');
    await screen.findByTestId('saved-card');
    await phone.backend.forceNext(reply);
    await fireEvent.press(screen.getByTestId('saved-card-delete'));
    // Following starts just before the confirming press and waits for the calls to settle; checked
    // earlier, the row would still be there simply because no answer had come.
    const calls = followApiCalls();
    await fireEvent.press(screen.getByTestId('modal-toast-confirm'));
    await act(() => calls.settled());
    calls.stop();
    expect(screen.getByTestId('saved-card')).toBeOnTheScreen();
    if (toast) expect(phone.toast.show).toHaveBeenCalledWith(toast);
    else expect(phone.toast.show).not.toHaveBeenCalledWith('Credit card deleted');
  });

  it('a delete refused by the anti-fraud check opens the full-page error', async () => {
    signIn('siuling.wong@example.hk');
    await open('payment');
    await screen.findByTestId('saved-card');
    // Status 460 leads to the full page with the server's message, whereas status 1 above gives a
    // toast and leaves the row.
    await phone.backend.forceNext({
      path: '/payment/token/revoke',
      status: 460,
      message: 'Blocked',
    });
    await fireEvent.press(screen.getByTestId('saved-card-delete'));
    await fireEvent.press(screen.getByTestId('modal-toast-confirm'));
    expect(await screen.findByTestId('error-full')).toHaveTextContent('ATTENTION', {
      exact: false,
    });
    expect(screen.getByText('Blocked')).toBeOnTheScreen();
  });

  it('looks the card up again on "PAYMENT_METHODS"', async () => {
    signIn();
    await open('payment');
    await screen.findByTestId('payment-add-card');
    // Added only after the first lookup came back empty, so the row can appear only through a
    // second lookup.
    phone.backend.state.payments.tokens.set('2000101', [
      {
        type: 'MC',
        name_on_card: 'Later',
        cc_number: '555555xxxxxx4444',
        cc_expr_month: '1',
        cc_expr_year: '30',
      },
    ]);
    await act(async () => appEvents.emit(EVENT_PAYMENT_METHODS));
    expect(await screen.findByTestId('saved-card')).toHaveTextContent('Later', { exact: false });
  });
});

describe('AddCreditCardScreen', () => {
  it.each([
    ['', true],
    ['A', false],
  ])('with the nickname %p the Continue button is disabled: %s', async (nickname, disabled) => {
    signIn();
    await open('addCreditCard', { fromVc: 'Creadit' });
    await fireEvent.changeText(screen.getByTestId('add-credit-card-name'), nickname);
    expect(screen.getByTestId('add-credit-card-continue')).toHaveProp('accessibilityState', {
      disabled,
    });
  });

  // Expects the nickname page to be up. It returns once the pay button is pressed, not when the
  // saving ends, so callers must wait for the resulting screen.
  async function enterCard(number: string) {
    await fireEvent.changeText(screen.getByTestId('add-credit-card-name'), 'Daily');
    await fireEvent.press(screen.getByTestId('add-credit-card-continue'));
    await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
    expect(screen.getByTestId('credit-card-pay')).toHaveTextContent('Save card');
    await fireEvent.changeText(screen.getByTestId('credit-card-number'), number);
    await fireEvent.changeText(screen.getByTestId('credit-card-month'), '04');
    await fireEvent.changeText(screen.getByTestId('credit-card-year'), TEST_CARDS.year);
    await fireEvent.changeText(screen.getByTestId('credit-card-code'), '123');
    await fireEvent.press(screen.getByTestId('credit-card-pay'));
  }

  it('saves a card under its nickname and ends on the payment methods showing it', async () => {
    signIn();
    await open('addCreditCard', { fromVc: 'Creadit' });
    await enterCard(TEST_CARDS.masterCard);
    // A partial match, because the row continues with an expiry that depends on `TEST_CARDS.year`.
    expect(await screen.findByTestId('saved-card')).toHaveTextContent(
      'DailyMaster Card (555555xxxxxx4444)',
      {
        exact: false,
      },
    );
    expect(phone.toast.show).toHaveBeenCalledWith('Add credit card success');
  });

  it('a refused card ends on the payment methods with "Internal system error"', async () => {
    signIn();
    await open('addCreditCard', { fromVc: 'Creadit' });
    await enterCard(TEST_CARDS.declined);
    // The add entry shows that the refused card was not stored.
    expect(await screen.findByTestId('payment-add-card')).toBeOnTheScreen();
    expect(phone.toast.show).toHaveBeenCalledWith('Internal system error');
    expect(screen.queryByTestId('credit-card-screen')).not.toBeOnTheScreen();
  });

  it('from the pay-with-points tip page, the payment methods back arrow returns to the first screen', async () => {
    signIn();
    await open('CitybankTipMessage');
    await fireEvent.press(screen.getByTestId('citybank-tip-yes'));
    await enterCard(TEST_CARDS.visa);
    await screen.findByTestId('saved-card');
    // One press must skip the tip, nickname and card entry pages passed on the way.
    await fireEvent.press(screen.getByTestId('payment-header-back'));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });
});
