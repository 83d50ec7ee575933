import { createPublicKey, verify } from 'node:crypto';

import type { BiometricSignature } from '@/platform/biometrics';
import { simulatedBiometrics } from '@/platform/biometrics/simulatedBiometrics';

import {
  PUSH_TOKEN,
  recordEvents,
  seededCustomer,
  setUpPhoneWithBackend,
  waitFor,
} from '../../../jest/phone';
import { apiClient } from '../api/apiClient';
import { getSessionHooks, installSessionHooks } from '../api/sessionHooks';
import { aesDecrypt, decryptString, encryptString, userFieldPassphrase } from '../crypto';
import { DatabaseManager } from '../db/DatabaseManager';
import { guestConfigService } from '../db/guestConfigService';
import { userConfigService } from '../db/userConfigService';
import {
  appEvents,
  EVENT_LOGINOUT,
  EVENT_LOGINSUCCESS,
  EVENT_SHAKE_PAY_ENABLE,
  EVENT_UPDATEGIFTLIST,
} from '../events';
import i18n from '../i18n/translator';
import { setPushTokenSource } from '../push/pushService';
import { biometricCreateKeys } from '../storage/biometrics';
import { getKeyChainPassword } from '../storage/keychain';
import { getPasscodeFailures, recordPasscodeFailure } from '../storage/passcodeAttempts';
import { plainStore } from '../storage/plainStore';
import {
  getUserInfoFromSecureStorage,
  saveUserInfoToSecureStorage,
} from '../storage/secureStorage';
import { LOGIN_BIOMETRIC_FAILURE, loginBiometric } from './biometricSignIn';
import {
  NOT_LOGIN_REFRESH,
  sessionManager,
  STALE_LOGIN_ENTRY,
  USER_HAS_LOGOUT,
} from './sessionManager';
import { getCustomerId, getToken, setToken } from './sessionValues';

const db = () => DatabaseManager.getInstance();
const SESSION_EVENTS = [
  EVENT_LOGINSUCCESS,
  EVENT_UPDATEGIFTLIST,
  EVENT_LOGINOUT,
  EVENT_SHAKE_PAY_ENABLE,
];

const phone = setUpPhoneWithBackend();
afterEach(async () => {
  // Let database work started in the background finish before the next reset.
  await db().getStoreList();
});

/**
 * Signs the seeded customer in and waits for the work the sign-in starts in the
 * background: the settings step and the push registration of `pushToken`.
 */
async function signIn(customer = seededCustomer(), announce = true, pushToken = PUSH_TOKEN) {
  const recorder = recordEvents(EVENT_UPDATEGIFTLIST);
  const reply = await sessionManager.loginByPassword({
    kind: 'email',
    target: customer.CustomerEmail,
    password: customer.password,
    staySignIn: false,
    announce,
  });
  await waitFor(() => recorder.events.length > 0, 'the settings step');
  await waitFor(
    () => phone.backend.state.customerDeviceTokens.get(pushToken) === customer.CustomerEmail,
    'the push registration',
  );
  await waitFor(async () => (await db().getDeviceToken()) !== null, 'the stored push token');
  recorder.stop();
  return reply;
}

/** Signs out and waits for the guest registration that the sign-out starts. */
async function signOut() {
  phone.backend.state.guestDeviceTokens.clear();
  await sessionManager.loginOut();
  await waitFor(
    () => phone.backend.state.guestDeviceTokens.has(PUSH_TOKEN),
    'the guest push registration',
  );
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  throw new Error('the call succeeded');
}

