/*
 * Drives the item gift form, the verify screen and the confirmation as one flow against a
 * simulated backend and payment gateway, then checks what was shown, debited and recorded.
 * openForm puts a latte into the form; methodTexts opens the method sheet and leaves it open, so a
 * row can be pressed next; chooseAndContinue moves on to the verify screen. The tests then press
 * Confirm and compare the screens with the backend's balances and payments. The backend and the
 * gateway are shared objects, so a forced reply or a scripted bank answer has to be set before the
 * press that uses it.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appEvents } from '@/core/events';
import { EVENT_REFRESHCARDSUCCESS } from '@/core/events/eventNames';
import { TYPE_ACTION_SELECT_ORDER_MODE } from '@/core/state/reducers/orderReducer';
import { simulatedGateway } from '@/platform/mpgs/simulation';
import { ErrorFull } from '@/ui/pages/ErrorFull';

import { giftBuyerStore, renderGiftStack } from '../../../jest/giftScreenKit';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { CreateGiftConfirmationScreen } from './CreateGiftConfirmationScreen';
import { CreateGiftInfoScreen } from './CreateGiftInfoScreen';
import { CreateGiftVerifyScreen } from './CreateGiftVerifyScreen';

// Jest lifts these mocks above the imports, so the screens load the simulation, and the
// simulatedGateway imported here is the very object they pay through.
jest.mock('@/platform/mpgs', () => jest.requireActual('@/platform/mpgs/simulation'));
jest.mock('@/platform/devicePayment', () =>
  jest.requireActual('@/platform/devicePayment/simulation'),
);

/**
 * The tests count on fresh backend state each time: one brings the default card down to 221.5, and
 * the next expects 268.5 on it again.
 */
const kit = setUpWalletScreenTests();
const { phone, toast } = kit;
const EMAIL = 'kinwah.leung@example.hk';
const HKD_DEFAULT = '7100880012340060';

/**
 * The keys are the route names the navigation asks for. ErrorFull has to be among them because a
 * refused payment navigates there.
 */
const SCREENS = {
  CreateGiftInfo: CreateGiftInfoScreen,
  CreateGiftVerify: CreateGiftVerifyScreen,
  CreateGiftConfirmation: CreateGiftConfirmationScreen,
  ErrorFull,
};

/** A latte with an extra shot: 42 and 5, so 47 in all (a saved card pays up to 50 without 3-D Secure). */
function latte(allPrice = 47) {
  // Only allPrice follows the argument: latte(60) still lists 42 and 5. The item's schema accepts
  // that, since it does not compare the parts with the total.
  return {
    product_id: '2101',
    parent_product_id: '210',
    sku: 'LAT-G',
    qty: 1,
    display_name: 'Caffè Latte',
    thumbnail: '',
    attribute_set_name: 'Drinks',
    hot_cold: 'Hot',
    size: 'Grande',
    currentPrice: 42,
    allPrice,
    child: [
      {
        product_name: 'Extra shot',
        name: 'Extra shot',
        sku: 'SHOT',
        price: 5,
        subPrice: 5,
        qty: 1,
      },
    ],
  };
}

async function openForm({
  member = true,
  region = 'Hong Kong',
  allPrice,
}: { member?: boolean; region?: 'Hong Kong' | 'Macau'; allPrice?: number } = {}) {
  const store = await giftBuyerStore(kit, { member, email: EMAIL });
  const shop = phone.backend.state.stores.find((entry) => entry.locates_hk_or_mc === region);
  // The order mode is set before the form is rendered, because the chosen region decides the
  // currency and the cards offered: Hong Kong gives HKD, Macau gives MOP.
  store.dispatch({
    type: TYPE_ACTION_SELECT_ORDER_MODE,
    mode: 4,
    place: { place: region, store_id: String(shop?.stores_id ?? '') },
  });
  // An omitted allPrice arrives as undefined, which lets latte's own default of 47 apply.
  await renderGiftStack(store, SCREENS, { CreateGiftInfo: { data: latte(allPrice) } });

  await fireEvent.press(screen.getByText('open CreateGiftInfo'));
  await screen.findByTestId('CreateGiftInfo');
  return store;
}

/**
 * A function, so that each call queries the current screen. It throws while no row is shown, which
 * waitFor takes as a reason to try again.
 */
const methodRows = () => screen.getAllByTestId(/create-gift-info-method-sheet-row-/);

async function methodTexts(expected: number): Promise<string[]> {
  await fireEvent.press(screen.getByTestId('create-gift-info-method'));
  await waitFor(() => expect(methodRows()).toHaveLength(expected));
  return methodRows().map((row) => textOf(row));
}

