import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { encryptString } from '@/core/crypto/stringCipher';
import { installModalToast } from '@/core/ports/feedback';
import { getToken, sessionManager } from '@/core/session';
import { createAppStore } from '@/core/state/createAppStore';
import { getKeyChainPassword } from '@/core/storage/keychain';
import { plainStore } from '@/core/storage/plainStore';
import { getUserInfoFromSecureStorage } from '@/core/storage/secureStorage';
import i18n, { changeLanguage } from '@/i18n';
import { simulatedBiometrics } from '@/platform/biometrics/simulatedBiometrics';
import { ModalToast } from '@/ui/feedback/ModalToast';

import { resetEachScreenTest, shareScreenBackend, Stub } from '../../../jest/accountScreenKit';
import { type InspectableBackend } from '../../../jest/inspectableBackend';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { type FollowedApiCalls, waitFor as waitUntil } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { enableBiometricSignIn } from '../services/biometricHelper';
import { LoginScreen } from './LoginScreen';

const PASSWORD = 'Harbrew@2024';
const toast = { show: jest.fn(), showError: jest.fn() };
const progress = { show: jest.fn(), hidden: jest.fn() };
let backend: InspectableBackend;
let api: FollowedApiCalls;
let post: jest.SpyInstance;
let store: ReturnType<typeof createAppStore>['store'];

shareScreenBackend((started) => (backend = started), toast, progress);
resetEachScreenTest(
  () => backend,
  (followed) => {
    api = followed;
    post = api.spies.post;
  },
  async () => {
    await plainStore.setItem('device', encryptString('device-uuid-1'));
    store = createAppStore(createMemoryStorage()).store;
  },
);