describe('sign-in by password', () => {
  it('opens a server session and keeps it on the phone with the token enciphered', async () => {
    const customer = seededCustomer();
    const reply = await signIn(customer);
    const token = (reply.data as { token: string }).token;

    expect(phone.backend.state.liveSession(token)?.customerId).toBe(customer.CustomerInformationID);
    expect(getToken()).toBe(token);
    expect(getCustomerId()).toBe(customer.CustomerInformationID);

    const record = await sessionManager.getUserLoginInfo();
    expect(record).toMatchObject({
      CustomerEmail: customer.CustomerEmail,
      CustomerInformationID: customer.CustomerInformationID,
      token,
    });
    await expect(sessionManager.isLogin()).resolves.toBe(true);

    const row = await db().getLoginUserInfo();
    expect(row?.token).not.toContain(token);
    // The e-mail stored beside the token does not open it on its own.
    expect(aesDecrypt(row?.token, customer.CustomerEmail)).toBe('');
    expect(aesDecrypt(row?.token, await userFieldPassphrase(customer.CustomerEmail))).toBe(token);

    await waitFor(async () => (await plainStore.getItem('id')) !== null, 'the id entry');
    expect(decryptString(await plainStore.getItem('id'))).toBe(customer.CustomerInformationID);
  });

  it('starts the pay-passcode count of wrong entries again', async () => {
    const customer = seededCustomer();
    await recordPasscodeFailure(customer.CustomerEmail);
    await recordPasscodeFailure(customer.CustomerEmail);
    await signIn(customer);
    await waitFor(
      async () => (await getPasscodeFailures(customer.CustomerEmail)) === 0,
      'the cleared count',
    );
  });

  it('counts a first sign-in as 1, keeps "en", and announces it after the reply', async () => {
    const recorder = recordEvents(...SESSION_EVENTS);
    const customer = seededCustomer();
    const pending = sessionManager.loginByPassword({
      kind: 'email',
      target: customer.CustomerEmail,
      password: customer.password,
    });
    await pending;
    expect(recorder.events).toEqual([]);
    await waitFor(() => recorder.events.length >= 2, 'the sign-in events');
    await waitFor(
      () => phone.backend.state.customerDeviceTokens.has(PUSH_TOKEN),
      'the push registration',
    );
    expect(recorder.events).toEqual([
      [EVENT_LOGINSUCCESS, undefined],
      [EVENT_UPDATEGIFTLIST, undefined],
    ]);
    expect((await userConfigService.getUserConfig(customer.CustomerEmail))?.loginCount).toBe(1);
    expect(i18n.language).toBe('en');
  });

  it('restores the customer’s language and shake to pay, and counts on', async () => {
    const customer = seededCustomer();
    await userConfigService.setUserLanguage(customer.CustomerEmail, 'zh_CN');
    await userConfigService.setUserShakePayEnable(customer.CustomerEmail, true);
    await userConfigService.setUserLoginCount(customer.CustomerEmail, 4);
    const recorder = recordEvents(...SESSION_EVENTS);
    await signIn(customer);
    expect(recorder.events).toEqual([
      [EVENT_SHAKE_PAY_ENABLE, true],
      [EVENT_LOGINSUCCESS, undefined],
      [EVENT_UPDATEGIFTLIST, undefined],
    ]);
    expect(i18n.language).toBe('zh_CN');
    expect((await userConfigService.getUserConfig(customer.CustomerEmail))?.loginCount).toBe(5);
  });

  it('sends "UPDATEGIFTLIST" but not "LOGINSUCCESS" when asked not to announce', async () => {
    const recorder = recordEvents(...SESSION_EVENTS);
    await signIn(seededCustomer(), false);
    expect(recorder.events).toEqual([[EVENT_UPDATEGIFTLIST, undefined]]);
  });

  it('sets up push for the customer when the phone has no stored token, and stores it', async () => {
    const customer = seededCustomer();
    await signIn(customer);
    expect(phone.backend.state.customerDeviceTokens.get(PUSH_TOKEN)).toBe(customer.CustomerEmail);
    expect((await db().getDeviceToken())?.deviceToken).toBe(PUSH_TOKEN);
  });

  it('registers the stored token for the customer without asking the phone again', async () => {
    await db().saveDeviceToken('stored-token');
    const source = jest.fn(async () => 'fresh-token');
    setPushTokenSource(source);
    const customer = seededCustomer();
    await signIn(customer, true, 'stored-token');
    expect(phone.backend.state.customerDeviceTokens.get('stored-token')).toBe(
      customer.CustomerEmail,
    );
    expect(source).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a wrong password',
      () => ({ ...seededCustomer(), password: 'not-the-password' }),
      () => i18n.t('IncorrectAccountOrPwd'),
    ],
    [
      'an unknown account',
      () => ({ ...seededCustomer(), CustomerEmail: 'nobody@example.hk' }),
      () => i18n.t('IncorrectAccountOrPwd'),
    ],
    ['a locked account', () => seededCustomer('locked'), () => i18n.t('AccountLocked')],
  ])('fails with %s and leaves the phone signed out', async (_name, who, text) => {
    const recorder = recordEvents(...SESSION_EVENTS);
    const customer = who();
    const failure = await failureOf(
      sessionManager.loginByPassword({
        kind: 'email',
        target: customer.CustomerEmail,
        password: customer.password,
      }),
    );
    expect(failure).toBe(text());
    expect(await sessionManager.getUserLoginInfo()).toBeNull();
    expect(getToken()).toBeUndefined();
    expect(recorder.events).toEqual([]);
  });

  it('hands the anti-fraud refusal on as a record', async () => {
    const customer = seededCustomer('antiFraud');
    const failure = await failureOf(
      sessionManager.loginByPassword({
        kind: 'email',
        target: customer.CustomerEmail,
        password: customer.password,
      }),
    );
    expect(failure).toMatchObject({ code: 460 });
  });

  it('refuses a success reply without a token or customer record', async () => {
    await phone.backend.forceNext({ path: 'login', status: 0, data: { customerInfo: {} } });
    const customer = seededCustomer();
    const failure = await failureOf(
      sessionManager.loginByPassword({
        kind: 'email',
        target: customer.CustomerEmail,
        password: customer.password,
      }),
    );
    expect(failure).toBe('Server error');
    expect(await db().getLoginUserInfo()).toBeNull();
    expect(getToken()).toBeUndefined();
  });

  it.each([
    ['a number', 3, ''],
    ['absent', undefined, ''],
    ['a text', '3', '3'],
  ])('stores a birthday month that is %s as %j', async (_name, month, stored) => {
    await sessionManager.saveLoginInfo({
      token: 't-1',
      customerInfo: {
        CustomerEmail: 'a@example.hk',
        BirthdayMonth: month,
        CustomerInformationID: 77,
      },
    });
    const record = await sessionManager.getUserLoginInfo();
    expect(record?.BirthdayMonth).toBe(stored);
    expect(record?.CustomerInformationID).toBe('77');
  });
});