/**
 * Joins nested text with spaces, so one label may come out with gaps between its pieces; the
 * patterns therefore allow anything between the parts they look for. A node without children gives
 * an empty text.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) =>
      typeof child === 'string' ? child : textOf(child as unknown as { children: unknown[] }),
    )
    .join(' ');
}

/** Picks a method of the open sheet (none: one is chosen already), then fills in the recipient and continues. */
async function chooseAndContinue(rowIndex: number | null) {
  // Compared with null rather than tested for truth, because row 0 is a valid choice.
  if (rowIndex !== null)
    await fireEvent.press(screen.getByTestId(`create-gift-info-method-sheet-row-${rowIndex}`));
  // The recipient is all that is left to fill in: the terms start out accepted, and pressing their
  // box would turn Continue off.
  await fireEvent.changeText(screen.getByTestId('create-gift-info-recipient'), 'Mei');
  await fireEvent.press(screen.getByTestId('create-gift-info-continue'));
  await screen.findByTestId('CreateGiftVerify');
}

/** Opens the form for an item at `allPrice`, pays by the saved card and presses Confirm, the bank scripted to `challenge`. */
async function confirmBySavedCard(allPrice?: number, challenge?: 'silent' | 'cancel') {
  await openForm({ allPrice });
  await methodTexts(5);
  // Row 2 is the saved Visa in a Hong Kong member's list of five.
  await chooseAndContinue(2);
  // Scripted before Confirm, so the answer is in place when the bank page opens. With 'silent' the
  // page stays open until answerShownPage is called.
  if (challenge) simulatedGateway.scriptChallenges(challenge);
  await fireEvent.press(screen.getByTestId('create-gift-verify-confirm'));
}

/**
 * Reads the backend's own record, not the app's store, so it proves what was really debited. The
 * balance is a text such as '221.5'.
 */
const balanceOf = (cardNumber: string) =>
  phone.backend.state.findByEmail(EMAIL)?.cards.find((card) => card.card_number === cardNumber)
    ?.balance;

