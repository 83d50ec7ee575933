/*
 * Walks the add-money flow through its real screens, with the card gateway and the device wallet
 * replaced by simulations and a simulated backend answering the calls. Before each test the
 * simulated payments are reset and a customer signs in, which sets `store`; `open` then renders
 * the screens and enters one of them with the given params. From there the tests press and type as
 * a customer would, and check the screen, the toast and progress spies, and what the backend
 * recorded. Replies and scripted outcomes are prepared before the step that uses them, since the
 * screens ask for them as they go.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getCardList } from '@/core/state/reducers/walletReducer';
import { simulatedWallet } from '@/platform/devicePayment/simulation';
import { simulatedGateway } from '@/platform/mpgs/simulation';

import { resetSimulatedPayments, signInOnBackend } from '../../../jest/payments';
import { followApiCalls } from '../../../jest/phone';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { AddMoneyConfirmScreen } from './AddMoneyConfirmScreen';
import { AddMoneyScreen } from './AddMoneyScreen';
import { AddMoneyVerifyScreen } from './AddMoneyVerifyScreen';

// Jest lifts these mocks above the imports, so the screens load the simulation in place of the
// real module. `requireActual` gives the same instance that the tests import as `simulatedGateway`
// and `simulatedWallet`, which is why scripting those objects changes what the screens meet.
jest.mock('@/platform/mpgs', () => jest.requireActual('@/platform/mpgs/simulation'));
jest.mock('@/platform/devicePayment', () =>
  jest.requireActual('@/platform/devicePayment/simulation'),
);

const kit = setUpWalletScreenTests();
const { phone, toast, progress } = kit;
const EMAIL = 'kinwah.leung@example.hk';
let store: typeof kit.store;

// The reset comes before the sign-in, so each customer starts on payments that no earlier test has
// touched. A test that needs another customer signs in again and must then replace `store` as
// well, or it would read the first customer's state.
beforeEach(async () => {
  resetSimulatedPayments(phone.backend);
  store = await kit.signIn(EMAIL);
});

/**
 * Only the screen named by `first` gets params; the others are registered so that the flow can
 * move on to them. The key `AddmoenyConfirm` serves as route name, as the "open" text and as the
 * test ID searched for later, so its spelling has to match in all of these.
 */
async function open(params: object, first: 'Addmoney' | 'Verify' | 'AddmoenyConfirm' = 'Addmoney') {
  await kit.renderStack(
    {
      Addmoney: AddMoneyScreen,
      Verify: AddMoneyVerifyScreen,
      AddmoenyConfirm: AddMoneyConfirmScreen,
    },
    { [first]: params },
  );
  await fireEvent.press(screen.getByText(`open ${first}`));
  // Hidden progress marks the end of the form's first loading. The other two entry screens get no
  // such wait, so their tests wait for what they need themselves.
  if (first === 'Addmoney') await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
}

/**
 * The index counts from 0 in the order of the offered amounts: with the seeded settings row 0 is
 * 100 and row 1 is 200 on an HKD card. Putting an amount in front of the plan, as
 * `savedCardCustomer` does, shifts these rows.
 */
async function chooseListed(index: number) {
  await fireEvent.press(screen.getByTestId('addmoney-amount'));
  await fireEvent.press(await screen.findByTestId(`addmoney-picker-row-${index}`));
}

async function chooseMethod(title: string) {
  await fireEvent.press(await screen.findByText(title));
}

