/*
 * Drives the card gift screens as a customer would, from catalogue through form and verify page to
 * confirmation, on a real navigation stack. The phone's simulated backend answers the requests,
 * and the card and wallet modules are replaced by their simulations. Tests press and type by test
 * id, then check the screen, the toasts and what the backend has recorded. The helpers build on
 * each other: renderAs mounts the stack, openForm opens the form, fillForm completes it, and
 * toVerify goes on to the verify page.
 */
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { simulatedWallet } from '@/platform/devicePayment/simulation';
import { ErrorFull } from '@/ui/pages/ErrorFull';

import { giftBuyerStore, renderGiftStack } from '../../../jest/giftScreenKit';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { CreateGiftConfirmationScreen } from './CreateGiftConfirmationScreen';
import { CreateGiftScreen } from './CreateGiftScreen';
import { SendCardCategoryAllScreen } from './SendCardCategoryAllScreen';
import { SendCardScreen } from './SendCardScreen';
import { SendGiftVerifyScreen } from './SendGiftVerifyScreen';

// Jest lifts these mocks above the imports, so the screens load the simulations from the start.
// The wallet simulation imported above is the same module, which lets a test script the sheet a
// screen will open.
jest.mock('@/platform/mpgs', () => jest.requireActual('@/platform/mpgs/simulation'));
jest.mock('@/platform/devicePayment', () =>
  jest.requireActual('@/platform/devicePayment/simulation'),
);

/**
 * Called once at the top level, and its phone, toast and progress are used by all the tests below.
 */
const kit = setUpWalletScreenTests();
const { phone, toast, progress } = kit;
const EMAIL = 'kinwah.leung@example.hk';

/**
 * The keys are the route names the screens navigate to. ErrorFull is among them because an
 * anti-fraud refusal leads there.
 */
const SCREENS = {
  SendCard: SendCardScreen,
  SendCardCategoryAll: SendCardCategoryAllScreen,
  CreateGift: CreateGiftScreen,
  SendGiftVerify: SendGiftVerifyScreen,
  CreateGiftConfirmation: CreateGiftConfirmationScreen,
  ErrorFull,
};

/**
 * Serves as the route parameters of CreateGift, so the form can be opened without passing through
 * the catalogue. The catalogue tests find a design with the same id, 501.
 */
const HARBOUR = {
  entity_id: '501',
  name: 'Harbour Lights',
  image: 'media/card/hb-harbour.png',
  sku: 'EGC-501',
  store_id: '3',
  design_code: 'HB-HL',
};

/**
 * Takes the parameters by route name. The tests then enter a route by pressing the text "open"
 * followed by its name.
 */
async function renderAs(member: boolean, params: Record<string, object | undefined> = {}) {
  const store = await giftBuyerStore(kit, { member, email: EMAIL });
  await renderGiftStack(store, SCREENS, params);
}

async function openForm(member = true) {
  await renderAs(member, { CreateGift: HARBOUR });
  await fireEvent.press(screen.getByText('open CreateGift'));
  // The overlay coming down marks the end of the form's loading, so fields are not filled while it
  // is still running.
  await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
}

/** Fills the form of a member: a preset (by row) or a typed amount, HKD, a recipient, a method. */
async function fillForm({ row, typed, method = 'Credit Card' }: FillOptions) {
  await fireEvent.press(screen.getByTestId('create-gift-currency'));
  await fireEvent.press(await screen.findByText('HKD'));
  await fireEvent.press(screen.getByTestId('create-gift-amount'));
  // Compared with undefined so that any typed text, even a blank one, takes the custom path. With
  // neither a row nor a typed amount, the first preset is pressed, which is $100.
  if (typed === undefined) {
    await fireEvent.press(await screen.findByTestId(`create-gift-amount-sheet-row-${row ?? 0}`));
  } else {
    await fireEvent.press(await screen.findByText('Custom amount'));
    await fireEvent.changeText(screen.getByTestId('create-gift-custom-amount'), typed);
  }
  await fireEvent.changeText(screen.getByTestId('create-gift-recipient'), 'Mei');
  await fireEvent.press(screen.getByTestId('create-gift-method'));
  await fireEvent.press(await screen.findByText(method));
}

interface FillOptions {
  row?: number;
  typed?: string;
  method?: string | RegExp;
}

/** The device wallet's name on the phone the tests stand for. */
const DEVICE_PAY = /^(Apple|Google) Pay$/;

/**
 * Looks the button up afresh at each call, because its enabled state changes as the form is
 * filled.
 */
const continueButton = () => screen.getByTestId('create-gift-continue');
/**
 * Reads the gifts recorded by the backend and keeps those bought under the test's e-mail address.
 */
const purchases = () =>
  phone.backend.state.egifts.gifts.filter((entry) => entry.purchaser === EMAIL);