describe('sign-in by biometrics', () => {
  const DEVICE_ID = 'device-uuid-1';
  let publicKey = '';

  async function enrolThisPhone() {
    await signIn();
    await plainStore.setItem('device', encryptString(DEVICE_ID));
    publicKey = await biometricCreateKeys();
    await apiClient.post('saveCustomerBiometric', {
      publicKey,
      customerID: getCustomerId(),
      deviceID: DEVICE_ID,
    });
    await signOut();
    phone.backend.state.customerDeviceTokens.clear();
  }

  afterEach(() => jest.restoreAllMocks());

  /** Watches the requests the app makes from here on; gives the bodies sent to `path`. */
  function watchPosts() {
    const post = jest.spyOn(apiClient, 'post');
    return (path: string) =>
      post.mock.calls.filter(([url]) => url === path).map(([, body]) => body);
  }

  function verifies(payload: string, signature: string): boolean {
    const key = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    return verify('sha256', Buffer.from(payload, 'utf8'), key, Buffer.from(signature, 'base64'));
  }

  it('sends the customer id signed by the enrolled key under the prompt, and opens a session', async () => {
    await enrolThisPhone();
    const customer = seededCustomer();
    const bodiesTo = watchPosts();
    const recorder = recordEvents(EVENT_LOGINSUCCESS, EVENT_UPDATEGIFTLIST);
    const reply = await sessionManager.loginByBiometric();

    const [body] = bodiesTo('loginBiometric') as Record<string, unknown>[];
    expect(body).toEqual({
      customerID: customer.CustomerInformationID,
      deviceID: DEVICE_ID,
      keepSignIn: true,
      signature: expect.any(String),
    });
    const payload = JSON.stringify({ customerID: customer.CustomerInformationID });
    expect(verifies(payload, body.signature as string)).toBe(true);
    expect(simulatedBiometrics.promptMessages().at(-1)).toBe('Sign in');

    const token = (reply.data as { token: string }).token;
    expect(phone.backend.state.liveSession(token)?.customerId).toBe(customer.CustomerInformationID);
    expect((await sessionManager.getUserLoginInfo())?.token).toBe(token);
    await waitFor(() => recorder.events.length === 2, 'the sign-in events');
    await waitFor(
      () => phone.backend.state.customerDeviceTokens.has(PUSH_TOKEN),
      'the push registration',
    );
  });

  it.each<[string, () => unknown, string | null]>([
    ['the prompt is cancelled', () => simulatedBiometrics.setNextPromptResult('cancel'), 'true'],
    ['the prompt fails', () => simulatedBiometrics.setNextPromptResult('fail'), 'false'],
    ['the phone holds no key pair', () => simulatedBiometrics.reset(), 'false'],
    ['the sensor is gone', () => simulatedBiometrics.setSensorAvailable(false), 'false'],
  ])(
    'sends no request at all when %s, and fails with the prefix alone',
    async (_l, arrange, isEnable) => {
      await enrolThisPhone();
      await plainStore.setItem('isEnable', 'true');
      arrange();
      const bodiesTo = watchPosts();
      const failure = await failureOf(sessionManager.loginByBiometric());
      expect(failure).toBe(LOGIN_BIOMETRIC_FAILURE);
      expect(bodiesTo('loginBiometric')).toEqual([]);
      expect(await plainStore.getItem('isEnable')).toBe(isEnable);
      expect(getToken()).toBeUndefined();
      await expect(sessionManager.isLogin()).resolves.toBe(false);
    },
  );

  it.each([
    ['no signature', undefined],
    ['an empty signature', ''],
  ])('refuses to send the sign-in request with %s', async (_label, signature) => {
    const bodiesTo = watchPosts();
    const failure = await failureOf(
      loginBiometric('2000101', DEVICE_ID, true, signature as unknown as BiometricSignature),
    );
    expect(failure).toBe(LOGIN_BIOMETRIC_FAILURE);
    expect(bodiesTo('loginBiometric')).toEqual([]);
  });
});

