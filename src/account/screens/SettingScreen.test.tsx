/*
 * Renders the settings screen in a navigation stack with a real store, works its switches and
 * sheets, and checks what it shows, announces and stores. Before each test a customer is signed in
 * against the test backend, and a new store is given the same email, which ties the screen to that
 * customer's settings. Settings a test wants to find on opening have to be written before
 * `openSettings`, since the screen reads them as it mounts. After an action, `api.settled` lets
 * the server calls finish; saves the screen doesn't wait for are polled instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { encryptString } from '@/core/crypto/stringCipher';
import { userConfigService } from '@/core/db/userConfigService';
import {
  appEvents,
  EVENT_CHNAGELAN,
  EVENT_SETPASSCODE,
  EVENT_SHAKE_PAY_ENABLE,
} from '@/core/events';
import { sessionManager } from '@/core/session';
import { loginAction } from '@/core/state/actions';
import { createAppStore } from '@/core/state/createAppStore';
import { plainStore } from '@/core/storage/plainStore';
import i18n from '@/i18n';
import { simulatedBiometrics } from '@/platform/biometrics/simulatedBiometrics';

import { resetEachScreenTest, shareScreenBackend } from '../../../jest/accountScreenKit';
import { type InspectableBackend } from '../../../jest/inspectableBackend';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { type FollowedApiCalls, recordEvents, waitFor as waitUntil } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { SettingScreen } from './SettingScreen';

const EMAIL = 'taiman.chan@example.hk';
const PASSWORD = 'Harbrew@2024';
const toast = { show: jest.fn(), showError: jest.fn() };
const progress = { show: jest.fn(), hidden: jest.fn() };
/**
 * Filled in by the setup callbacks below, so these can be read inside tests and helpers but not
 * while the module loads. That is also why the reset is given `() => backend` rather than the
 * value.
 */
let backend: InspectableBackend;
let api: FollowedApiCalls;
let store: ReturnType<typeof createAppStore>['store'];

/**
 * Takes the place of the passcode screen and prints the mode it was opened with, so a test can
 * read `PayPassword PASSCODESET` from the page. It never reports back by itself.
 */
function PayPassword({ route }: { route: { name: string; params?: { mode?: string } } }) {
  return <Text>{`PayPassword ${route.params?.mode ?? ''}`}</Text>;
}

shareScreenBackend((started) => (backend = started), toast, progress);
resetEachScreenTest(
  () => backend,
  (followed) => (api = followed),
  async () => {
    await plainStore.setItem('device', encryptString('device-uuid-1'));
    await sessionManager.loginByPassword({
      kind: 'email',
      target: EMAIL,
      password: PASSWORD,
      staySignIn: false,
      announce: false,
    });
    // The id is polled for because the sign-in may resolve before it is stored; opening the screen
    // earlier could race with that write.
    await waitUntil(
      async () => (await plainStore.getItem('id')) !== null,
      'the stored customer id',
    );
    // Built over empty memory storage, so no persisted state from another test is loaded.
    store = createAppStore(createMemoryStorage()).store;
    store.dispatch(loginAction({ CustomerEmail: EMAIL }));
  },
);

/**
 * A function rather than a value, so each call looks at the backend's record as it is now. The `!`
 * relies on the customer existing there.
 */
const customer = () => backend.state.findByEmail(EMAIL)!;
/**
 * Hidden elements are included because the settings screen can lie covered in the stack, as when
 * the passcode screen is opened on top of it.
 */
const switchOf = (kind: string) =>
  screen.getByTestId(`setting-${kind}-switch`, { includeHiddenElements: true });