describe('the card gift catalogue', () => {
  it('asks a guest first, and "Continue as guest" opens the form for that design', async () => {
    await renderAs(false, { SendCard: undefined });
    await fireEvent.press(screen.getByText('open SendCard'));
    await fireEvent.press(await screen.findByTestId('egift-design-503'));
    await fireEvent.press(await screen.findByText('Continue as guest'));
    await screen.findByTestId('CreateGift');
    expect(screen.getByText('Senado Square')).toBeTruthy();
    // A guest has no profile to fill in from, so both sender fields start blank; the member in the
    // next test finds a name there.
    expect(screen.getByTestId('create-gift-sender-name').props.value).toBe('');
    expect(screen.getByTestId('create-gift-sender-email').props.value).toBe('');
  });

  it('shows the first category large and the others with their design ids; an empty one has none', async () => {
    await renderAs(true, { SendCard: undefined });
    await fireEvent.press(screen.getByText('open SendCard'));
    await screen.findByTestId('egift-design-501');
    // The card of design 501 is found by test id while its id is not written anywhere, as large
    // cards leave it out. Design 503 is in a later section, so its id shows as text.
    expect(screen.queryByText('501')).toBeNull();
    expect(screen.getByText('503')).toBeTruthy();
    expect(screen.getByTestId('egift-category-header-19')).toHaveTextContent('Coming soon');
    await fireEvent.press(screen.getByTestId('egift-design-501'));
    await screen.findByTestId('CreateGift');
    expect(screen.getByTestId('create-gift-sender-name').props.value).toBe('Kin Wah');
  });

  it('a category page that fails shows its failure', async () => {
    // Category 99 makes the request fail. The title comes from the route parameters and not from
    // the answer, so it is still shown.
    await renderAs(true, { SendCardCategoryAll: { title: 'Gone', categoryId: '99' } });
    await fireEvent.press(screen.getByText('open SendCardCategoryAll'));
    await waitFor(() => expect(toast.showError).toHaveBeenCalled());
    expect(screen.getByText('Gone')).toBeTruthy();
  });
});

describe('the card gift form', () => {
  it('offers the listed amounts in order, then a custom one', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('create-gift-amount'));
    const shown = ['$100.0', '$200.0', '$300.0', '$500.0', '$1000.0', 'Custom amount'];
    // The number of rows is checked before their texts; the loop alone would not notice a missing
    // last row.
    await waitFor(() =>
      expect(screen.getAllByTestId(/create-gift-amount-sheet-row-/)).toHaveLength(shown.length),
    );
    screen
      .getAllByTestId(/create-gift-amount-sheet-row-/)
      .forEach((row, index) => expect(row).toHaveTextContent(shown[index] ?? ''));
  });

  // The bounds are $100 and $3000, and the upper one is itself allowed: 3000 goes through and
  // shows as "HKD $ 3000.0", while 3000.1 and 99 are refused and the form stays.
  it.each([
    ['the highest amount', '3000', null],
    ['an amount above it', '3000.1', 'The custom amount should be between $100 and $3000'],
    ['an amount below the lowest', '99', 'The custom amount should be between $100 and $3000'],
  ])('checks %s at Continue', async (_, typed, refusal) => {
    await openForm();
    await fillForm({ typed });
    await fireEvent.press(continueButton());
    if (refusal) {
      expect(toast.showError).toHaveBeenCalledWith(refusal);
      expect(screen.queryByTestId('SendGiftVerify')).toBeNull();
    } else {
      await screen.findByTestId('SendGiftVerify');
      expect(screen.getByTestId('send-gift-verify-amount')).toHaveTextContent(`HKD $ ${typed}.0`);
    }
  });

  // An amount of 150 lies within the usual bounds, so a refusal here can only come from the
  // replaced configuration. Missing bounds and bounds that cannot be read as numbers both count as
  // 0. The configuration is replaced before the form opens, so it is in place when the form loads.
  it.each([
    ['no configuration', {}],
    ['bounds that are no numbers', { reload_amount_range_from: 'low', reload_amount_range_to: '' }],
  ])('with %s refuses every amount, naming 0 and 0', async (_, reloadConfig) => {
    // The backend answers what a misconfigured server would.
    (phone.backend.state.config as { reloadConfig: object }).reloadConfig = reloadConfig;
    await openForm();
    await fillForm({ typed: '150' });
    await fireEvent.press(continueButton());
    expect(toast.showError).toHaveBeenCalledWith('The custom amount should be between $0 and $0');
  });

  // The field cleans the text as it is typed: "05" stops at "0", only one decimal is kept, and a
  // second dot is dropped. Continue is off for 0 but on for 12.3, although that is below $100,
  // because the range is checked only when Continue is pressed.
  it.each([
    ['05', '0', false],
    ['12.345', '12.3', true],
    ['1..2', '1.2', true],
  ])('a custom amount typed %s reads %s', async (typed, kept, enabled) => {
    await openForm();
    await fillForm({ typed });
    expect(screen.getByTestId('create-gift-custom-amount').props.value).toBe(kept);
    expect(continueButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({
        disabled: !enabled,
      }),
    );
  });

  it('shows the e-mail error once editing ends, and keeps Continue off; blank recipients too', async () => {
    await openForm();
    await fillForm({ row: 0 });
    const field = screen.getByTestId('create-gift-sender-email');
    await fireEvent.changeText(field, 'not-an-email');
    // The error appears only after the field loses focus, so the test has to send the blur itself.
    await fireEvent(field, 'blur');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    await fireEvent.press(continueButton());
    expect(screen.queryByTestId('SendGiftVerify')).toBeNull();
    // The address is made valid first, so the recipient of three spaces is the only thing left
    // that can hold the form back.
    await fireEvent.changeText(field, 'kin@example.hk');
    await fireEvent.changeText(screen.getByTestId('create-gift-recipient'), '   ');
    await fireEvent.press(continueButton());
    expect(screen.queryByTestId('SendGiftVerify')).toBeNull();
  });
});