describe('add money', () => {
  it('a named card no longer listed falls back to the default card', async () => {
    await open({ mode: 2, cardNumber: '7100000000000000' });
    expect(screen.getByTestId('card-summary-balance')).toHaveTextContent('HKD $268.5');
  });

  it('refuses a reload over the ceiling on the named card and stays', async () => {
    // This card has room for 50 more before it reaches 4,000, so a listed amount above 50 is
    // enough to break the ceiling.
    await open({ mode: 2, cardNumber: '7200660012340086' });
    expect(screen.getByTestId('card-summary-balance')).toHaveTextContent('MOP $3950.0');
    await chooseListed(0);
    await chooseMethod('Credit Card');
    await fireEvent.press(screen.getByTestId('addmoney-continue'));
    expect(toast.showError).toHaveBeenCalledWith(
      'A maximum HKD/MOP $4,000 can be stored in one Card at any one time.',
    );
    expect(screen.queryByTestId('Verify')).toBeNull();
  });

  it('a custom amount in another currency is refused; a listed one takes the card currency', async () => {
    await open({ mode: 1 });
    await fireEvent.press(screen.getByTestId('addmoney-amount'));
    const rows = await screen.findAllByTestId(/addmoney-picker-row-/);
    // The custom entry is the last row, so counting from the end finds it however many amounts the
    // settings offer.
    await fireEvent.press(rows[rows.length - 1]);
    await fireEvent.changeText(screen.getByTestId('addmoney-custom-amount'), '150');
    // The default card is in HKD; switching the custom amount to MOP creates the mismatch that
    // Continue has to refuse.
    await fireEvent.press(screen.getByTestId('addmoney-currency'));
    await fireEvent.press(await screen.findByText('MOP'));
    await chooseMethod('Credit Card');
    await fireEvent.press(screen.getByTestId('addmoney-continue'));
    expect(toast.showError).toHaveBeenCalledWith('Currency type mismatch');
    // Row 1 is 200. Picking it drops the custom amount together with its MOP, so the next Continue
    // carries the card's HKD.
    await chooseListed(1);
    // Continue takes a press again once its short guard after the last one is over.
    await waitFor(
      async () => {
        // `waitFor` runs this callback again until it passes, so it may press several times. Both
        // queries return null instead of throwing, and the check for Verify stops further presses
        // once the screen has moved on.
        const button = screen.queryByTestId('addmoney-continue');
        if (button && !screen.queryByTestId('Verify')) await fireEvent.press(button);
        expect(screen.getByTestId('Verify')).toBeTruthy();
      },
      { timeout: 3000 },
    );
    expect(screen.getByTestId('verify-amount')).toHaveTextContent('HKD $200.0');
    // The default card's 268.5 plus the listed 200 makes 468.5.
    expect(screen.getByTestId('verify-new-balance')).toHaveTextContent('HKD $468.5');
  });

  // A null in the last column means that no screen change and no toast is expected.
  it.each([
    ['continues to verify with the amount', '150', 'HKD $150.0'],
    ['does nothing while Continue is disabled', '0', null],
  ])('Enter in the custom amount %s', async (_, typed, shown) => {
    await open({ mode: 1 });
    await fireEvent.press(screen.getByTestId('addmoney-amount'));
    const rows = await screen.findAllByTestId(/addmoney-picker-row-/);
    await fireEvent.press(rows[rows.length - 1]);
    // The method is chosen in both cases, so the typed amount alone decides whether Continue is
    // enabled.
    await chooseMethod('Credit Card');
    const field = screen.getByTestId('addmoney-custom-amount');
    await fireEvent.changeText(field, typed);
    // This is the keyboard's Enter: the Continue button itself is not pressed, yet the same
    // conditions must hold.
    await fireEvent(field, 'submitEditing');
    if (shown === null) {
      expect(screen.queryByTestId('Verify')).toBeNull();
      // Enter on a disabled form stays silent, unlike the refusals above, which explain themselves
      // in a toast.
      expect(toast.showError).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByTestId('Verify')).toBeTruthy();
      expect(screen.getByTestId('verify-amount')).toHaveTextContent(shown);
    }
  });

  it('pays by device wallet and shows the new balance after Done', async () => {
    await open({ mode: 2, cardNumber: '7100880012340078' });
    await chooseListed(0);
    // The title depends on the platform the test runs as, so the pattern accepts either wallet.
    await fireEvent.press(await screen.findByText(/^(Apple|Google) Pay$/));
    await fireEvent.press(screen.getByTestId('addmoney-continue'));
    await fireEvent.press(await screen.findByTestId('verify-confirm'));
    await screen.findByTestId('AddmoenyConfirm', {}, { timeout: 5000 });
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent('HKD $100');
    // The HKD reply carries the bank's offer: its button shows.
    expect(screen.getByTestId('payWithPoints-button')).toBeTruthy();
    // The backend is read before Done is pressed, which shows that the payment itself credited the
    // card: 50 held plus 100 paid gives 150. The store is checked separately after Done, because
    // it learns the balance from the refresh.
    expect(
      phone.backend.state
        .findByEmail(EMAIL)
        ?.cards.find((c) => c.card_number === '7100880012340078')?.balance,
    ).toBe('150');
    // Done returns to the top at once; the refreshed cards follow.
    await fireEvent.press(screen.getByTestId('confirm-done'));
    await screen.findByText('Home screen');
    await waitFor(() =>
      expect(
        store.getState().walletReducer.cardList.find((c) => c.card_number === '7100880012340078')
          ?.balance,
      ).toBe('150'),
    );
  });

  // The last column is the number of picker rows. With no settings only the custom entry remains,
  // hence 1; the plan '100,200' gives two amounts plus the custom entry, hence 3. In that second
  // case the amounts are usable but the lower bound 'x' is not, so a custom amount still has
  // nothing to be checked against.
  it.each([
    ['cannot be had', { status: 1, message: 'down', data: null }, 1],
    [
      'hold bounds that are no numbers',
      {
        status: 0,
        message: '',
        data: { reload_option_plan_all: '100,200', reload_amount_range_from: 'x' },
      },
      3,
    ],
  ])('when the reload settings %s a custom amount cannot continue', async (_, body, rows) => {
    // Set before `open`, because the form loads its settings on entry. HTTP status is 200 in both
    // cases, so the failure has to be recognised from the body.
    phone.backend.state.forceReply('/api/getCardReloadConfig', {
      httpStatus: 200,
      body,
      remaining: 1,
    });
    await open({ mode: 1 });
    await fireEvent.press(screen.getByTestId('addmoney-amount'));
    const listed = await screen.findAllByTestId(/addmoney-picker-row-/);
    expect(listed).toHaveLength(rows);
    await fireEvent.press(listed[listed.length - 1]);
    await fireEvent.changeText(screen.getByTestId('addmoney-custom-amount'), '150');
    await chooseMethod('Credit Card');
    await fireEvent.press(screen.getByTestId('addmoney-continue'));
    expect(toast.showError).toHaveBeenCalledWith(
      'The reload settings could not be loaded. Please try again later.',
    );
    expect(screen.queryByTestId('Verify')).toBeNull();
  });

  it('without a card says so and cannot continue', async () => {
    // The sign-in in `beforeEach` has already filled the store with another customer's cards. Both
    // sides are changed, the customer on the backend and the list in the store, so that neither
    // supplies a card.
    signInOnBackend(phone.backend, 'wingyan.cheung@example.hk');
    store.dispatch(getCardList([]));
    await open({ mode: 1 });
    expect(screen.getByTestId('addmoney-no-card')).toBeTruthy();
    expect(screen.queryByTestId('addmoney-continue')).toBeNull();
  });
});

