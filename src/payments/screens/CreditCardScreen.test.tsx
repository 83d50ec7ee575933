import '@/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DatabaseManager } from '@/core/db/DatabaseManager';
import { installProgress } from '@/core/ports/feedback';
import { createAppStore } from '@/core/state/createAppStore';
import { MPGS_EVENTS, MPGSModule } from '@/platform/mpgs';
import { simulatedGateway } from '@/platform/mpgs/simulation';
import { ProgressView } from '@/ui/feedback/ShowProgress';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { resetSimulatedPayments, signInOnBackend, TEST_CARDS } from '../../../jest/payments';
import {
  followApiCalls,
  type FollowedApiCalls,
  nextTurn,
  setUpPhoneWithBackend,
} from '../../../jest/phone';
import { nativeSecureStore } from '../../../jest/secureStoreMock';
import { TestStack } from '../../../jest/TestStack';
import { paymentActions } from '../services/paymentActions';
import { CreditCardScreen, INVALID_CREDIT_DETAILS } from './CreditCardScreen';

jest.mock('@/platform/mpgs', () => jest.requireActual('@/platform/mpgs/simulation'));

const phone = setUpPhoneWithBackend();
const { TOKENIZED_CARD } = paymentActions.ACTION;
const { DELIVERY, E_GIFT } = paymentActions.ACTION.ONE_OFF_PAYMENT;

/** The busy overlay as a flag the test can read (and that holds touches, as the real one). */
let overlay = false;
function Overlay() {
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  React.useEffect(() => {
    installProgress({
      show: () => {
        overlay = true;
        redraw();
      },
      hidden: () => {
        overlay = false;
        redraw();
      },
    });
    return () => installProgress(null);
  }, []);
  return overlay ? <ProgressView /> : null;
}

let store: ReturnType<typeof createAppStore>['store'];
const successCallBack = jest.fn();
const errorCallBack = jest.fn();

let calls: FollowedApiCalls;
beforeEach(() => {
  calls = followApiCalls();
  resetSimulatedPayments(phone.backend);
  signInOnBackend(phone.backend);
  store = createAppStore(createMemoryStorage()).store;
  successCallBack.mockClear();
  errorCallBack.mockClear();
  overlay = false;
});
afterEach(() => calls.stop());

const saveCardParams = {
  action: TOKENIZED_CARD,
  nameOnCard: 'Daily card',
  title: 'Add credit card',
  fromVc: 'AddCreditCard',
  pressBtnTitle: 'Save card',
  orderInfo: { cardInfo: { currency: 'HKD', amount: 1 } },
};

