import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { EVENT_LOGINSUCCESS } from '@/core/events';
import { getToken } from '@/core/session';
import { createAppStore } from '@/core/state/createAppStore';
import {
  actionGetCardType,
  clearRegisterSecretsAction,
  createAccountAction,
  createPersonInfoAction,
  createPwdAction,
  REGISTER_GET_CARD_TYPE_BUY,
  saveExitCardInfoAction,
  saveSectionToken,
  selectAreaAction,
} from '@/core/state/reducers/registerReducer';
import { getKeyChainPassword } from '@/core/storage/keychain';
import { ErrorFull } from '@/ui/pages';

import { resetEachScreenTest, shareScreenBackend, Stub } from '../../../jest/accountScreenKit';
import { type InspectableBackend } from '../../../jest/inspectableBackend';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { type FollowedApiCalls, recordEvents, waitFor as waitUntil } from '../../../jest/phone';
import { TestStack } from '../../../jest/TestStack';
import cards from '../../../server/fixtures/cards.json';
import { userService } from '../services/userService';
import { AccountCreatedScreen } from './AccountCreatedScreen';
import { PendingScreen } from './PendingScreen';

const PASSWORD = 'Latte#Art9';
const MOBILE = '85263334444';
const EMAIL = 'kaho.yip@example.hk';
const [freeCard, , , lostCard] = cards;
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
    await fillRecord();
  },
);

/** A mobile registration verified with the server, up to the card step. */
async function fillRecord(card = { number: freeCard.card_number, code: freeCard.security_code }) {
  await userService.generateOTP({ channel: 1, target: MOBILE });
  const verified = await userService.validateOTP({
    channel: 1,
    target: MOBILE,
    OTP: (await backend.lastVerificationCode(1, MOBILE)) ?? '',
  });
  store.dispatch(createAccountAction({ accountType: 'Mobile', account: MOBILE }));
  store.dispatch(saveSectionToken(String(verified.session_token)));
  store.dispatch(createPwdAction(PASSWORD));
  store.dispatch(
    createPersonInfoAction({
      associatedAccount: EMAIL,
      englishName: { prefix: 'Mr', fistName: 'Ka Ho', LastName: 'Yip' },
      chineseName: { prefix: '', fistName: '', lastName: '' },
      birthday: 'April',
      emailPeferences: true,
    }),
  );
  store.dispatch(selectAreaAction({ id: 2, type: 'Kowloon', name: 'Kowloon' }));
  store.dispatch(
    saveExitCardInfoAction({
      cardNum: card.number,
      securityCode: card.code,
      cardNikeName: 'Daily',
    }),
  );
}