describe('verify and pay', () => {
  const SIU_LING = 'siuling.wong@example.hk';
  const visa = { type: 4, title: 'Visa' };
  // Tests compare this count before and after the action, so payments already on the backend do
  // not disturb them.
  const paid = () => phone.backend.state.payments.payments.length;

  // Returns the backend's own card object, whose `balance` changes when a payment is credited. A
  // test that needs the old balance must copy it before paying.
  async function savedCardCustomer() {
    // 20 is one of the offered amounts here, small enough for the bank to pay it at once.
    const config = phone.backend.state.config.reloadConfig;
    // The plan is a comma-separated text, so the extra amount goes in front with its comma, and it
    // does so before the sign-in and before any screen reads the settings.
    config.reload_option_plan_all = `20,${String(config.reload_option_plan_all)}`;
    store = await kit.signIn(SIU_LING);
    const card = phone.backend.state.findByEmail(SIU_LING)?.cards[0];
    if (!card) throw new Error('seeded card missing');
    return card;
  }

  // The second column is the number of 3-D Secure pages: 20 is paid without one, 300 needs exactly
  // one.
  it.each([
    ['20', 0],
    ['300', 1],
  ])(
    'a saved card pays %s (3-D Secure pages: %i) once, however often Confirm is pressed',
    async (amount, pages) => {
      const card = await savedCardCustomer();
      const before = Number(card.balance);
      const payments = paid();
      await open(
        { payMethod: visa, payAmount: amount, cardNumber: card.card_number, currency: 'HKD' },
        'Verify',
      );
      await fireEvent.press(screen.getByTestId('verify-confirm'));
      // The second press follows at once, while the first payment is still under way. A single new
      // payment, a single credit and no extra 3-D Secure page together prove that it was ignored.
      await fireEvent.press(screen.getByTestId('verify-confirm'));
      await screen.findByTestId('AddmoenyConfirm', {}, { timeout: 5000 });
      expect(screen.getByTestId('confirm-amount')).toHaveTextContent(`HKD $${amount}`);
      expect(simulatedGateway.shownPages()).toHaveLength(pages);
      expect(paid()).toBe(payments + 1);
      // Balances are texts, so both sides are turned into numbers; added as texts, '100' and '20'
      // would give '10020'.
      expect(Number(card.balance)).toBe(before + Number(amount));
    },
  );

  it('Done leaves the confirmation even when the card refresh fails', async () => {
    const card = await savedCardCustomer();
    await open(
      { payMethod: visa, payAmount: '20', cardNumber: card.card_number, currency: 'HKD' },
      'Verify',
    );
    await fireEvent.press(screen.getByTestId('verify-confirm'));
    await screen.findByTestId('AddmoenyConfirm', {}, { timeout: 5000 });
    // Forced only now that the payment is complete, so the failing reply is left for the refresh
    // that Done starts.
    phone.backend.state.forceReply('/api/refreshCard', {
      httpStatus: 500,
      body: { status: 500, message: 'down', data: null },
      remaining: 1,
    });
    // Recording starts before Done, or the refresh request could be missed. The store is read only
    // after `settled`, so a late answer that changed the cards would be noticed.
    const calls = followApiCalls();
    await fireEvent.press(screen.getByTestId('confirm-done'));
    await screen.findByText('Home screen');
    expect(screen.queryByTestId('AddmoenyConfirm')).toBeNull();
    // The refresh failed: the cards held stay as they were.
    await act(() => calls.settled());
    expect(calls.spies.post.mock.calls.map(([path]) => path)).toContain('refreshCard');
    calls.stop();
    expect(store.getState().walletReducer.cardList[0]?.balance).toBe('120');
  });

  it('a cancelled 3-D Secure page closes verify with "Token payment error" and pays nothing', async () => {
    const card = await savedCardCustomer();
    const before = card.balance;
    // The amount has to be 300 here: a payment of 20 shows no 3-D Secure page, and the scripted
    // cancel would never be used.
    simulatedGateway.scriptChallenges('cancel');
    await open(
      { payMethod: visa, payAmount: '300', cardNumber: card.card_number, currency: 'HKD' },
      'Verify',
    );
    await fireEvent.press(screen.getByTestId('verify-confirm'));
    await screen.findByText('Home screen', {}, { timeout: 5000 });
    expect(toast.show).toHaveBeenCalledWith('Token payment error');
    expect(card.balance).toBe(before);
  });

  // Jest builds this table before any `beforeEach` runs, so each failure is wrapped in a function
  // and arranged inside the test, after the reset. `as const` keeps 'show' and 'showError' as
  // literal types, which lets `toast[kind]` type-check.
  it.each([
    [
      'a cancelled wallet sheet',
      () => simulatedWallet.scriptSheets('cancel'),
      'showError',
      'Payment error',
    ],
    [
      'a quote that cannot be had',
      () =>
        phone.backend.state.forceReply('/payment/mpgs/manual/reload/quote', {
          httpStatus: 500,
          body: { status: 500, message: 'down', data: null },
          remaining: 1,
        }),
      'show',
      'device pay failed',
    ],
  ] as const)(
    'the device wallet with %s pays nothing and stays on verify',
    async (_label, arrange, kind, text) => {
      arrange();
      const payments = paid();
      await open(
        {
          payMethod: { type: 2, title: 'Google Pay' },
          payAmount: '100',
          cardNumber: '7100880012340078',
          currency: 'HKD',
        },
        'Verify',
      );
      await fireEvent.press(screen.getByTestId('verify-confirm'));
      await waitFor(() => expect(toast[kind]).toHaveBeenCalledWith(text));
      // Unlike a cancelled 3-D Secure page, which closes verify, a failed device-wallet payment
      // leaves the customer here to try again.
      expect(screen.getByTestId('Verify')).toBeTruthy();
      expect(paid()).toBe(payments);
      expect(progress.hidden).toHaveBeenCalled();
    },
  );

  it('PayMe: the warning shows; its button hides the pop-up and opens one PayMe link', async () => {
    // The spy keeps the test from handing a link to the system and records what would have been
    // opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(
      {
        payMethod: { type: 7, title: 'PayMe' },
        payAmount: '100',
        cardNumber: '7100880012340078',
        currency: 'HKD',
      },
      'Verify',
    );
    expect(screen.getByTestId('payMeWarning')).toHaveTextContent(
      'DO NOT LEAVE or CLOSE Harbrew and payment app until transaction completed',
    );
    await fireEvent.press(screen.getByTestId('verify-confirm'));
    // Confirm only brings up the pop-up; the link is opened by the pop-up's own button. It arrives
    // with a delay, so the test waits for it, then checks that the backend holds a single order.
    await fireEvent.press(await screen.findByTestId('verify-payme-popup-open'));
    expect(screen.queryByTestId('verify-payme-popup')).toBeNull();
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(String(opened.mock.calls[0][0])).toMatch(/\/payme-standin\/pay\/PM/);
    expect(phone.backend.state.payments.payMe.size).toBe(1);
    opened.mockRestore();
  });

  // The row '1e' tells two ways of reading a number apart: `Number('1e')` is NaN, while
  // `parseFloat('1e')` stops early and gives 1. It must count as no number.
  it.each([
    ['a card no longer listed', '7100000000000000', '100'],
    ['an amount of 0', '7100880012340078', '0'],
    ['a negative amount', '7100880012340078', '-5'],
    ['an amount that is no number', '7100880012340078', '1e'],
  ])('with %s Confirm starts nothing', async (_, cardNumber, payAmount) => {
    const payments = paid();
    await open({ payMethod: visa, payAmount, cardNumber, currency: 'HKD' }, 'Verify');
    await fireEvent.press(screen.getByTestId('verify-confirm'));
    expect(screen.getByTestId('Verify')).toBeTruthy();
    // Progress that was never shown means Confirm stopped before any work began, not that a
    // started payment failed.
    expect(progress.show).not.toHaveBeenCalled();
    expect(paid()).toBe(payments);
  });
});

