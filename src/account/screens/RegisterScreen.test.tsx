import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/state/createAppStore';
import { BUSY_RELEASE_MS } from '@/ui/buttons/useGuardedPress';

import { resetEachScreenTest, shareScreenBackend, Stub } from '../../../jest/accountScreenKit';
import { type InspectableBackend } from '../../../jest/inspectableBackend';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { type FollowedApiCalls } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { RegisterScreen } from './RegisterScreen';

const toast = { show: jest.fn(), showError: jest.fn() };
const progress = { show: jest.fn(), hidden: jest.fn() };
let backend: InspectableBackend;
let api: FollowedApiCalls;
let store: ReturnType<typeof createAppStore>['store'];

shareScreenBackend((started) => (backend = started), toast, progress);
resetEachScreenTest(
  () => backend,
  (followed) => (api = followed),
  async () => {
    store = createAppStore(createMemoryStorage()).store;
  },
);

const posted = () => api.spies.post.mock.calls.map((call) => call[0]);
const next = () => screen.getByTestId('register-next');
const record = () => store.getState().registerReducer;

async function openWizard() {
  await render(
    <Provider store={store}>
      <TestStack screens={{ register: RegisterScreen, login: Stub, HBPending: Stub }} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open register'));
  expect(screen.getByTestId('register-state-MobileSign')).toBeOnTheScreen();
}

async function type(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
}

/** Presses the bottom button and waits until the step has answered and the button is free again. */
async function press(testID = 'register-next') {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => api.settled());
  await waitFor(() => {
    const button = screen.queryByTestId(testID);
    if (button) expect(button).not.toBeBusy();
  });
}

/**
 * Enter in the field, then waits until the step has answered and the Enter key's guard, which
 * draws nothing, is over.
 */
async function enter(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'submitEditing');
  await act(() => api.settled());
  await act(() => new Promise((resolve) => setTimeout(resolve, BUSY_RELEASE_MS + 50)));
}

/** Asks the backend while the code's countdown runs, so that its ticks land inside act. */
async function fromBackend<T>(work: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await work();
  });
  return result;
}

async function signUpByMobile(number = '63334444') {
  await type('register-mobile', number);
  await press();
  await screen.findByTestId('register-state-MobileVerification');
  const code = await fromBackend(() => backend.lastVerificationCode(1, `852${number}`));
  await fireEvent.changeText(screen.getByTestId('register-otp'), code ?? '');
  await press();
  await screen.findByTestId('register-state-CreatePassword');
}

describe('mobile sign-up', () => {
  it('enables Continue at exactly 8 digits, and refuses 999 numbers on the press with nothing sent', async () => {
    await openWizard();
    await type('register-mobile', '9991234');
    expect(next()).toBeDisabled();
    await type('register-mobile', '99912345');
    expect(next()).toBeEnabled();
    await press();
    expect(screen.getAllByText('Invalid mobile number').length).toBeGreaterThan(0);
    expect(toast.showError).toHaveBeenCalledWith('Invalid mobile number');
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('register-state-MobileSign')).toBeOnTheScreen();
  });

  it('takes Enter in the number and in the code field as Continue, not while Continue is disabled', async () => {
    await openWizard();
    await type('register-mobile', '6333444');
    await enter('register-mobile');
    expect(posted()).toEqual([]);
    await type('register-mobile', '63334444');
    await enter('register-mobile');
    await screen.findByTestId('register-state-MobileVerification');
    const code = await fromBackend(() => backend.lastVerificationCode(1, '85263334444'));
    await fireEvent.changeText(screen.getByTestId('register-otp'), code ?? '');
    await enter('register-otp');
    expect(await screen.findByTestId('register-state-CreatePassword')).toBeOnTheScreen();
  });

  it('shows a taken number under the field and sends no code', async () => {
    await openWizard();
    await type('register-mobile', '91234567');
    await press();
    expect(screen.getByText('This mobile number is already taken')).toBeOnTheScreen();
    expect(posted()).toEqual(['getCustomerIdByMobile']);
    expect(screen.getByTestId('register-mobile')).toHaveDisplayValue('91234567');
  });

  it('stores the account with the area code chosen after typing', async () => {
    await openWizard();
    await type('register-mobile', '63334444');
    await fireEvent.press(screen.getByTestId('register-mobile-prefix'));
    await fireEvent.press(await screen.findByText('+853(Macau)'));
    expect(record()).toEqual({ accountType: 'Mobile', account: '85363334444' });
  });

  it('refuses a wrong and an expired code in red, storing no session token', async () => {
    await openWizard();
    await type('register-mobile', '63334444');
    await press();
    await screen.findByTestId('register-state-MobileVerification');
    expect(toast.show).toHaveBeenCalledWith('The verification code was sent by SMS');
    const code = (await fromBackend(() => backend.lastVerificationCode(1, '85263334444'))) ?? '';
    const wrong = code === '000000' ? '000001' : '000000';

    await fireEvent.changeText(screen.getByTestId('register-otp'), wrong.slice(0, 5));
    expect(next()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('register-otp'), wrong);
    await press();
    expect(screen.getByTestId('register-otp-error')).toHaveTextContent('Invalid verification code');
    expect(screen.getByTestId('register-otp-box-0')).toHaveStyle({ borderColor: '#d62b1f' });
    expect(record().token).toBeUndefined();

    await fromBackend(() =>
      fetch(`${backend.origin}/__test__/expire-verification-codes`, { method: 'POST' }),
    );
    await fireEvent.changeText(screen.getByTestId('register-otp'), code);
    expect(screen.queryByTestId('register-otp-error')).not.toBeOnTheScreen();
    await press();
    // The right code, once expired, is refused the same way.
    expect(screen.getByTestId('register-otp-error')).toHaveTextContent('Invalid verification code');
    expect(screen.getByTestId('register-state-MobileVerification')).toBeOnTheScreen();
    expect(record().token).toBeUndefined();

    // A new code only once the countdown has run out.
    expect(screen.getByText(/^Resend +\(00:[0-6]\d\)$/)).toBeOnTheScreen();
  });
});

