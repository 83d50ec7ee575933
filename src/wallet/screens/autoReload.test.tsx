/*
 * Tests setting up automatic reloads and turning them off again, starting from the card detail,
 * whose switch leads to the form or to a confirmation dialog. `openSetUp` brings a customer to the
 * loaded form, and `pick` and `confirm` then fill it in and send it. Results are checked in
 * several places that have to agree: the setting on the simulated backend, the switch, the card
 * list in the store and the announced event. Forced replies must be queued before the request they
 * answer, and event or call recording must start before the press it observes.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EVENT_SET_AUTO_RELOAD_RESULT } from '@/core/events';
import { getCardList, selectCard } from '@/core/state/reducers/walletReducer';
import { ErrorFull } from '@/ui/pages/ErrorFull';

import { doubleTap } from '../../../jest/doubleTap';
import { followApiCalls, recordEvents } from '../../../jest/phone';
import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { AutoReloadScreen } from './AutoReloadScreen';
import { CardDetailScreen } from './CardDetailScreen';

const kit = setUpWalletScreenTests();
const { phone, toast, progress, dialog } = kit;
const KA_YEE = 'kayee.ng@example.hk';
const SIU_LING = 'siuling.wong@example.hk';
const TAI_MAN = 'taiman.chan@example.hk';
const HKD_CARD = '7100880012340094';
let store: typeof kit.store;

/**
 * Settings are kept per customer and card, under a key made of both. The result is undefined when
 * nothing is stored, and also when the email matches no customer, since the key then begins with
 * 'undefined:'.
 */
const setting = (email: string, cardNumber: string) =>
  phone.backend.state.payments.autoReload.get(
    `${phone.backend.state.findByEmail(email)?.CustomerInformationID}:${cardNumber}`,
  );

/** The card detail of the card, then the auto-reload screen over it, loaded. */
async function openSetUp(email: string, cardNumber: string) {
  // Signing in yields a new store, so the card is selected afterwards, on the store the screens
  // will use.
  store = await kit.signIn(email);
  store.dispatch(selectCard(cardNumber));
  await kit.renderStack({ CardDetailScreen, AutoReloadScreen, ErrorFull });
  await fireEvent.press(screen.getByText('open CardDetailScreen'));
  await screen.findByTestId('CardDetailScreen');
  // Turning the switch on saves nothing by itself: it opens the form, and the switch's value
  // follows the stored setting.
  await fireEvent(screen.getByTestId('auto-reload-switch'), 'valueChange', true);
  await screen.findByTestId('AutoReloadScreen');
  await waitFor(() => expect(progress.hidden).toHaveBeenCalled());
}

/**
 * Rows count from 0 among those offered at that moment, and the custom entry is the last. Pick the
 * trigger first: it decides which amounts are listed. The pattern includes `which`, so rows of the
 * other picker are not counted.
 */
async function pick(which: 'trigger' | 'amount', row: number | 'custom') {
  await fireEvent.press(screen.getByTestId(`auto-reload-${which}`));
  const rows = await screen.findAllByTestId(new RegExp(`^auto-reload-${which}-picker-row-`));
  await fireEvent.press(row === 'custom' ? rows[rows.length - 1] : rows[row]);
}

const confirm = () => fireEvent.press(screen.getByTestId('auto-reload-confirm'));