describe('token renewal', () => {
  it('keeps a token that a reply carries while signed in', async () => {
    await signIn();
    await phone.backend.forceNext({ path: 'checkAppUpdate', status: 0, token: 'renewed-token' });
    await apiClient.get('checkAppUpdate');
    expect(getToken()).toBe('renewed-token');
    expect((await sessionManager.getUserLoginInfo())?.token).toBe('renewed-token');
  });

  it('changes nothing while signed out', async () => {
    setToken('left-alone');
    await expect(sessionManager.refreshToken('new')).resolves.toBe(NOT_LOGIN_REFRESH);
    expect(getToken()).toBe('left-alone');
  });

  it('does not bring the token back when a sign-out ends the session during the renewal', async () => {
    await signIn();
    const store = db().updateLoginToken.bind(db());
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached!: () => void;
    const storing = new Promise<void>((resolve) => (reached = resolve));
    jest.spyOn(db(), 'updateLoginToken').mockImplementationOnce(async (token) => {
      reached();
      await held;
      return store(token);
    });
    const renewal = sessionManager.refreshToken('renewed-token');
    await storing;
    await sessionManager.loginOut();
    release();
    await renewal;
    expect(getToken()).toBeUndefined();
    expect(await sessionManager.isLogin()).toBe(false);
  });
});