describe('paying a card gift', () => {
  // Always picks the first preset, so the payments below are for $100 in HKD.
  async function toVerify(method: string | RegExp) {
    await openForm();
    await fillForm({ row: 0, method });
    await fireEvent.press(continueButton());
    await screen.findByTestId('SendGiftVerify');
  }

  it('by device wallet pays and confirms the gift', async () => {
    await toVerify(DEVICE_PAY);
    expect(screen.getByTestId('send-gift-verify-method')).toHaveTextContent(DEVICE_PAY);
    await fireEvent.press(screen.getByTestId('send-gift-verify-confirm'));
    // The simulated wallet and the payment calls together may take longer than the library's
    // default wait, hence the five seconds.
    await screen.findByTestId('CreateGiftConfirmation', {}, { timeout: 5000 });
    expect(screen.getByTestId('gift-confirmation-amount')).toHaveTextContent('HKD $100.0');
    expect(screen.getByText('Your gift card has been sent.')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('gift-confirmation-product')).toHaveTextContent('Harbour Lights'),
    );
    // Exactly one payment must exist, which would catch a Confirm that pays twice. The record
    // keeps the amount as the text "100", while the confirmation page shows it as "$100.0".
    expect(phone.backend.state.payments.payments).toHaveLength(1);
    expect(purchases()[0]?.record).toMatchObject({ type: '5', card_amount: '100' });
  });

  it.each([
    ['an anti-fraud refusal opens the full-page error', 460, 'Refused by our check'],
    ['another refusal shows "Payment error" with its text', 1, 'Card declined'],
  ])('by device wallet: %s', async (_, status, message) => {
    await toVerify(DEVICE_PAY);
    // Set up once the verify page is open, so the refusal meets the payment that Confirm sends.
    // Status 460 is the one treated as anti-fraud; status 1 stands for an ordinary refusal.
    await phone.backend.forceNext({ path: '/payment/mpgs/payment', status, message });
    await fireEvent.press(screen.getByTestId('send-gift-verify-confirm'));
    if (status === 460) {
      await screen.findByText(message, {}, { timeout: 5000 });
    } else {
      await waitFor(() => expect(toast.showError).toHaveBeenCalled(), { timeout: 5000 });
      // Only the beginning is matched, since the text of the failure follows it. The customer must
      // still be on the verify page afterwards.
      expect(String(toast.showError.mock.lastCall?.[0])).toMatch(/^Payment error/);
      expect(screen.getByTestId('SendGiftVerify')).toBeTruthy();
    }
  });

  it('a cancelled wallet sheet says "Payment error" and pays nothing', async () => {
    await toVerify(DEVICE_PAY);
    // Scripts the answer of the next wallet sheet before Confirm opens it. The toast is compared
    // in full, which shows that a cancel adds no further text, and the backend must hold no
    // payment.
    simulatedWallet.scriptSheets('cancel');
    await fireEvent.press(screen.getByTestId('send-gift-verify-confirm'));
    await waitFor(() => expect(toast.showError).toHaveBeenCalledWith('Payment error'));
    expect(phone.backend.state.payments.payments).toHaveLength(0);
  });

  it('by PayMe opens the pop-up, then PayMe’s link; a failed start says so', async () => {
    // Keeps the test from opening a real link and records the address instead. The spy is restored
    // at the end so that later tests get the real function back.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await toVerify('PayMe');
    expect(screen.getByTestId('payMeWarning')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('send-gift-verify-confirm'));
    await fireEvent.press(await screen.findByTestId('send-gift-verify-payme-open'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^http/)));
    // An answer that is not JSON makes the second start fail, after the first has already opened
    // its link. The pop-up still opens as before, and the failure shows only once its button is
    // pressed.
    await phone.backend.forceNext({ path: 'payme/init', raw: 'not json' });
    // Confirm takes a press again once its short guard after the last one is over.
    await waitFor(
      async () => {
        await fireEvent.press(screen.getByTestId('send-gift-verify-confirm'));
        expect(screen.getByTestId('send-gift-verify-payme-open')).toBeTruthy();
      },
      { timeout: 3000 },
    );
    await fireEvent.press(screen.getByTestId('send-gift-verify-payme-open'));
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('Sorry the service is not available'),
    );
    opened.mockRestore();
  });
});