describe('the item gift form', () => {
  it('lists credit card, device pay, the saved Visa, the default region card and PayMe, in that order', async () => {
    await openForm();
    expect(screen.getByTestId('create-gift-info-total')).toHaveTextContent('HKD $47.0');
    expect(screen.getByTestId('create-gift-info-sender-name').props.value).toBe('Kin Wah');
    const rows = await methodTexts(5);
    expect(rows[0]).toMatch(/Credit Card/);
    expect(rows[1]).toMatch(/(Apple|Google) Pay/);
    expect(rows[2]).toMatch(/Visa/);
    expect(rows[3]).toMatch(/\(0060\).*HKD \$268\.5/);
    expect(rows[4]).toMatch(/PayMe/);
  });

  it('a guest gets credit card, device pay and PayMe, with empty sender fields', async () => {
    await openForm({ member: false });
    expect(screen.getByTestId('create-gift-info-sender-email').props.value).toBe('');
    const rows = await methodTexts(3);
    // Joining the rows with a bar lets a single pattern check their order as well as their
    // content.
    expect(rows.join('|')).toMatch(/Credit Card.*\|.*Pay.*\|.*PayMe/);
  });

  it('in Macau offers only the MOP cards in the card picker', async () => {
    await openForm({ region: 'Macau' });
    expect(screen.getByTestId('create-gift-info-total')).toHaveTextContent('MOP $47.0');
    const rows = await methodTexts(5);
    // The row is found by its currency, so this step does not depend on its place in the list.
    await fireEvent.press(methodRows()[rows.findIndex((row) => row.includes('MOP'))]!);
    const cards = await screen.findAllByTestId(/create-gift-info-card-picker-row-/);
    expect(cards.map((card) => textOf(card)).join('|')).toMatch(/\(0052\).*\|.*\(0086\)/);
    expect(cards.map((card) => textOf(card)).join('|')).not.toMatch(/HKD/);
  });

  it('keeps Continue off for a blank recipient or without the terms', async () => {
    await openForm();
    await methodTexts(5);
    // With a method chosen first, only the recipient and the terms can still hold Continue back.
    await fireEvent.press(screen.getByTestId('create-gift-info-method-sheet-row-0'));
    const proceed = screen.getByTestId('create-gift-info-continue');
    // Spaces alone must count as blank, although the field is not empty.
    await fireEvent.changeText(screen.getByTestId('create-gift-info-recipient'), '   ');
    expect(proceed.props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(screen.getByTestId('create-gift-info-recipient'), 'Mei');
    expect(proceed.props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(screen.getByTestId('create-gift-info-terms-box'));
    expect(proceed.props.accessibilityState.disabled).toBe(true);
  });
});

describe('paying an item gift', () => {
  it('by stored-value card debits the card, refreshes the cards and confirms', async () => {
    const store = await openForm();
    const refreshed = jest.fn();
    // Listens before the payment starts, so the refresh cannot be missed.
    const listening = appEvents.addListener(EVENT_REFRESHCARDSUCCESS, refreshed);
    await methodTexts(5);
    // The stored-value row opens a card picker, and the card pressed there becomes the method;
    // that is why chooseAndContinue gets null below.
    await fireEvent.press(screen.getByTestId('create-gift-info-method-sheet-row-3'));
    await fireEvent.press(await screen.findByTestId('create-gift-info-card-picker-row-0'));
    await chooseAndContinue(null);
    expect(screen.getByTestId('create-gift-verify-amount')).toHaveTextContent('HKD $47.0');
    await fireEvent.press(screen.getByTestId('create-gift-verify-confirm'));
    // Allows 5 seconds, as paying takes several simulated calls and the default wait is 1 second.
    await screen.findByTestId('CreateGiftConfirmation', {}, { timeout: 5000 });
    expect(screen.getByText('Your gift has been sent.')).toBeTruthy();
    expect(screen.getByTestId('gift-confirmation-method')).toHaveTextContent(/\(0060\)$/);
    // 268.5 less the 47 of the latte leaves 221.5.
    expect(balanceOf(HKD_DEFAULT)).toBe('221.5');
    await waitFor(() => expect(refreshed).toHaveBeenCalledWith(true));
    // The app's own card list must show the new balance too, not just the backend.
    expect(
      store.getState().walletReducer.cardList.find((card) => card.card_number === HKD_DEFAULT)
        ?.balance,
    ).toBe('221.5');
    listening.remove();
  });

  it('by stored-value card: an anti-fraud refusal opens the full-page error and debits nothing', async () => {
    await openForm();
    await methodTexts(5);
    await fireEvent.press(screen.getByTestId('create-gift-info-method-sheet-row-3'));
    await fireEvent.press(await screen.findByTestId('create-gift-info-card-picker-row-0'));
    await chooseAndContinue(null);
    // Forced only after the form is complete, on the path the stored-value payment posts to. The
    // message given here becomes the text of the error page.
    await phone.backend.forceNext({ path: 'eGiftPayment', status: 460, message: 'Refused' });
    await fireEvent.press(screen.getByTestId('create-gift-verify-confirm'));
    await screen.findByText('Refused');
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(balanceOf(HKD_DEFAULT)).toBe('268.5');
  });

  it('by the saved card pays at once when the bank asks no 3-D Secure', async () => {
    await confirmBySavedCard();
    await screen.findByTestId('CreateGiftConfirmation', {}, { timeout: 5000 });
    // 47 is within the limit of 50, so no bank page may have been shown.
    expect(simulatedGateway.shownPages()).toHaveLength(0);
  });

  it('by the saved card with 3-D Secure pays once, however often Confirm is pressed meanwhile', async () => {
    await confirmBySavedCard(60, 'silent');
    // The second press only means something while the first payment is waiting on its bank page,
    // so the page must be there first.
    await waitFor(() => expect(simulatedGateway.shownPages()).toHaveLength(1));
    // Past the button's own short guard: only the screen's guard holds this press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await fireEvent.press(screen.getByTestId('create-gift-verify-confirm'));
    simulatedGateway.answerShownPage('success');
    await screen.findByTestId('CreateGiftConfirmation', {}, { timeout: 5000 });
    // Still one page and one payment: the second press neither opened a page of its own nor paid
    // again.
    expect(simulatedGateway.shownPages()).toHaveLength(1);
    expect(phone.backend.state.payments.payments).toHaveLength(1);
  });

  it('a cancelled 3-D Secure page says "Token payment error" and returns to the form', async () => {
    await confirmBySavedCard(60, 'cancel');
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Token payment error'));
    await screen.findByTestId('CreateGiftInfo');
    expect(phone.backend.state.payments.payments).toHaveLength(0);
  });

  it('a 3-D Secure answer after the verify screen closed pays nothing', async () => {
    await confirmBySavedCard(60, 'silent');
    await waitFor(() => expect(simulatedGateway.shownPages()).toHaveLength(1));
    // Cancel closes the verify screen while the bank page is still unanswered, so the success
    // below arrives too late to count.
    await fireEvent.press(screen.getByTestId('create-gift-verify-cancel'));
    await screen.findByTestId('CreateGiftInfo');
    simulatedGateway.answerShownPage('success');
    // Something that must not happen cannot be awaited, so a late payment gets 300 ms to show
    // itself before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(phone.backend.state.payments.payments).toHaveLength(0);
    expect(screen.queryByTestId('CreateGiftConfirmation')).toBeNull();
  });
});
