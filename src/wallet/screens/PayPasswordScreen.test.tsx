/*
 * Drives the real keypad and forgotten-passcode screens on a rendered stack and checks what they
 * leave behind: stored passcodes, failure counts, emitted events, callbacks and dialogs. Each test
 * signs in a user, prepares the stored passcode or count it needs, opens the keypad with route
 * params and presses its keys. Stored state is read back through the same services the screens
 * use. Events are heard through listeners that must be attached before the keys are pressed, and
 * sign-out is replaced by a spy where the failure limit matters.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { userConfigService } from '@/core/db/userConfigService';
import { appEvents, EVENT_CHANGEPASSCODE, EVENT_SETPASSCODE } from '@/core/events';
import * as session from '@/core/session/sessionManager';
import { getPasscodeFailures, recordPasscodeFailure } from '@/core/storage/passcodeAttempts';

import { setUpWalletScreenTests } from '../../../jest/walletScreenKit';
import { PayPasswordForgetScreen } from './PayPasswordForgetScreen';
import { PayPasswordScreen } from './PayPasswordScreen';

/**
 * The toast and dialog mocks come from the kit, so the tests can read what the screens reported
 * and call the handlers given to the dialog.
 */
const kit = setUpWalletScreenTests();
const { toast, dialog: modal } = kit;
const EMAIL = 'kinwah.leung@example.hk';

// Signing in puts the e-mail in place that the keypad uses as its account; without it no entry
// could verify.
beforeEach(async () => {
  await kit.signIn(EMAIL, { noCards: true });
});
// Undoes the `loginOut` spies, so a replaced sign-out does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

function Stub() {
  return <Text>Paying screen</Text>;
}

/**
 * The keypad is reached by a press from a start screen, so there is a screen beneath it to go back
 * to when it closes.
 */
async function open(params: object) {
  await kit.renderStack(
    { Paying: Stub, PayPassword: PayPasswordScreen, PayPasswordForget: PayPasswordForgetScreen },
    { PayPassword: params },
  );
  await fireEvent.press(screen.getByText('open PayPassword'));
}

/**
 * Each press is awaited because the keypad builds an entry from the digits of its last render;
 * presses without a render between them would overwrite one another.
 */
async function type(digits: string) {
  for (const digit of digits) await fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
}