describe('sign-out', () => {
  it('with mode 1 and no session only answers "User has logout"', async () => {
    const recorder = recordEvents(...SESSION_EVENTS);
    await expect(sessionManager.loginOut(1)).resolves.toBe(USER_HAS_LOGOUT);
    expect(recorder.events).toEqual([]);
  });

  it('without a session still calls the server and sends "LOGINOUT" with 0', async () => {
    const recorder = recordEvents(EVENT_LOGINOUT);
    await sessionManager.loginOut();
    expect(recorder.events).toEqual([[EVENT_LOGINOUT, 0]]);
  });

  it('ends the server session and returns the phone to the guest', async () => {
    const customer = seededCustomer();
    const reply = await signIn(customer);
    const token = (reply.data as { token: string }).token;
    await saveUserInfoToSecureStorage({
      CustomerEmail: customer.CustomerEmail,
      CustomerPassword: 'x',
    });
    await guestConfigService.setGuestLanguage('zh_CN');

    let tokenSeenByListener: string | undefined;
    const recorder = recordEvents(EVENT_LOGINOUT, EVENT_SHAKE_PAY_ENABLE);
    const listener = appEvents.addListener(EVENT_LOGINOUT, () => {
      tokenSeenByListener = getToken();
    });
    await sessionManager.loginOut();
    listener.remove();

    expect(phone.backend.state.liveSession(token)).toBeUndefined();
    expect(tokenSeenByListener).toBe(token);
    expect(recorder.events).toEqual([
      [EVENT_LOGINOUT, 0],
      [EVENT_SHAKE_PAY_ENABLE, false],
    ]);
    expect(getToken()).toBeUndefined();
    expect(getCustomerId()).toBeUndefined();
    expect(await db().getLoginUserInfo()).toBeNull();
    await waitFor(
      () => phone.backend.state.guestDeviceTokens.has(PUSH_TOKEN),
      'the guest push registration',
    );
    await waitFor(() => i18n.language === 'zh_CN', 'the guest language');
    await waitFor(async () => (await getUserInfoFromSecureStorage()) === null, 'USER_INFO removed');
  });

  it('returns the phone to the guest also when the server’s logout fails', async () => {
    await signIn();
    await phone.backend.forceNext({ path: 'logout', httpStatus: 500 });
    const recorder = recordEvents(EVENT_LOGINOUT, EVENT_SHAKE_PAY_ENABLE);
    await expect(sessionManager.loginOut()).resolves.toBeUndefined();
    expect(recorder.events).toEqual([
      [EVENT_LOGINOUT, 0],
      [EVENT_SHAKE_PAY_ENABLE, false],
    ]);
    expect(getToken()).toBeUndefined();
    expect(await sessionManager.isLogin()).toBe(false);
    await waitFor(
      () => phone.backend.state.guestDeviceTokens.has(PUSH_TOKEN),
      'the guest push registration',
    );
  });

  describe('when the login records cannot be deleted', () => {
    it('never brings the session back, and deletes them once the database allows it', async () => {
      await signIn();
      const clear = jest
        .spyOn(db(), 'clearLoginUserInfo')
        .mockRejectedValue(new Error('disk I/O error'));
      await signOut();
      expect(await db().getLoginUserInfo()).not.toBeNull();

      // The next start reads the login record again: while deleting still
      // fails, it must find no session.
      setToken(undefined);
      expect(await sessionManager.getUserLoginInfo()).toBeNull();
      expect(await sessionManager.isLogin()).toBe(false);
      expect(await db().getLoginUserInfo()).not.toBeNull();

      // Once deleting works again the stale records go.
      clear.mockRestore();
      expect(await sessionManager.getUserLoginInfo()).toBeNull();
      expect(await db().getLoginUserInfo()).toBeNull();
      expect(await plainStore.getItem(STALE_LOGIN_ENTRY)).toBeNull();
    });

    it('lets the next customer’s sign-in be the one that readers find', async () => {
      await signIn(seededCustomer('active', 0));
      const clear = jest
        .spyOn(db(), 'clearLoginUserInfo')
        .mockRejectedValueOnce(new Error('locked'));
      await signOut();
      clear.mockRestore();
      phone.backend.state.customerDeviceTokens.clear();

      const next = seededCustomer('active', 1);
      await signIn(next);
      expect((await sessionManager.getUserLoginInfo())?.CustomerEmail).toBe(next.CustomerEmail);
    });

    it('keeps the stale token unusable even when the mark cannot be written', async () => {
      await signIn();
      const clear = jest
        .spyOn(db(), 'clearLoginUserInfo')
        .mockRejectedValueOnce(new Error('locked'));
      const mark = jest.spyOn(plainStore, 'setItem').mockResolvedValueOnce(false);
      await signOut();
      clear.mockRestore();
      mark.mockRestore();
      expect(await sessionManager.isLogin()).toBe(false);
    });
  });

  it('ends an expired session when any reply says 403', async () => {
    await signIn();
    await fetch(`${phone.backend.origin}/__test__/expire-tokens`, { method: 'POST' });
    // The sign-outs the client starts on a 403, each followed to its end.
    const hooks = getSessionHooks();
    if (!hooks) throw new Error('the session manager installs its hooks when it loads');
    const signOuts: Promise<unknown>[] = [];
    installSessionHooks({
      ...hooks,
      loginOut: (mode) => {
        const run = hooks.loginOut(mode);
        signOuts.push(run);
        return run;
      },
    });
    const recorder = recordEvents(EVENT_LOGINOUT);
    try {
      const failure = await failureOf(apiClient.post('getCardsInfo', { sortId: 1 }));
      expect(failure).toBe('Token expired');
      await waitFor(() => recorder.events.length > 0, 'the sign-out');
      await waitFor(() => getToken() === undefined, 'the cleared token');
      await waitFor(
        () => phone.backend.state.guestDeviceTokens.has(PUSH_TOKEN),
        'the guest push registration',
      );
      expect(await sessionManager.isLogin()).toBe(false);
      // The logout call of that sign-out is refused with 403 too; the second
      // sign-out it starts finds no session and sends nothing.
      await waitFor(() => signOuts.length === 2, 'the second sign-out');
      await Promise.allSettled(signOuts);
      expect(recorder.events).toEqual([[EVENT_LOGINOUT, 1]]);
    } finally {
      installSessionHooks(hooks);
      recorder.stop();
    }
  });
});

