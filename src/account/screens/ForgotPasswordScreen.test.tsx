import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { resetApiConfig } from '@/core/api/apiConfig';
import { installProgress, installToast } from '@/core/ports/feedback';
import { createAppStore } from '@/core/state/createAppStore';
import i18n from '@/i18n';

import { type InspectableBackend, startInspectableBackend } from '../../../jest/inspectableBackend';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { followApiCalls, type FollowedApiCalls, resetPhone } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

let backend: InspectableBackend;
let api: FollowedApiCalls;

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

beforeAll(async () => {
  backend = await startInspectableBackend();
  resetApiConfig();
  installToast({ show() {}, showError() {} });
  installProgress({ show() {}, hidden() {} });
});
afterAll(async () => {
  installToast(null);
  installProgress(null);
  await backend.close();
});
beforeEach(async () => {
  backend.reset();
  await resetPhone();
  api = followApiCalls();
  await render(
    <Provider store={createAppStore(createMemoryStorage()).store}>
      <TestStack screens={{ forgotPassWord: ForgotPasswordScreen, passwordSuess: Stub }} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open forgotPassWord'));
});
afterEach(async () => {
  await api.settled();
  api.stop();
});

const resets = () => api.spies.post.mock.calls.filter((call) => call[0] === 'forgetPassword');

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await fireEvent(screen.getByTestId(testID), 'blur');
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => api.settled());
}

describe('reset by e-mail', () => {
  it('opens on the e-mail form and sends the address, then the confirmation', async () => {
    await type('forgot-email', 'taiman.chan@example.hk');
    await press('forgot-email-submit');
    expect(resets()[0][1]).toEqual({ target: 'taiman.chan@example.hk', type: 'email' });
    expect(await screen.findByText('passwordSuess screen')).toBeOnTheScreen();
  });

  it.each([
    ['an address no account holds', undefined, 'nobody@example.hk', 'Invalid email'],
    [
      'any other failure',
      { path: 'forgetPassword', status: 5, message: 'Busy' },
      'taiman.chan@example.hk',
      'TryAgainAfter30s',
    ],
  ])('shows the field error for %s and can send again at once', async (_, reply, email, key) => {
    if (reply) await backend.forceNext(reply);
    await type('forgot-email', email);
    await press('forgot-email-submit');
    expect(screen.getByText(i18n.t(key as 'Invalid email'))).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-email')).toHaveProp('value', email);
    expect(screen.getByTestId('forgot-email-submit')).toBeEnabled();
  });

  it('keeps Reset disabled for a malformed address, with "Invalid email"', async () => {
    await type('forgot-email', 'taiman.chan@');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-email-submit')).toBeDisabled();
  });
});

describe('reset by mobile number', () => {
  beforeEach(async () => {
    await fireEvent.press(screen.getByTestId('login-tab-mobile'));
  });

  it('refuses a number starting with 999 before any request', async () => {
    await type('forgot-mobile', '99912345');
    expect(screen.getByText(i18n.t('Invalid Mobile'))).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-mobile-submit')).toBeDisabled();
    expect(resets()).toHaveLength(0);
  });

  it('sends the Macau code with the number', async () => {
    await fireEvent.press(screen.getByTestId('forgot-mobile-prefix'));
    await fireEvent.press(await screen.findByTestId('area-code-picker-row-1'));
    await type('forgot-mobile', '66881234');
    await press('forgot-mobile-submit');
    expect(resets()[0][1]).toEqual({ target: '85366881234', type: 'mobile' });
    expect(await screen.findByText('passwordSuess screen')).toBeOnTheScreen();
  });

  it('reads "Invalid Mobile" whatever the server said', async () => {
    await type('forgot-mobile', '61234567');
    await press('forgot-mobile-submit');
    expect(screen.getByText(i18n.t('Invalid Mobile'))).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-mobile')).toHaveProp('value', '61234567');
  });
});