async function openSettings() {
  await render(
    <Provider store={store}>
      <TestStack screens={{ Setting: SettingScreen, PayPassword }} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open Setting'));
  // the four reads of the opening
  await act(() => api.settled());
}

/**
 * Sends the switch's change event with the wanted value, then waits inside `act` so state updates
 * caused by the server's answers are rendered before the checks.
 */
async function flip(kind: string, value: boolean) {
  await fireEvent(switchOf(kind), 'valueChange', value);
  await act(() => api.settled());
}

describe('biometric sign in', () => {
  it('shows off while this phone is not allowed, whatever the stored setting says', async () => {
    await userConfigService.setUserBiometricEnable(EMAIL, true);
    // The stored setting says yes and the phone's flag says no, so this shows that the flag wins.
    await plainStore.setItem('isEnable', 'false');
    await openSettings();
    expect(switchOf('Biometric')).toHaveProp('value', false);
    expect(await plainStore.getItem('isEnable')).toBe('false');
  });

  it('flicks back to off without a word when the keychain holds no credentials', async () => {
    await openSettings();
    await flip('Biometric', true);
    expect(switchOf('Biometric')).toHaveProp('value', false);
    expect(toast.show).not.toHaveBeenCalled();
    expect(backend.state.findByEmail(EMAIL)).toBeDefined();
  });

  // Two attempts in one test: the server refuses the first key, then accepts the second. After the
  // refusal neither the switch, the stored setting nor the phone's flag may be on.
  it('turns on only once the server accepted the public key', async () => {
    await sessionManager.saveUserInfoToKeyChain({
      CustomerEmail: EMAIL,
      CustomerPassword: PASSWORD,
      StaySignIn: false,
    });
    await openSettings();
    // Set after the screen has opened and just before the flip. It covers a single answer, so the
    // second flip below gets the normal one.
    await backend.forceNext({ path: 'saveCustomerBiometric', status: 1, message: 'Key refused' });
    await flip('Biometric', true);
    // a new key pair takes a while on a loaded machine
    await waitFor(() => expect(toast.showError).toHaveBeenCalled(), { timeout: 10000 });
    await act(() => api.settled());
    expect(switchOf('Biometric')).toHaveProp('value', false);
    expect(toast.show).not.toHaveBeenCalledWith(i18n.t('BiometricOpened'));
    expect((await userConfigService.getUserConfig(EMAIL))?.biometric).toBe(false);
    // Written as "not true" because the flag may be either missing or 'false' at this point.
    expect(await plainStore.getItem('isEnable')).not.toBe('true');

    await flip('Biometric', true);
    await waitFor(() => expect(switchOf('Biometric')).toHaveProp('value', true), {
      timeout: 10000,
    });
    expect(toast.show).toHaveBeenCalledWith(i18n.t('BiometricOpened'));
    expect((await userConfigService.getUserConfig(EMAIL))?.biometric).toBe(true);
    expect(await plainStore.getItem('isEnable')).toBe('true');
    expect(simulatedBiometrics.promptMessages().length).toBeGreaterThan(0);
  });
});

describe('print receipts', () => {
  // The server's flag is the reverse of the switch: printing on is stored as Ereceipt 'false',
  // printing off as 'true'.
  it.each([
    [true, 'false', 'Print receipts opened'],
    [false, 'true', 'Print receipts closed'],
  ])('turned %s sends Ereceipt %s to the server', async (on, ereceipt, text) => {
    await openSettings();
    await flip('receipts', on);
    expect(customer().Ereceipt).toBe(ereceipt);
    expect(switchOf('receipts')).toHaveProp('value', on);
    expect(toast.show).toHaveBeenCalledWith(text);
    expect(progress.hidden).toHaveBeenCalled();
  });

  it('puts the switch back and says so when the server refuses', async () => {
    await openSettings();
    // Remembered before the refused call, so the last check proves the record was left alone
    // whatever value it started with.
    const before = customer().Ereceipt;
    await backend.forceNext({ path: 'customerSetting', status: 1, message: 'No' });
    await flip('receipts', true);
    // The screen turns the switch on at once, so finding it off shows that it was put back.
    expect(switchOf('receipts')).toHaveProp('value', false);
    expect(toast.showError).toHaveBeenCalledWith('Set receipt error');
    expect(customer().Ereceipt).toBe(before);
  });
});

describe('preferences kept on the phone', () => {
  it('switches every text to Chinese, tells the app and keeps the choice', async () => {
    const events = recordEvents(EVENT_CHNAGELAN);
    await openSettings();
    await fireEvent.press(screen.getByTestId('setting-Language'));
    await fireEvent.press(await screen.findByTestId('setting-sheet-row-1'));
    expect(i18n.language).toBe('zh_CN');
    // `i18n.t` runs after the change, so this looks for the Chinese heading and would fail if the
    // screen had kept its old texts.
    expect(screen.getByText(i18n.t('Settings'))).toBeOnTheScreen();
    expect(screen.getByTestId('setting-Language-value')).toHaveTextContent('中文');
    expect(events.events).toEqual([[EVENT_CHNAGELAN, 'zh_CN']]);
    // The screen starts this save without waiting for it, and it is no server call that `settled`
    // would cover, hence the polling.
    await waitUntil(
      async () => (await userConfigService.getUserConfig(EMAIL))?.language === 'zh_CN',
      'the stored language',
    );
    events.stop();
  });

  it('tells the shake listener and stores shake to pay', async () => {
    const events = recordEvents(EVENT_SHAKE_PAY_ENABLE);
    await openSettings();
    await flip('Shake', true);
    // The whole list is compared, so a duplicate event would fail the test as well as a missing
    // one.
    expect(events.events).toEqual([[EVENT_SHAKE_PAY_ENABLE, true]]);
    expect(toast.show).toHaveBeenCalledWith('Shake to pay opened');
    await waitUntil(
      async () => (await userConfigService.getUserConfig(EMAIL))?.shakePay === true,
      'the stored shake setting',
    );
    events.stop();
  });
});

describe('passcode lock', () => {
  it('opens the passcode screen to set one and stays off until it reports back', async () => {
    await openSettings();
    await flip('Passcode', true);
    expect(await screen.findByText('PayPassword PASSCODESET')).toBeOnTheScreen();
    expect(switchOf('Passcode')).toHaveProp('value', false);
    await act(async () => {
      // Plays the passcode screen's part: this event, not the flip, is what turns the switch on
      // and stores the passcode.
      appEvents.emit(EVENT_SETPASSCODE, { state: true, pwd: '123456' });
    });
    expect(switchOf('Passcode')).toHaveProp('value', true);
    await waitUntil(
      async () => (await userConfigService.getUserConfig(EMAIL))?.passcodeLock === true,
      'the stored lock',
    );
    await expect(userConfigService.verifyUserPayPasscode(EMAIL, '123456')).resolves.toBe(true);
  });

  it('with the lock on offers turning it off or changing it', async () => {
    // Stored before opening, so the switch starts on and the flip leads to the sheet instead of
    // straight to the passcode screen.
    await userConfigService.setUserPayPasscode(EMAIL, true, '123456');
    await openSettings();
    expect(switchOf('Passcode')).toHaveProp('value', true);
    await flip('Passcode', false);
    // Row 0 is the one that turns the lock off, so the passcode screen must open in its closing
    // mode.
    await fireEvent.press(await screen.findByTestId('setting-sheet-row-0'));
    expect(await screen.findByText('PayPassword PASSCODECLOSE')).toBeOnTheScreen();
  });
});