async function openPending(params?: { protectedCode: string }) {
  await render(
    <Provider store={store}>
      <TestStack
        screens={{
          HBPending: PendingScreen,
          HBAccountCreated: AccountCreatedScreen,
          ErrorFull,
          login: Stub,
        }}
        params={{ HBPending: params }}
      />
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open HBPending'));
}

const posted = () => api.spies.post.mock.calls.map((call) => call[0]);

describe('registering an existing card', () => {
  it('creates the account with the card, signs in and keeps no password or security code', async () => {
    await openPending();
    expect(await screen.findByTestId('register-created-screen')).toBeOnTheScreen();
    await act(() => api.settled());
    const body = api.spies.post.mock.calls.find((call) => call[0] === 'addCustomer')?.[1];
    expect(body).toMatchObject({
      cardNumber: freeCard.card_number,
      cardPassword: freeCard.security_code,
    });
    expect(JSON.stringify(body)).not.toContain('Daily');
    const created = backend.state.customers.find((c) => c.CustomerEmail === EMAIL);
    expect(created?.cards.map((c) => c.card_number)).toEqual([freeCard.card_number]);

    expect(getToken()).toBeTruthy();
    expect(store.getState().LoginReudcer.CustomerEmail).toBe(EMAIL);
    expect(store.getState().loginUtilReducer.isCurrentLogin).toBe(true);
    await waitUntil(async () => (await getKeyChainPassword()) !== null, 'the keychain entry');
    expect(store.getState().registerReducer).not.toHaveProperty('password');
    expect(store.getState().registerReducer.cardDetail?.securityCode).toBe('');

    // Without the wizard underneath, the page goes home itself, signed in.
    const events = recordEvents(EVENT_LOGINSUCCESS);
    await fireEvent.press(screen.getByTestId('register-go-home'));
    expect(events.events).toEqual([[EVENT_LOGINSUCCESS, undefined]]);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it.each([
    ['a wrong security code', { number: freeCard.card_number, code: '00000000' }],
    ['a lost card', { number: lostCard.card_number, code: lostCard.security_code }],
  ])(
    'shows "Registration incomplete" with the generic text for %s; OK returns to the top',
    async (_case, card) => {
      await fillRecord(card);
      await openPending();
      expect(await screen.findByTestId('error-full')).toBeOnTheScreen();
      expect(screen.getByText('Registration incomplete')).toBeOnTheScreen();
      expect(
        screen.getByText('Sorry, we are not able to process your registration. Please try again.'),
      ).toBeOnTheScreen();
      expect(backend.state.customers.some((c) => c.CustomerEmail === EMAIL)).toBe(false);
      expect(posted()).not.toContain('login');
      await fireEvent.press(screen.getByTestId('error-full-ok'));
      expect(screen.getByText('Home screen')).toBeOnTheScreen();
    },
  );

  it('shows the server text of an anti-fraud refusal', async () => {
    await backend.forceNext({ path: 'addCustomer', status: 460, message: 'Refused by our check' });
    await openPending();
    expect(await screen.findByText('Refused by our check')).toBeOnTheScreen();
  });

  it('treats an empty reply as a failure', async () => {
    await backend.forceNext({ path: 'addCustomer', raw: '' });
    await openPending();
    expect(await screen.findByText('Registration incomplete')).toBeOnTheScreen();
  });
});

describe('after a paid card purchase', () => {
  it('opens the account-created page after 2 seconds without creating the account again', async () => {
    store.dispatch(actionGetCardType(REGISTER_GET_CARD_TYPE_BUY));
    const started = Date.now();
    await openPending();
    expect(screen.getByTestId('register-pending-spinner')).toBeOnTheScreen();
    await screen.findByTestId('register-created-screen', {}, { timeout: 4000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    expect(posted()).not.toContain('addCustomer');
  });
});

describe('a bare result link with no registration under way', () => {
  it.each([
    ['after a card purchase whose account exists', REGISTER_GET_CARD_TYPE_BUY],
    ['after an existing card', undefined],
  ])('%s shows "Registration incomplete" and asks nothing', async (_case, cardType) => {
    if (cardType !== undefined) store.dispatch(actionGetCardType(cardType));
    store.dispatch(clearRegisterSecretsAction());
    await openPending();
    expect(await screen.findByTestId('error-full')).toBeOnTheScreen();
    expect(screen.getByText('Registration incomplete')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(screen.queryByTestId('register-created-screen')).toBeNull();
    expect(posted()).toEqual([]);
  });
});

describe('a sign-in that fails after the account was created', () => {
  it('says why, and goes home as a guest with sign-in offered, announcing nothing', async () => {
    await backend.forceNext({ path: 'login', status: 1, message: 'Login refused' });
    await openPending();
    await screen.findByTestId('register-created-screen');
    await act(() => api.settled());
    expect(toast.showError).toHaveBeenCalledWith('Login refused');
    expect(getToken()).toBeFalsy();
    expect(store.getState().registerReducer).not.toHaveProperty('password');

    const events = recordEvents(EVENT_LOGINSUCCESS);
    await fireEvent.press(screen.getByTestId('register-go-home'));
    expect(events.events).toEqual([]);
    expect(await screen.findByText('login screen')).toBeOnTheScreen();
  });
});