describe('auto reload', () => {
  it('without a saved card on this device says so and closes', async () => {
    await openSetUp(TAI_MAN, '7100880012340011');
    await waitFor(() => expect(screen.queryByTestId('AutoReloadScreen')).toBeNull());
    expect(toast.show).toHaveBeenCalledWith('Please bind an card before enable auto reload');
    // The switch was turned on to get here, but no setting came of it, so it has to read off
    // again.
    expect(screen.getByTestId('auto-reload-switch').props.value).toBe(false);
  });

  it('sets up from the pickers: the server keeps it, the detail’s switch turns on', async () => {
    await openSetUp(KA_YEE, HKD_CARD);
    expect(screen.getByTestId('auto-reload-saved-card')).toHaveTextContent(/Master Card/);
    // Row 1 is the trigger of 200, which is what the amounts listed next are limited by.
    await pick('trigger', 1);
    await fireEvent.press(screen.getByTestId('auto-reload-amount'));
    // Only amounts not below the trigger of 200 are offered.
    const rows = await screen.findAllByTestId(/^auto-reload-amount-picker-row-/);
    // The pattern matches the custom entry too, so five rows are four amounts from 200 upwards and
    // the custom one. An amount equal to the trigger is still allowed, as the first row shows.
    expect(rows).toHaveLength(5);
    expect(rows[0]).toHaveTextContent('HKD  $200.0');
    await fireEvent.press(rows[0]);
    const events = recordEvents(EVENT_SET_AUTO_RELOAD_RESULT);
    await confirm();
    await screen.findByTestId('CardDetailScreen');
    events.stop();
    // Comparing the whole list proves that success is announced once, not merely that it is
    // announced.
    expect(events.events).toEqual([[EVENT_SET_AUTO_RELOAD_RESULT, true]]);
    expect(setting(KA_YEE, HKD_CARD)).toMatchObject({
      balanceBelow: '200.0',
      rechargeAmount: '200.0',
      currencyCode: 'HKD',
    });
    expect(screen.getByTestId('auto-reload-switch').props.value).toBe(true);
    // The card in the store carries its own flag, so it must change along with the switch and the
    // backend.
    expect(
      store.getState().walletReducer.cardList.find((c) => c.card_number === HKD_CARD)?.auto_reload,
    ).toBe(true);
  });

  it('shows a current setting pre-filled and confirms it unchanged', async () => {
    await openSetUp(SIU_LING, '7100880012340037');
    await waitFor(() =>
      expect(screen.getByTestId('auto-reload-trigger')).toHaveTextContent('HKD $100'),
    );
    expect(screen.getByTestId('auto-reload-amount')).toHaveTextContent('HKD $200');
    await confirm();
    await screen.findByTestId('CardDetailScreen');
    // Amounts are compared as texts, so '100' and '200.0' have to match exactly, including the
    // decimal part.
    expect(setting(SIU_LING, '7100880012340037')).toMatchObject({
      balanceBelow: '100',
      rechargeAmount: '200.0',
    });
  });

  it('a current setting with a field missing fills only the other and cannot be confirmed', async () => {
    // The reply has the trigger but no recharge amount. It is queued before `openSetUp`, because
    // the form asks for the current setting while it loads.
    await phone.backend.forceNext({
      path: '/payment/auto/reload/config/details',
      data: { balance_below: '100' },
    });
    await openSetUp(SIU_LING, '7100880012340037');
    await waitFor(() =>
      expect(screen.getByTestId('auto-reload-trigger')).toHaveTextContent('HKD $100'),
    );
    // A filled field shows a dollar sign, so its absence means the amount was left empty rather
    // than guessed.
    expect(screen.getByTestId('auto-reload-amount')).not.toHaveTextContent(/\$/);
    expect(screen.getByTestId('auto-reload-confirm')).toBeDisabled();
  });

  // The second text is a 5 followed by the letter O, not the number fifty.
  it.each([
    ['decimals', '50.5', 'The value should not have decimal places'],
    ['letters', '5O', 'Please enter the amount in digits only'],
  ])('a custom amount with %s keeps the last value and blocks Confirm', async (_w, text, error) => {
    await openSetUp(KA_YEE, HKD_CARD);
    await pick('trigger', 0);
    await pick('amount', 'custom');
    await fireEvent.changeText(screen.getByTestId('auto-reload-amount-custom'), '150');
    // Shows that the form was complete with 150, so the disabled button afterwards can only come
    // from the bad text. The earlier valid value must not be sent in its place.
    expect(screen.getByTestId('auto-reload-confirm')).not.toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('auto-reload-amount-custom'), text);
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getByTestId('auto-reload-confirm')).toBeDisabled();
  });

  it('refuses a custom amount outside the range and stays', async () => {
    await openSetUp(KA_YEE, HKD_CARD);
    await pick('trigger', 0);
    await pick('amount', 'custom');
    // 3500 is well-formed, so Confirm stays enabled; the limit of 3000 is applied when it is
    // pressed.
    await fireEvent.changeText(screen.getByTestId('auto-reload-amount-custom'), '3500');
    await confirm();
    expect(toast.showError).toHaveBeenCalledWith(
      'The custom amount should be between $100 and $3000',
    );
    expect(screen.getByTestId('AutoReloadScreen')).toBeTruthy();
    expect(setting(KA_YEE, HKD_CARD)).toBeUndefined();
  });

  it('an anti-fraud refusal shows the full-page error, whose OK leads to the card detail', async () => {
    await openSetUp(KA_YEE, HKD_CARD);
    await pick('trigger', 0);
    await pick('amount', 0);
    // Queued once the form has loaded, so it is left for the request that Confirm sends. Status
    // 460 leads to the full-page error with the server's own message, where other failures give a
    // general toast.
    await phone.backend.forceNext({
      path: '/payment/auto/reload/config',
      status: 460,
      message: 'Refused by the fraud check',
    });
    const events = recordEvents(EVENT_SET_AUTO_RELOAD_RESULT);
    await confirm();
    await screen.findByText('Refused by the fraud check');
    await fireEvent.press(screen.getByTestId('error-full-ok'));
    await screen.findByTestId('CardDetailScreen');
    events.stop();
    // A refusal announces nothing at all, not even a result of false.
    expect(events.events).toEqual([]);
    expect(screen.getByTestId('auto-reload-switch').props.value).toBe(false);
  });

  it('another failure says "System error", closes, and announces nothing', async () => {
    await openSetUp(KA_YEE, HKD_CARD);
    await pick('trigger', 0);
    await pick('amount', 0);
    // The body cannot be parsed as JSON, so this stands for failures without a usable status or
    // message.
    await phone.backend.forceNext({ path: '/payment/auto/reload/config', raw: 'not json' });
    const events = recordEvents(EVENT_SET_AUTO_RELOAD_RESULT);
    await confirm();
    await screen.findByTestId('CardDetailScreen');
    events.stop();
    expect(toast.show).toHaveBeenCalledWith('System error');
    expect(events.events).toEqual([]);
    expect(screen.getByTestId('auto-reload-switch').props.value).toBe(false);
  });

  it('without the reload settings a custom value cannot be confirmed', async () => {
    const calls = followApiCalls();
    // The settings arrive as a plain text instead of an object, so there are no bounds to check a
    // custom value against. Calls are followed from before the form opens, to cover everything it
    // posts.
    await phone.backend.forceNext({ path: 'getCardReloadConfig', data: 'none' });
    await openSetUp(KA_YEE, HKD_CARD);
    await pick('trigger', 'custom');
    await fireEvent.changeText(screen.getByTestId('auto-reload-trigger-custom'), '100');
    await pick('amount', 'custom');
    await fireEvent.changeText(screen.getByTestId('auto-reload-amount-custom'), '200');
    expect(screen.getByTestId('auto-reload-config-missing')).toBeTruthy();
    await confirm();
    expect(toast.showError).toHaveBeenLastCalledWith(
      'The reload settings could not be loaded. Please try again later.',
    );
    const paths = calls.spies.post.mock.calls.map((call) => call[0]);
    calls.stop();
    // The list must be empty: Confirm stops at the toast and no setting is posted.
    expect(paths.filter((path) => String(path).includes('auto/reload/config'))).toEqual([]);
  });

  it('a card taken out of the list while the form is open can no longer be set up', async () => {
    await openSetUp(KA_YEE, HKD_CARD);
    await pick('trigger', 0);
    await pick('amount', 0);
    // Both values are picked first, so the missing card is the only reason left for Confirm to be
    // disabled. `act` lets the open form render with the shortened list before the checks.
    await act(() =>
      store.dispatch(
        getCardList(
          store.getState().walletReducer.cardList.filter((c) => c.card_number !== HKD_CARD),
        ),
      ),
    );
    expect(screen.getByTestId('auto-reload-card-gone')).toBeTruthy();
    expect(screen.getByTestId('auto-reload-confirm')).toBeDisabled();
  });

  it('a second Confirm while setting up starts nothing', async () => {
    await openSetUp(KA_YEE, HKD_CARD);
    await pick('trigger', 0);
    await pick('amount', 0);
    const calls = followApiCalls();
    const button = screen.getByTestId('auto-reload-confirm');
    await doubleTap(button);
    await screen.findByTestId('CardDetailScreen');
    await calls.settled();
    // `endsWith` counts requests that save a setting and leaves out the one for its details, whose
    // path goes on after 'config'. Counting waits for `settled`, so a late second request would be
    // included.
    const upserts = calls.spies.post.mock.calls.filter((call) =>
      String(call[0]).endsWith('auto/reload/config'),
    );
    calls.stop();
    expect(upserts).toHaveLength(1);
  });
});

