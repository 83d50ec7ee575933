import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { EVENT_REFRESHCARDSUCCESS } from '@/core/events';
import { installModalToast } from '@/core/ports/feedback';
import { getToken, sessionManager } from '@/core/session';
import { loginAction } from '@/core/state/actions';
import { createAppStore } from '@/core/state/createAppStore';
import i18n from '@/i18n';
import { ModalToast } from '@/ui/feedback/ModalToast';

import { resetEachScreenTest, shareScreenBackend } from '../../../jest/accountScreenKit';
import { type InspectableBackend } from '../../../jest/inspectableBackend';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { type FollowedApiCalls, recordEvents } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { AccountDeleteDoneScreen } from './AccountDeleteDoneScreen';
import { AccountDeleteInfoScreen } from './AccountDeleteInfoScreen';
import { AccountDeleteScreen } from './AccountDeleteScreen';

const toast = { show: jest.fn(), showError: jest.fn() };
let backend: InspectableBackend;
let api: FollowedApiCalls;

function TabNav() {
  return <Text>TabNav screen</Text>;
}

shareScreenBackend((started) => (backend = started), toast);
resetEachScreenTest(
  () => backend,
  (followed) => (api = followed),
);

const requests = () => api.spies.post.mock.calls.filter((call) => call[0] === 'delAccount');

async function openAs(email: string, firstName: string, lastName: string) {
  await sessionManager.loginByPassword({
    kind: 'email',
    target: email,
    password: 'Harbrew@2024',
    staySignIn: false,
    announce: false,
  });
  const store = createAppStore(createMemoryStorage()).store;
  store.dispatch(
    loginAction({ CustomerEmail: email, CustomerFirstName: firstName, CustomerLastName: lastName }),
  );
  await render(
    <Provider store={store}>
      <TestStack
        screens={{
          AccountDelete: AccountDeleteScreen,
          AcccountDeleteInfo: AccountDeleteInfoScreen,
          AcccountDeleteDone: AccountDeleteDoneScreen,
          TabNav,
        }}
      />
      <ModalToast ref={installModalToast} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open AccountDelete'));
  await fireEvent.press(screen.getByTestId('account-delete-request'));
  expect(screen.getByTestId('account-delete-info-email')).toHaveTextContent(email);
}

async function confirm() {
  await fireEvent.press(screen.getByTestId('account-delete-info-continue'));
  await fireEvent.press(await screen.findByText(i18n.t('buttons.Sure')));
  await act(() => api.settled());
}

describe('account deletion', () => {
  it('sends the request, then signs out from the done page and returns to the tabs', async () => {
    await openAs('taiman.chan@example.hk', 'Tai Man', 'Chan');
    await confirm();
    expect(requests()[0][1]).toEqual({ firstName: 'Tai Man', lastName: 'Chan' });
    expect(backend.state.findById('2000101')?.deletionRequested).toBe(true);
    const events = recordEvents(EVENT_REFRESHCARDSUCCESS);
    await fireEvent.press(await screen.findByTestId('account-delete-done'));
    expect(await screen.findByText('TabNav screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-delete-done-screen')).not.toBeOnTheScreen();
    expect(getToken()).toBeFalsy();
    expect(events.events).toEqual([[EVENT_REFRESHCARDSUCCESS, false]]);
    events.stop();
  });

  it.each([
    ['refused by the server', undefined],
    ['never answered', { path: 'delAccount', httpStatus: 503 }],
  ])('stays on the information page, signed in, when %s, and can try again', async (_, reply) => {
    await openAs('chikeung.ho@example.hk', 'Chi Keung', 'Ho');
    if (reply) await backend.forceNext(reply);
    await confirm();
    expect(screen.getByTestId('account-delete-info-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-delete-done-screen')).not.toBeOnTheScreen();
    expect(getToken()).toBeTruthy();
    expect(toast.showError).toHaveBeenCalled();
    // the button takes a new press once its short rest after the last one is over
    await waitFor(async () => {
      await fireEvent.press(screen.getByTestId('account-delete-info-continue'));
      expect(screen.getByText(i18n.t('buttons.Sure'))).toBeOnTheScreen();
    });
    await fireEvent.press(screen.getByText(i18n.t('buttons.Sure')));
    await act(() => api.settled());
    expect(requests()).toHaveLength(2);
  });

  it('sends nothing when the dialog is cancelled', async () => {
    await openAs('taiman.chan@example.hk', 'Tai Man', 'Chan');
    await fireEvent.press(screen.getByTestId('account-delete-info-continue'));
    await fireEvent.press(await screen.findByText('Cancel'));
    expect(requests()).toHaveLength(0);
    expect(screen.getByTestId('account-delete-info-screen')).toBeOnTheScreen();
  });
});