describe('password, details and area', () => {
  it('shows the checklist, refuses a mismatch, and runs on to the card choice', async () => {
    await openWizard();
    await signUpByMobile();
    const field = screen.getByTestId('register-password');
    await fireEvent(field, 'focus');
    expect(screen.getByTestId('register-rule-length-dot')).toBeOnTheScreen();
    await fireEvent.changeText(field, 'abcdefg[');
    expect(screen.getByTestId('register-rule-length-met')).toBeOnTheScreen();
    expect(screen.getByTestId('register-rule-special-not-met')).toBeOnTheScreen();
    expect(screen.getByTestId('register-rule-upper-not-met')).toBeOnTheScreen();
    await fireEvent.changeText(field, 'Latte#Art9');
    for (const rule of ['length', 'digit', 'upper', 'lower', 'special'])
      expect(screen.getByTestId(`register-rule-${rule}-met`)).toBeOnTheScreen();
    await fireEvent(field, 'blur');
    await fireEvent.changeText(screen.getByTestId('register-confirm-password'), 'Latte#Art8');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('register-confirm-password'), 'Latte#Art9');
    expect(next()).toBeEnabled();
    await press();

    await screen.findByTestId('register-state-PersonalInfo');
    await type('register-details-email', 'kaho.yip@example');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    await type('register-details-email', 'taiman.chan@example.hk');
    await type('register-details-first-name', 'K'.repeat(21));
    expect(screen.getByText(/20/)).toBeOnTheScreen();
    await type('register-details-last-name', 'Yip');
    expect(next()).toBeDisabled();
    await type('register-details-first-name', 'Ka Ho');
    expect(next()).toBeEnabled();
    await press();
    expect(toast.showError).toHaveBeenCalledWith('This email is already taken');
    expect(screen.getByTestId('register-state-PersonalInfo')).toBeOnTheScreen();

    await type('register-details-email', 'kaho.yip@example.hk');
    await press();
    await screen.findByTestId('register-state-AreaInfo');
    expect(screen.queryByTestId('register-next')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('register-area-2'));
    await screen.findByTestId('register-state-SelectRegistrationCard');
    expect(screen.getByText('Already have a Harbrew Card')).toBeOnTheScreen();
    expect(record()).toMatchObject({
      accountType: 'Mobile',
      account: '85263334444',
      password: 'Latte#Art9',
      selectArea: { id: 2, type: 'Kowloon' },
      accountDetail: {
        associatedAccount: 'kaho.yip@example.hk',
        englishName: { fistName: 'Ka Ho', LastName: 'Yip' },
      },
      token: expect.any(String),
    });
  });
});

describe('quitting', () => {
  it('"Continue sign up" keeps the step, "Quit" leaves and drops the password', async () => {
    await openWizard();
    await signUpByMobile();
    await fireEvent.changeText(screen.getByTestId('register-password'), 'Latte#Art9');
    await fireEvent.changeText(screen.getByTestId('register-confirm-password'), 'Latte#Art9');
    expect(record().password).toBe('Latte#Art9');

    await fireEvent.press(screen.getByTestId('register-header-close'));
    expect(screen.getByText('Leave this page')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('register-continue-sign-up'));
    expect(screen.queryByText('Leave this page')).not.toBeOnTheScreen();
    expect(screen.getByTestId('register-password')).toHaveDisplayValue('Latte#Art9');

    await fireEvent.press(screen.getByTestId('register-header-close'));
    await fireEvent.press(screen.getByTestId('register-quit'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(record()).not.toHaveProperty('password');

    // The next visit starts again at the mobile number, with empty fields.
    await fireEvent.press(screen.getByText('open register'));
    expect(screen.getByTestId('register-state-MobileSign')).toBeOnTheScreen();
    expect(screen.getByTestId('register-mobile')).toHaveDisplayValue('');
  });
});

describe('e-mail sign-up', () => {
  it('keeps Continue disabled for a malformed address and shows a taken one as a toast', async () => {
    await openWizard();
    await fireEvent.press(screen.getByTestId('register-to-email'));
    expect(screen.getByTestId('register-state-EmailSign')).toBeOnTheScreen();
    await type('register-email', 'kaho@example.c');
    expect(next()).toBeDisabled();
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    await type('register-email', 'taiman.chan@example.hk');
    await press();
    expect(toast.showError).toHaveBeenCalledWith('This email is already taken');
    expect(posted()).toEqual(['validateEmail']);
    await type('register-email', 'kaho.yip@example.hk');
    await press();
    await screen.findByTestId('register-state-EmailVerification');
    expect(await fromBackend(() => backend.lastVerificationCode(2, 'kaho.yip@example.hk'))).toMatch(
      /^\d{6}$/,
    );
  });
});