async function openCardEntry(params: Record<string, unknown>) {
  await render(
    <Provider store={store}>
      <TestStack
        screens={{ CreditCard: CreditCardScreen }}
        params={{ CreditCard: { successCallBack, errorCallBack, ...params } }}
      />
      <Overlay />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open CreditCard'));
  await waitFor(() => expect(overlay).toBe(false));
}

async function typeCard({
  number = TEST_CARDS.visa,
  month = '04',
  year = TEST_CARDS.year,
  code = '123',
} = {}) {
  await fireEvent.changeText(screen.getByTestId('credit-card-number'), number);
  await fireEvent.changeText(screen.getByTestId('credit-card-month'), month);
  await fireEvent.changeText(screen.getByTestId('credit-card-year'), year);
  await fireEvent.changeText(screen.getByTestId('credit-card-code'), code);
}

const payButton = () => screen.getByTestId('credit-card-pay');
/** Waits until every server call started so far is answered and what follows has run. */
const settled = () =>
  act(async () => {
    await calls.settled();
    await nextTurn();
  });

describe('the card entry form', () => {
  it.each([
    ['every field filled, no name', {}, false],
    ['no number', { number: '' }, true],
    ['no month', { month: '' }, true],
    ['no year', { year: '' }, true],
    ['no security code', { code: '' }, true],
  ])('with %s the button is disabled: %s', async (_label, card, disabled) => {
    await openCardEntry({
      action: E_GIFT.CARD,
      storeId: '3',
      orderInfo: { cardInfo: { currency: 'HKD', amount: 300 } },
    });
    await typeCard(card);
    expect(payButton()).toHaveProp('accessibilityState', { disabled });
  });

  it.each([
    [0, true],
    ['0', true],
    [300, false],
  ])('a purchase amount of %p keeps the button disabled: %s', async (amount, disabled) => {
    await openCardEntry({
      action: E_GIFT.CARD,
      storeId: '3',
      orderInfo: { cardInfo: { currency: 'HKD', amount } },
    });
    await typeCard();
    expect(payButton()).toHaveProp('accessibilityState', { disabled });
  });

  it('saving a card shows the amount HKD $1.0, the hold note and "Save card", and no name field', async () => {
    await openCardEntry(saveCardParams);
    expect(screen.getByTestId('credit-card-amount')).toHaveTextContent('HKD $1.0');
    expect(screen.getByTestId('credit-card-hold-note')).toBeOnTheScreen();
    expect(payButton()).toHaveTextContent('Save card');
    expect(screen.queryByTestId('credit-card-name')).not.toBeOnTheScreen();
    expect(screen.getByTestId('credit-card-header')).toHaveTextContent('Add credit card');
  });
});

describe('saving a card', () => {
  it('sends the sixteen digits to the gateway, saves the token and hands the reply back', async () => {
    const update = jest.spyOn(MPGSModule, 'updateSession');
    await openCardEntry(saveCardParams);
    await typeCard({ number: '4111 1111 1111 1111' });
    await fireEvent.press(payButton());
    await waitFor(() => expect(successCallBack).toHaveBeenCalledTimes(1));

    expect(update).toHaveBeenCalledWith(
      expect.any(String),
      expect.any(String),
      'Daily card',
      TEST_CARDS.visa,
      '123',
      '04',
      TEST_CARDS.year,
      'ap',
    );
    expect(successCallBack.mock.calls[0][0]).toMatchObject({ status: 0 });
    expect(errorCallBack).not.toHaveBeenCalled();
    expect(phone.backend.state.payments.tokens.get('2000101')).toEqual([
      expect.objectContaining({
        type: 'VI',
        name_on_card: 'Daily card',
        cc_number: '411111xxxxxx1111',
      }),
    ]);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(overlay).toBe(false);
    update.mockRestore();
  });

  it('keeps the card out of the state, the database and the secure store', async () => {
    await openCardEntry(saveCardParams);
    await typeCard();
    await fireEvent.press(payButton());
    await waitFor(() => expect(successCallBack).toHaveBeenCalled());
    const stored = [
      JSON.stringify(store.getState()),
      JSON.stringify(nativeSecureStore.__entries()),
      JSON.stringify(await DatabaseManager.getInstance().getCardList('taiman.chan@example.hk')),
    ].join('\n');
    expect(stored).not.toContain(TEST_CARDS.visa);
    expect(stored).not.toContain('"123"');
  });

  it('drops the security code once the gateway has it', async () => {
    simulatedGateway.scriptChallenges('silent');
    await openCardEntry(saveCardParams);
    await typeCard();
    await fireEvent.press(payButton());
    expect(screen.getByTestId('credit-card-code')).toHaveProp('value', '');
    expect(payButton()).toHaveProp('accessibilityState', { disabled: true });
  });
});

describe('failures and stray events', () => {
  it('a refused session shows "Invalid credit details " and reports UPDATE_SESSION_ERROR', async () => {
    const showError = phone.toast.showError;
    await openCardEntry(saveCardParams);
    await typeCard({ number: TEST_CARDS.declined });
    await fireEvent.press(payButton());
    await waitFor(() => expect(errorCallBack).toHaveBeenCalledWith('UPDATE_SESSION_ERROR'));
    expect(showError).toHaveBeenCalledWith(INVALID_CREDIT_DETAILS);
    expect(overlay).toBe(false);
    expect(screen.getByTestId('credit-card-screen')).toBeOnTheScreen();
  });

  it('a cancelled 3-D Secure page reports its payload; a second try goes through', async () => {
    simulatedGateway.scriptChallenges('cancel');
    await openCardEntry(saveCardParams);
    await typeCard();
    await fireEvent.press(payButton());
    await waitFor(() => expect(errorCallBack).toHaveBeenCalledWith('AUTHENTICATION_CANCEL'));
    expect(successCallBack).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('credit-card-code'), '123');
    await fireEvent.press(payButton());
    await waitFor(() => expect(successCallBack).toHaveBeenCalledTimes(1));
  });

  it('ignores gateway events that come out of order or twice: one confirmation only', async () => {
    simulatedGateway.scriptChallenges('silent');
    await openCardEntry({
      action: E_GIFT.CARD,
      storeId: '3',
      orderInfo: { cardInfo: { currency: 'HKD', amount: 300 } },
    });
    // Nothing was asked yet: these start nothing.
    simulatedGateway.emitStrayEvent(MPGS_EVENTS.AUTHENTICATION_SUCCESS);
    simulatedGateway.emitStrayEvent(MPGS_EVENTS.UPDATE_SESSION_SUCCESS);
    await settled();
    expect(simulatedGateway.shownPages()).toHaveLength(0);

    await typeCard();
    await fireEvent.press(payButton());
    await waitFor(() => expect(simulatedGateway.shownPages()).toHaveLength(1));
    simulatedGateway.emitStrayEvent(MPGS_EVENTS.UPDATE_SESSION_ERROR);
    simulatedGateway.answerShownPage('success');
    await waitFor(() => expect(successCallBack).toHaveBeenCalledTimes(1));
    simulatedGateway.emitStrayEvent(MPGS_EVENTS.AUTHENTICATION_SUCCESS);
    simulatedGateway.emitStrayEvent(MPGS_EVENTS.AUTHENTICATION_CANCEL);
    await settled();
    expect(successCallBack).toHaveBeenCalledTimes(1);
    expect(errorCallBack).not.toHaveBeenCalled();
    expect(phone.backend.state.payments.payments).toHaveLength(1);
  });

  it('a second press while the payment runs starts nothing', async () => {
    const update = jest.spyOn(MPGSModule, 'updateSession');
    simulatedGateway.scriptChallenges('silent');
    await openCardEntry(saveCardParams);
    await typeCard();
    await fireEvent.press(payButton());
    // The overlay is up and holds the touch; the screen also refuses a press in this step.
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('credit-card-code'), '123');
    await fireEvent.press(payButton());
    await settled();
    expect(update).toHaveBeenCalledTimes(1);
    update.mockRestore();
  });

  it('Enter in a field pays as the button does, once, and not while a field is empty', async () => {
    const update = jest.spyOn(MPGSModule, 'updateSession');
    simulatedGateway.scriptChallenges('silent');
    await openCardEntry(saveCardParams);
    await typeCard({ code: '' });
    await fireEvent(screen.getByTestId('credit-card-year'), 'submitEditing');
    expect(update).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('credit-card-code'), '123');
    await fireEvent(screen.getByTestId('credit-card-code'), 'submitEditing');
    await fireEvent(screen.getByTestId('credit-card-code'), 'submitEditing');
    await settled();
    expect(update).toHaveBeenCalledTimes(1);
    update.mockRestore();
  });

  it('a 3-D Secure page that never answers leaves the screen usable; back ends it silently', async () => {
    simulatedGateway.scriptChallenges('silent');
    await openCardEntry(saveCardParams);
    await typeCard();
    await fireEvent.press(payButton());
    await waitFor(() => expect(simulatedGateway.shownPages()).toHaveLength(1));
    await settled();
    expect(overlay).toBe(false);
    await fireEvent.press(screen.getByTestId('credit-card-header-back'));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    simulatedGateway.answerShownPage('success');
    await settled();
    expect(successCallBack).not.toHaveBeenCalled();
    expect(errorCallBack).not.toHaveBeenCalled();
  });

  it('a delivery without a stored cart fails at opening', async () => {
    await openCardEntry({
      action: DELIVERY,
      storeId: '12',
      type: 7,
      loginEmail: 'SHOPPING_CART_PRIMARY_KEY_GUEST',
    });
    await waitFor(() => expect(errorCallBack).toHaveBeenCalledWith(''));
    await typeCard();
    const update = jest.spyOn(MPGSModule, 'updateSession');
    await fireEvent.press(payButton());
    expect(update).not.toHaveBeenCalled();
    update.mockRestore();
  });

  it('a failed confirmation reaches the failure handler with its reason', async () => {
    await openCardEntry({
      action: E_GIFT.CARD,
      storeId: '3',
      orderInfo: { cardInfo: { currency: 'HKD', amount: 300 } },
    });
    await phone.backend.forceNext({
      path: '/payment/mpgs/payment',
      status: 460,
      message: 'Refused by the check',
    });
    await typeCard();
    await fireEvent.press(payButton());
    await waitFor(() =>
      expect(errorCallBack).toHaveBeenCalledWith({ code: 460, message: 'Refused by the check' }),
    );
    expect(screen.getByTestId('credit-card-screen')).toBeOnTheScreen();
    expect(overlay).toBe(false);
  });

  it('closing before any page was shown calls neither handler', async () => {
    await openCardEntry(saveCardParams);
    await fireEvent.press(screen.getByTestId('credit-card-header-back'));
    await settled();
    expect(successCallBack).not.toHaveBeenCalled();
    expect(errorCallBack).not.toHaveBeenCalled();
  });
});