async function openLogin() {
  await render(
    <Provider store={store}>
      <TestStack screens={{ login: LoginScreen, forgotPassWord: Stub, register: Stub }} />
      <ModalToast ref={installModalToast} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open login'));
  expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
}

async function type(testID: string, text: string, endEditing = true) {
  const field = screen.getByTestId(testID);
  await fireEvent.changeText(field, text);
  if (endEditing) await fireEvent(field, 'blur');
}

const submit = () => screen.getByTestId('login-submit');
const postedPaths = () => post.mock.calls.map((call) => call[0]);

async function signInByEmail(email: string, password = PASSWORD) {
  await type('login-email', email);
  await type('login-password', password);
  await fireEvent.press(submit());
}

describe('sign-in by e-mail', () => {
  it('opens on the Email tab, marked in the brand green', async () => {
    await openLogin();
    expect(screen.getByTestId('login-tab-email')).toBeSelected();
    expect(screen.getByTestId('login-tab-email-indicator')).toHaveStyle({
      backgroundColor: '#0B6B5D',
    });
    expect(screen.getByTestId('login-tab-mobile-indicator')).toHaveStyle({
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('login-email')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-mobile')).not.toBeOnTheScreen();
  });

  it('signs in with an address typed between blanks and returns to the tabs', async () => {
    await openLogin();
    await fireEvent(screen.getByTestId('login-stay-signed-in'), 'valueChange', true);
    await signInByEmail('  taiman.chan@example.hk  ');
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(store.getState().LoginReudcer.CustomerEmail).toBe('taiman.chan@example.hk');
    expect(store.getState().loginUtilReducer.isCurrentLogin).toBe(true);
    expect(getToken()).toBeTruthy();
    expect(progress.hidden).toHaveBeenCalled();
    await waitUntil(async () => (await getKeyChainPassword()) !== null, 'the keychain entry');
    expect(await getKeyChainPassword()).toEqual({
      CustomerEmail: 'taiman.chan@example.hk',
      CustomerPassword: PASSWORD,
    });
    // "Stay signed in" reaches the server and the secure user record
    expect(backend.state.liveSession(getToken())?.keepSignIn).toBe(true);
    expect(await getUserInfoFromSecureStorage()).toMatchObject({ StaySignIn: true });
  });

  it('signs in once on Enter in the password field, however often it is pressed', async () => {
    await openLogin();
    await type('login-email', 'taiman.chan@example.hk');
    await type('login-password', PASSWORD, false);
    const password = screen.getByTestId('login-password');
    await fireEvent(password, 'submitEditing');
    await fireEvent(password, 'submitEditing');
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(postedPaths().filter((path) => /login/i.test(String(path)))).toHaveLength(1);
  });

  it.each([
    ['the e-mail field', ['login-email']],
    ['the e-mail field, then in the password field', ['login-email', 'login-password']],
  ])('signs in once on Enter in %s', async (_, fields) => {
    await openLogin();
    await type('login-password', PASSWORD, false);
    await type('login-email', 'taiman.chan@example.hk', false);
    for (const field of fields) await fireEvent(screen.getByTestId(field), 'submitEditing');
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(store.getState().LoginReudcer.CustomerEmail).toBe('taiman.chan@example.hk');
    expect(postedPaths().filter((path) => /login/i.test(String(path)))).toHaveLength(1);
  });

  it.each([
    ['password', 'login-password', 'taiman.chan@example', PASSWORD],
    ['e-mail', 'login-email', 'taiman.chan@example', PASSWORD],
    ['e-mail', 'login-email', 'taiman.chan@example.hk', ''],
  ])(
    'does nothing on Enter in the %s field while Sign in is disabled (%s, "%s")',
    async (_, field, email, password) => {
      await openLogin();
      await type('login-email', email);
      await type('login-password', password, false);
      await fireEvent(screen.getByTestId(field), 'submitEditing');
      expect(post).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    },
  );

  it('shows "Invalid email" when editing ends on a malformed address, and keeps Sign in disabled', async () => {
    await openLogin();
    await type('login-email', 'taiman.chan@example');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    await type('login-password', PASSWORD);
    expect(submit()).toBeDisabled();
    await type('login-email', 'taiman.chan@example.hk', false);
    expect(screen.queryByText('Invalid email')).not.toBeOnTheScreen();
  });

  it('does not bring back an "Invalid email" of an earlier edit when the sign-in fails', async () => {
    await openLogin();
    await type('login-email', 'taiman.chan@example');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    await type('login-email', 'taiman.chan@example.hk', false);
    await type('login-password', 'Wrong@2024', false);
    await fireEvent.press(submit());
    expect(await screen.findByText('Invalid username or password')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid email')).not.toBeOnTheScreen();
  });

  it.each([
    ['an address and a password', true, 'taiman.chan@example.hk', PASSWORD],
    ['no password', false, 'taiman.chan@example.hk', ''],
    ['no address', false, '', PASSWORD],
    ['an address without a domain', false, 'taiman.chan@', PASSWORD],
  ])('with %s Sign in is enabled: %s', async (_label, enabled, email, password) => {
    await openLogin();
    await type('login-email', email);
    await type('login-password', password);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it.each([
    ['a wrong password', 'taiman.chan@example.hk', 'Wrong@2024', 'Invalid username or password'],
    ['an unknown account', 'nobody@example.hk', PASSWORD, 'Invalid username or password'],
    ['a locked account', 'meiki.lam@example.hk', PASSWORD, 'Account is locked'],
    [
      'an anti-fraud refusal',
      'hoyin.tsang@example.hk',
      PASSWORD,
      'This request was refused by our security check. Please contact customer service.',
    ],
  ])(
    'shows the reason of %s under the password and stays',
    async (_label, email, password, text) => {
      await openLogin();
      await signInByEmail(email, password);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('[object Object]')).not.toBeOnTheScreen();
      expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
      expect(progress.hidden).toHaveBeenCalled();
      expect(getToken()).toBeUndefined();
      // the error look goes with the next change
      await type('login-password', 'x', false);
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    },
  );
});

describe('texts under the fields', () => {
  afterEach(async () => {
    await act(async () => void changeLanguage('en'));
  });

  it.each([
    ['a wrong password', 'taiman.chan@example.hk', 'Wrong@2024', 'IncorrectAccountOrPwd'],
    ['a locked account', 'meiki.lam@example.hk', PASSWORD, 'AccountLocked'],
  ] as const)(
    'the reason of %s follows a switch of the language',
    async (_l, email, password, key) => {
      await openLogin();
      await signInByEmail(email, password);
      expect(await screen.findByText(i18n.t(key, { lng: 'en' }))).toBeOnTheScreen();
      await act(async () => void changeLanguage('zh_CN'));
      expect(screen.getByText(i18n.t(key, { lng: 'zh_CN' }))).toBeOnTheScreen();
      expect(screen.queryByText(i18n.t(key, { lng: 'en' }))).not.toBeOnTheScreen();
    },
  );

  it('"Invalid email" and "Invalid Mobile" follow a switch of the language', async () => {
    await openLogin();
    await type('login-email', 'taiman.chan@example');
    await act(async () => void changeLanguage('zh_CN'));
    expect(screen.getByText(i18n.t('Invalid email', { lng: 'zh_CN' }))).toBeOnTheScreen();
    await act(async () => void changeLanguage('en'));
    await fireEvent.press(screen.getByTestId('login-tab-mobile'));
    await type('login-mobile', '99912345');
    await act(async () => void changeLanguage('zh_CN'));
    expect(screen.getByText(i18n.t('Invalid Mobile', { lng: 'zh_CN' }))).toBeOnTheScreen();
  });

  it('a message of the server itself stays as it came', async () => {
    await openLogin();
    await signInByEmail('hoyin.tsang@example.hk');
    const text = 'This request was refused by our security check. Please contact customer service.';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await act(async () => void changeLanguage('zh_CN'));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('sign-in by mobile number', () => {
  async function openMobile() {
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-tab-mobile'));
    expect(screen.getByTestId('login-mobile')).toBeOnTheScreen();
  }

  it.each([['99912345'], ['9123456']])(
    'refuses %s with "Invalid Mobile" under the password',
    async (number) => {
      await openMobile();
      await type('login-mobile', number);
      expect(screen.getByText('Invalid mobile number')).toBeOnTheScreen();
      await type('login-password', PASSWORD);
      expect(submit()).toBeDisabled();
    },
  );

  it('picks "+853" and signs in with the target "853" and the number', async () => {
    await openMobile();
    await fireEvent.press(screen.getByTestId('login-mobile-prefix'));
    const sheet = screen.getByTestId('area-code-picker');
    expect(within(sheet).getByText('Area code')).toBeOnTheScreen();
    await fireEvent.press(within(sheet).getByText('+853(Macau)'));
    expect(screen.queryByTestId('area-code-picker')).not.toBeOnTheScreen();
    expect(store.getState().untilsReducer.seleItem).toEqual({ name: '+853', localtion: '(Macau)' });
    expect(within(screen.getByTestId('login-mobile-prefix')).getByText('+853')).toBeOnTheScreen();

    await type('login-mobile', '66881234');
    await type('login-password', PASSWORD);
    expect(submit()).toBeEnabled();
    await fireEvent.press(submit());
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(store.getState().LoginReudcer.CustomerEmail).toBe('kawai.lei@example.mo');
  });

  it('shows "DUPLICATEMOBILE" for a number held by two accounts', async () => {
    await openMobile();
    await type('login-mobile', '61112222');
    await type('login-password', PASSWORD);
    await fireEvent.press(submit());
    const text = i18n.t('DUPLICATEMOBILE');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(toast.showError).toHaveBeenCalledWith(text);
  });
});

describe('sign-in by biometrics', () => {
  /** A customer who signed in with a password and turned biometric sign-in on, then signed out. */
  async function enrolledPhone() {
    await sessionManager.loginByPassword({
      kind: 'email',
      target: 'taiman.chan@example.hk',
      password: PASSWORD,
    });
    await waitUntil(
      async () => (await plainStore.getItem('id')) !== null,
      'the stored customer id',
    );
    await sessionManager.saveUserInfoToKeyChain({
      CustomerEmail: 'taiman.chan@example.hk',
      CustomerPassword: PASSWORD,
      StaySignIn: false,
    });
    await enableBiometricSignIn('taiman.chan@example.hk');
    await sessionManager.loginOut();
    jest.clearAllMocks();
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('shows "Use Biometric ID" when a sensor is available: %s', async (available, count) => {
    simulatedBiometrics.setSensorAvailable(available);
    await openLogin();
    await act(async () => undefined);
    expect(screen.queryAllByText('Use Biometric ID')).toHaveLength(count);
  });

  it('signs in with the signature, returns to the tabs and says so', async () => {
    await enrolledPhone();
    await openLogin();
    await fireEvent.press(await screen.findByTestId('login-biometric'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(simulatedBiometrics.promptMessages()).toContain('Sign in');
    expect(toast.show).toHaveBeenCalledWith('Login success');
    expect(store.getState().LoginReudcer.CustomerEmail).toBe('taiman.chan@example.hk');
    expect(store.getState().loginUtilReducer.isCurrentLogin).toBe(false);
  });

  it('signs in once however often the button is pressed while it runs', async () => {
    await enrolledPhone();
    await openLogin();
    const button = await screen.findByTestId('login-biometric');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(postedPaths().filter((path) => path === 'loginBiometric')).toHaveLength(1);
    expect(simulatedBiometrics.promptMessages().filter((m) => m === 'Sign in')).toHaveLength(1);
  });

  it('sends nothing when the prompt is cancelled, and stays', async () => {
    await enrolledPhone();
    simulatedBiometrics.setNextPromptResult('cancel');
    await openLogin();
    await fireEvent.press(await screen.findByTestId('login-biometric'));
    await waitUntil(() => progress.hidden.mock.calls.length > 0, 'the overlay to hide');
    expect(postedPaths()).not.toContain('loginBiometric');
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(toast.show).not.toHaveBeenCalled();
    expect(await plainStore.getItem('isEnable')).toBe('true');
  });

  it('only says so when biometric sign-in was turned off on this phone', async () => {
    await enrolledPhone();
    await plainStore.setItem('isEnable', 'false');
    await openLogin();
    await fireEvent.press(await screen.findByTestId('login-biometric'));
    await waitUntil(() => toast.show.mock.calls.length > 0, 'the toast');
    expect(toast.show).toHaveBeenCalledWith('Sorry, this account can not use biometric to login');
    expect(progress.show).not.toHaveBeenCalled();
    expect(postedPaths()).not.toContain('loginBiometric');
  });

  it('explains in a dialog when no customer ever signed in here', async () => {
    await openLogin();
    await fireEvent.press(await screen.findByTestId('login-biometric'));
    expect(await screen.findByText('Notification')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-toast-content')).toHaveTextContent(
      /can not use biometric to login/,
    );
    expect(screen.queryByTestId('modal-toast-cancel')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Notification')).not.toBeOnTheScreen();
    expect(postedPaths()).not.toContain('loginBiometric');
  });
});

describe('the lower panel', () => {
  it('starts registration with the type "Mobile"', async () => {
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-join-now'));
    expect(await screen.findByText('register screen')).toBeOnTheScreen();
    expect(store.getState().registerReducer.registType).toBe('Mobile');
  });

  it('opens "Forgot password"', async () => {
    await openLogin();
    await fireEvent.press(screen.getByText('Forgot password?'));
    expect(await screen.findByText('forgotPassWord screen')).toBeOnTheScreen();
  });

  it('leaves the explanation out on a window 740 points high', async () => {
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    await openLogin();
    const text = /With a Harbrew account/;
    expect(screen.getByText(text)).toBeOnTheScreen();
    try {
      await act(async () =>
        Dimensions.set({ window: { ...window, height: 740 }, screen: screenSize }),
      );
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    } finally {
      await act(async () => Dimensions.set({ window, screen: screenSize }));
    }
  });
});