describe('turning auto reload off', () => {
  // The dialog is a spy and draws nothing, so its arguments are read from the recorded call: the
  // sixth is the handler of the Disable button, and the empty slot skips the fifth. Callers run
  // that handler to stand for the press.
  async function detailOfSiuLing() {
    store = await kit.signIn(SIU_LING);
    await kit.renderStack({ CardDetailScreen, ErrorFull });
    await fireEvent.press(screen.getByText('open CardDetailScreen'));
    await screen.findByTestId('CardDetailScreen');
    expect(screen.getByTestId('auto-reload-switch').props.value).toBe(true);
    await fireEvent(screen.getByTestId('auto-reload-switch'), 'valueChange', false);
    const [title, text, cancel, sure, , onSure] = dialog.showModal.mock.calls[0];
    expect([title, text, cancel, sure]).toEqual([
      'Disable auto reload',
      'Are you sure you want to disable auto reload?',
      'Cancel',
      'Disable',
    ]);
    return { onSure: onSure as () => void };
  }

  it('Disable turns it off on the server; a second Disable starts nothing', async () => {
    const { onSure } = await detailOfSiuLing();
    const calls = followApiCalls();
    // Both calls run back to back with no render between them, so the second has to be stopped by
    // something that takes effect at once, not by a button disabled on the next render.
    await act(async () => {
      onSure();
      onSure();
    });
    await waitFor(() => expect(screen.getByTestId('auto-reload-switch').props.value).toBe(false));
    expect(toast.show).toHaveBeenCalledWith('Auto reload is disabled');
    // Turning it off removes the stored setting altogether; no disabled entry remains.
    expect(setting(SIU_LING, '7100880012340037')).toBeUndefined();
    await waitFor(() => expect(store.getState().walletReducer.cardList[0].auto_reload).toBe(false));
    await calls.settled();
    const disables = calls.spies.post.mock.calls.filter((call) =>
      String(call[0]).includes('disable/auto/reload/config'),
    );
    calls.stop();
    expect(disables).toHaveLength(1);
  });

  // The last column is the full-page message to expect; undefined means the failure shows as a
  // toast and the card detail stays open.
  it.each([
    [
      'an anti-fraud refusal',
      { status: 460, message: 'Refused by the fraud check' },
      'Refused by the fraud check',
    ],
    ['another failure', { status: 500, message: 'down' }, undefined],
  ])('%s leaves the switch on', async (_w, reply, fullPage) => {
    await phone.backend.forceNext({ path: '/payment/disable/auto/reload/config', ...reply });
    const { onSure } = await detailOfSiuLing();
    await act(async () => onSure());
    if (fullPage) {
      await screen.findByText(fullPage);
      await fireEvent.press(screen.getByTestId('error-full-ok'));
      await screen.findByTestId('CardDetailScreen');
    } else {
      await waitFor(() => expect(toast.show).toHaveBeenCalledWith('System error'));
    }
    // The switch may go off only after the server agrees, so after either failure it still matches
    // the setting that the backend kept.
    expect(screen.getByTestId('auto-reload-switch').props.value).toBe(true);
    expect(setting(SIU_LING, '7100880012340037')).toBeDefined();
  });
});