/**
 * Waits for the keypad to unmount, which comes after its asynchronous verifying or saving.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId('PayPassword')).toBeNull());

describe('pay passcode keypad', () => {
  it('sets a passcode after its confirmation; a mismatch keeps the first entry', async () => {
    await open({ mode: 'PASSCODESET', params: { from: 'AddMoney' } });
    await type('1234');
    expect(screen.getByTestId('passcode-prompt')).toHaveTextContent('Confirm your passcode');
    await type('1299');
    expect(screen.getByTestId('passcode-error')).toHaveTextContent('Password mismatch');
    // The mismatched 1299 still fills all four places, so the 5 is refused and the circle count
    // stays at four.
    await type('5');
    expect(screen.getAllByTestId('passcode-circle-filled')).toHaveLength(4);
    // Two deletes turn 1299 into 12 and clear the error. Typing 34 then gives 1234, which matches
    // the first entry without entering that one again.
    for (let i = 0; i < 2; i += 1) await fireEvent.press(screen.getByTestId('passcode-key-delete'));
    expect(screen.queryByTestId('passcode-error')).toBeNull();
    await type('34');
    await closed();
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '1234')).resolves.toBe(true);
    expect(toast.show).toHaveBeenCalledWith('Set passcode succeessful');
  });

  it('from Settings a set passcode goes out as "SETPASSCODE" only', async () => {
    const heard = jest.fn();
    const subscription = appEvents.addListener(EVENT_SETPASSCODE, heard);
    await open({ mode: 'PASSCODESET', params: { from: 'Settings' } });
    // Eight digits are two entries, 2468 and its confirmation.
    await type('24682468');
    await closed();
    subscription.remove();
    expect(heard).toHaveBeenCalledWith({ state: true, pwd: '2468' });
    // For Settings the keypad hands the passcode over in the event and stores nothing itself, so
    // the database still has none.
    await expect(userConfigService.hasUserPayPasscode(EMAIL)).resolves.toBe(false);
  });

  // Both modes verify the same stored passcode and differ in the event and payload that follow:
  // turning off sends a state object with an empty `pwd`, changing sends plain `true`.
  it.each([
    ['PASSCODECLOSE', EVENT_SETPASSCODE, { state: false, pwd: '' }],
    ['PASSCODECHANGE', EVENT_CHANGEPASSCODE, true],
  ])('verified in %s from Settings emits its event', async (mode, event, payload) => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '1357');
    const heard = jest.fn();
    const subscription = appEvents.addListener(event, heard);
    await open({ mode, params: { from: 'Settings' } });
    await type('1357');
    await closed();
    subscription.remove();
    expect(heard).toHaveBeenCalledWith(payload);
  });

  it('a payment caller gets "SUCCESS" after the right passcode, never after a wrong one', async () => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '1357');
    const callback = jest.fn();
    // A null mode is the payment case: the keypad verifies and answers through the callback
    // instead of an event.
    await open({ mode: null, params: { from: 'AddMoney' }, callback });
    await type('0000');
    await waitFor(() => expect(screen.getByTestId('passcode-error')).toBeTruthy());
    expect(callback).not.toHaveBeenCalled();
    // The wrong entry stays in the circles for a moment, and a full entry refuses digits, so 1357
    // may be typed only once the circles are empty.
    await waitFor(() => expect(screen.queryAllByTestId('passcode-circle-filled')).toHaveLength(0));
    await type('1357');
    await closed();
    expect(callback).toHaveBeenCalledWith('SUCCESS');
    // The wrong 0000 had raised the count to 1; the right entry puts it back to 0.
    await expect(getPasscodeFailures(EMAIL)).resolves.toBe(0);
  });

  it('counts wrong entries across openings: the sixth in a row signs out', async () => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '1357');
    // Five failures recorded before opening stand for earlier visits. The count is still within
    // the limit, so the keypad opens as usual and 0000 becomes the sixth.
    for (let i = 0; i < 5; i += 1) await recordPasscodeFailure(EMAIL);
    const signOut = jest.spyOn(session, 'loginOut').mockResolvedValue(undefined);
    await open({ mode: null, params: { from: 'AddMoney' } });
    await type('0000');
    await waitFor(() =>
      expect(modal.showModal).toHaveBeenCalledWith(
        'prompt',
        'The number of errors has exceeded 5. Please log in again',
        null,
        'Ok',
        null,
        expect.any(Function),
      ),
    );
    // The sixth argument of `showModal` is the confirm handler; calling it stands for the press on
    // Ok, which starts the sign-out.
    await act(async () => modal.showModal.mock.calls[0][5]());
    expect(signOut).toHaveBeenCalled();
  });

  // The two rows sit on either side of the limit: 4 earlier failures plus one make 5 and nothing
  // happens, 5 plus one make 6 and the dialog appears. The second row also records under an
  // address with other capitals and a leading space, which must reach the same count.
  it.each([
    ['the fifth wrong entry in a row keeps the user signed in', EMAIL, 4, false],
    [
      'wrong entries counted under another case of the e-mail still count',
      ' KinWah.Leung@EXAMPLE.hk',
      5,
      true,
    ],
  ])('%s', async (_label, countedAs, before, signsOut) => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '1357');
    for (let i = 0; i < before; i += 1) await recordPasscodeFailure(countedAs);
    const signOut = jest.spyOn(session, 'loginOut').mockResolvedValue(undefined);
    await open({ mode: null, params: { from: 'AddMoney' } });
    await type('0000');
    await waitFor(() => expect(screen.getByTestId('passcode-error')).toBeTruthy());
    await expect(getPasscodeFailures(EMAIL)).resolves.toBe(before + 1);
    // Picks the limit dialog by its text, so another dialog would not disturb the count.
    const limitDialog = modal.showModal.mock.calls.filter(
      ([, text]) => text === 'The number of errors has exceeded 5. Please log in again',
    );
    expect(limitDialog).toHaveLength(signsOut ? 1 : 0);
    if (signsOut) await act(async () => limitDialog[0][5]());
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  // With nothing stored, an entry must fail like a wrong one: an error is shown and the payment
  // callback stays silent.
  it('a user without a stored passcode never passes', async () => {
    const callback = jest.fn();
    await open({ mode: null, params: { from: 'ReViewOrder' }, callback });
    await type('0000');
    await waitFor(() => expect(screen.getByTestId('passcode-error')).toBeTruthy());
    expect(callback).not.toHaveBeenCalled();
  });

  it('a reset by the account password sets a new passcode and clears the count', async () => {
    await userConfigService.setUserPayPasscode(EMAIL, true, '1357');
    await recordPasscodeFailure(EMAIL);
    const callback = jest.fn();
    await open({ mode: null, params: { from: 'AddMoney' }, callback });
    await fireEvent.press(screen.getByTestId('passcode-forgot'));
    // The refused password comes first, to show that the form stays open and usable after an
    // error.
    await fireEvent.changeText(screen.getByTestId('passcode-forget-password'), 'wrong');
    await fireEvent.press(screen.getByTestId('passcode-forget-confirm'));
    await waitFor(() => expect(toast.showError).toHaveBeenCalled());
    await fireEvent.changeText(screen.getByTestId('passcode-forget-password'), 'Harbrew@2024');
    // The button takes a press again once its short guard after the last one is over.
    await waitFor(
      async () => {
        // The button may already be gone after an earlier round, so it is queried, not required.
        // The expectation below fails while the form is open, which makes `waitFor` press again.
        const button = screen.queryByTestId('passcode-forget-confirm');
        if (button) await fireEvent.press(button);
        expect(screen.queryByTestId('PayPasswordForget')).toBeNull();
      },
      { timeout: 3000 },
    );
    expect(screen.getByTestId('passcode-prompt')).toHaveTextContent('Set your passcode');
    // In the set flow the link is not drawn, since there is no current passcode to ask for.
    expect(screen.queryByTestId('passcode-forgot')).toBeNull();
    await type('86428642');
    await closed();
    // Setting a new passcode is not a verified payment: the keypad closes without "SUCCESS", and
    // the payer has to enter the passcode again.
    expect(callback).not.toHaveBeenCalled();
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '8642')).resolves.toBe(true);
    await expect(getPasscodeFailures(EMAIL)).resolves.toBe(0);
  });
});