describe('several expired-session replies at once', () => {
  it.each([
    ['two expired-session sign-outs', [1, 1], [[EVENT_LOGINOUT, 1]]],
    ['an expired-session reply during a normal sign-out', [0, 1], [[EVENT_LOGINOUT, 0]]],
  ] as const)('end the session once for %s', async (_name, modes, events) => {
    await signIn();
    const recorder = recordEvents(EVENT_LOGINOUT);
    const outcomes = await Promise.all(modes.map((mode) => sessionManager.loginOut(mode)));
    expect(outcomes).toEqual([undefined, USER_HAS_LOGOUT]);
    expect(recorder.events).toEqual(events);
    expect(getToken()).toBeUndefined();
  });
});

describe('shared helpers', () => {
  it('merges the sign-in credentials into the user record and the biometric keychain entry', async () => {
    await saveUserInfoToSecureStorage({ isOnPassCode: true, Passcode: '1234' });
    await sessionManager.saveUserInfoToKeyChain({
      CustomerEmail: 'a@example.hk',
      CustomerPassword: 'pw-1',
      StaySignIn: true,
    });
    expect(await getUserInfoFromSecureStorage()).toMatchObject({
      CustomerEmail: 'a@example.hk',
      CustomerPassword: 'pw-1',
      StaySignIn: true,
      isOnPassCode: true,
      Passcode: '1234',
    });
    expect(await getKeyChainPassword()).toEqual({
      CustomerEmail: 'a@example.hk',
      CustomerPassword: 'pw-1',
    });
  });
});
