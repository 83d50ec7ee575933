import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { guestConfigService } from '@/core/db/guestConfigService';
import { userConfigService } from '@/core/db/userConfigService';
import { EVENT_CHNAGELAN, EVENT_LOGINOUT, EVENT_REFRESHCARDSUCCESS } from '@/core/events';
import { installModalToast } from '@/core/ports/feedback';
import { getToken, sessionManager } from '@/core/session';
import { createAppStore } from '@/core/state/createAppStore';
import i18n from '@/i18n';
import { ModalToast } from '@/ui/feedback/ModalToast';

import { resetEachScreenTest, shareScreenBackend, Stub } from '../../../jest/accountScreenKit';
import { type InspectableBackend } from '../../../jest/inspectableBackend';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { type FollowedApiCalls, recordEvents, waitFor as waitUntil } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import { NoLoginProfileScreen } from './NoLoginProfileScreen';
import { ProfileScreen } from './ProfileScreen';

const EMAIL = 'taiman.chan@example.hk';
const toast = { show: jest.fn(), showError: jest.fn() };
let backend: InspectableBackend;
let api: FollowedApiCalls;
let store: ReturnType<typeof createAppStore>['store'];

shareScreenBackend((started) => (backend = started), toast);
resetEachScreenTest(
  () => backend,
  (followed) => (api = followed),
  async () => {
    store = createAppStore(createMemoryStorage()).store;
  },
);

async function open(route: 'profile' | 'noLoginProfile') {
  await render(
    <Provider store={store}>
      <TestStack
        screens={{
          profile: ProfileScreen,
          noLoginProfile: NoLoginProfileScreen,
          rewardsDetail: Stub,
          login: Stub,
          register: Stub,
        }}
      />
      <ModalToast ref={installModalToast} />
    </Provider>,
  );
  await fireEvent.press(screen.getByText(`open ${route}`));
  await act(() => api.settled());
}

describe('sign-out from the profile', () => {
  beforeEach(async () => {
    await sessionManager.loginByPassword({
      kind: 'email',
      target: EMAIL,
      password: 'Harbrew@2024',
      staySignIn: false,
      announce: false,
    });
  });

  it.each([
    ['answers', undefined],
    ['fails', { path: 'logout', httpStatus: 500 }],
  ])('leaves the app signed out and the profile closed when the logout %s', async (_, reply) => {
    if (reply) await backend.forceNext(reply);
    const events = recordEvents(EVENT_REFRESHCARDSUCCESS, EVENT_LOGINOUT);
    await open('profile');
    await fireEvent.press(screen.getByTestId('profile-sign-out'));
    await fireEvent.press(await screen.findByText(i18n.t('buttons.Sure')));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(getToken()).toBeFalsy();
    expect(events.events.slice(-2)).toEqual([
      [EVENT_REFRESHCARDSUCCESS, false],
      [EVENT_LOGINOUT, undefined],
    ]);
    events.stop();
  });

  it('changes nothing when the dialog is cancelled', async () => {
    await open('profile');
    await fireEvent.press(screen.getByTestId('profile-sign-out'));
    await fireEvent.press(await screen.findByText(i18n.t('buttons.Cancel')));
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
    expect(getToken()).toBeTruthy();
  });

  it('opens the rewards detail while the rewards data are still empty', async () => {
    await open('profile');
    await fireEvent.press(screen.getByTestId('profile-menu-rewardsDetail'));
    expect(await screen.findByText('rewardsDetail screen')).toBeOnTheScreen();
  });
});

describe('the guest profile', () => {
  it('switches to Chinese, stores it for the guest only and tells nobody', async () => {
    await userConfigService.setUserLanguage(EMAIL, 'en');
    const events = recordEvents(EVENT_CHNAGELAN);
    await open('noLoginProfile');
    await fireEvent.press(screen.getByTestId('guest-setting-Language'));
    await fireEvent.press(await screen.findByTestId('guest-setting-sheet-row-1'));
    expect(i18n.language).toBe('zh_CN');
    expect(screen.getByTestId('guest-setting-Language-value')).toHaveTextContent('中文');
    expect(screen.getByText(i18n.t('Sign in'))).toBeOnTheScreen();
    await waitUntil(
      async () => (await guestConfigService.getGuestConfig())?.language === 'zh_CN',
      'the guest language',
    );
    expect((await userConfigService.getUserConfig(EMAIL))?.language).toBe('en');
    expect(events.events).toEqual([]);
    events.stop();
  });

  it('shows the stored notifications setting once read, and says so after a change is stored', async () => {
    await guestConfigService.setGuestNotificationEnable(true);
    await open('noLoginProfile');
    const toggle = screen.getByTestId('guest-setting-Notifications-switch');
    expect(toggle).toHaveProp('value', true);
    await fireEvent(toggle, 'valueChange', false);
    await waitUntil(() => toast.show.mock.calls.length > 0, 'the toast');
    expect(toast.show).toHaveBeenCalledWith('Notifications closed');
    expect((await guestConfigService.getGuestConfig())?.notification).toBe(false);
  });

  it('offers sign-in and joining', async () => {
    await open('noLoginProfile');
    await fireEvent.press(screen.getByTestId('no-login-profile-sign-in'));
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
  });
});