describe('the add-money result', () => {
  const statusPath = 'payme/orderStatus';

  it('after a PayMe return says the payment is being processed until its status comes', async () => {
    // The two replies are used in order: the first status query finds nothing yet, the second
    // finds the payment. Card, currency and amount come from that reply, as the screen is opened
    // with a code alone.
    await phone.backend.forceNext({ path: statusPath, data: null });
    await phone.backend.forceNext({
      path: statusPath,
      data: { card_number: '7100880012340078', currency: 'HKD', amount: '200' },
    });
    await open({ protectedCode: 'PM-LATE' }, 'AddmoenyConfirm');
    expect(await screen.findByTestId('AddmoenyConfirm-processing')).toHaveTextContent(
      'Your payment is being processed. The amount shows here once the payment is confirmed.',
    );
    expect(screen.queryByTestId('confirm-amount')).toBeNull();
    expect(screen.queryByText('Your instruction has been proceed.')).toBeNull();
    // The next query, 3 s later, finds the payment.
    await screen.findByTestId('AddmoenyConfirm-paid', {}, { timeout: 5000 });
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent('HKD $200');
    expect(screen.queryByTestId('AddmoenyConfirm-processing')).toBeNull();
  });

  it('a link with no payment behind it shows no success, and Done leaves it', async () => {
    // With neither a payment nor a code there is nothing to query, so this state must differ from
    // "being processed", which would wait for a result that cannot come.
    await open({}, 'AddmoenyConfirm');
    expect(screen.getByTestId('AddmoenyConfirm-none')).toHaveTextContent(
      'There is no payment to show for this link.',
    );
    expect(screen.queryByText('Your instruction has been proceed.')).toBeNull();
    expect(screen.queryByTestId('confirm-amount')).toBeNull();
    await fireEvent.press(screen.getByTestId('confirm-done'));
    await waitFor(() => expect(screen.queryByTestId('AddmoenyConfirm')).toBeNull());
  });
});
