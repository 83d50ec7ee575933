/*
 * Exercises sign-in, sessions, registration and the limit on password guesses over HTTP against a
 * running test server. A refused sign-in still comes with HTTP 200 and gives its reason in the
 * body's `status`, where 0 means success, while a malformed request gets HTTP 400. Sign-in fields
 * are enciphered with the passphrase from the server settings, and the token that comes back is
 * sent with the customer id on later calls. Blocks built on `freshBackend` share one server that
 * is reset before each test, so a test has to create the sessions and codes it needs.
 */
import { encipherText } from './cipher';
import { readServerSettings } from './settings';
import { freshBackend, listOf, signInBody, startTestServer } from './testSupport';

/**
 * This has to equal the passphrase the server deciphers with: a body made under another one is
 * refused with HTTP 400 below.
 */
const { stringCipherPassphrase: PASS } = readServerSettings();
const PASSWORD = 'Harbrew@2024';

describe('sign-in, session and sign-out', () => {
  const t = freshBackend();

  const login = (type: 'email' | 'mobile', target: string, password = PASSWORD, extra = {}) =>
    t.call('POST', '/api/login', { body: signInBody(PASS, type, target, password, extra) });

  // The status is checked first, so a failed sign-in stops here and not in a later call. The
  // result uses the field names of `CallOptions`, so tests can spread it straight into a call.
  async function signIn(email = 'taiman.chan@example.hk') {
    const reply = await login('email', email);
    expect(reply.json.status).toBe(0);
    return {
      token: String(reply.json.data.token),
      customerId: String(reply.json.data.customerInfo.CustomerInformationID),
    };
  }

  // The second row has spaces around the address and mixed letter case, yet must find the same
  // customer, 2000101, as the first.
  it.each([
    ['email', 'taiman.chan@example.hk', '2000101'],
    ['email', ' TaiMan.Chan@Example.HK ', '2000101'],
    ['mobile', '85296543210', '2000102'],
    ['mobile', '85366881234', '2000103'],
  ] as const)('signs in by %s %s with enciphered fields', async (type, target, id) => {
    const reply = await login(type, target);
    expect(reply.httpStatus).toBe(200);
    expect(reply.json).toMatchObject({
      status: 0,
      data: { customerInfo: { CustomerInformationID: id } },
    });
    const info = reply.json.data.customerInfo;
    for (const field of [
      'CustomerEmail',
      'CustomerLogin',
      'CustomerCity',
      'CustomerPhone',
      'CardNumber',
      'CustomerFirstName',
      'CustomerLastName',
      'BirthdayMonth',
    ]) {
      expect(info).toHaveProperty(field);
    }
    expect(info).not.toHaveProperty('password');
    // The token is 64 lower-case hex digits, that is 32 bytes; the unknown token tried further
    // down has the same form.
    expect(String(reply.json.data.token)).toMatch(/^[0-9a-f]{64}$/);
  });

  // The wrong password differs from the real one only in the case of its first letter, so
  // passwords are case-sensitive. The number 85261112222 belongs to two accounts and cannot pick
  // one, so it gets 809 although the password is right for both.
  it.each([
    ['an unknown account', 'email', 'nobody@example.hk', PASSWORD, 10001],
    ['a wrong password', 'email', 'taiman.chan@example.hk', 'harbrew@2024', 10003],
    ['a locked account', 'email', 'meiki.lam@example.hk', PASSWORD, 10002],
    ['a mobile number of two accounts', 'mobile', '85261112222', PASSWORD, 809],
    ['a sign-in the fraud check refuses', 'email', 'hoyin.tsang@example.hk', PASSWORD, 460],
    ['an unknown mobile number', 'mobile', '85298887777', PASSWORD, 10001],
  ] as const)('refuses %s with status %s', async (_label, type, target, password, status) => {
    const reply = await login(type, target, password);
    expect(reply.httpStatus).toBe(200);
    expect(reply.json.status).toBe(status);
    expect(reply.json.data).toBeNull();
    expect(String(reply.json.message).length).toBeGreaterThan(0);
  });

  it('signs in each account sharing a mobile number by its e-mail address', async () => {
    expect((await login('email', 'wingyan.cheung@example.hk')).json.status).toBe(0);
    expect((await login('email', 'chikeung.ho@example.hk')).json.status).toBe(0);
  });

  // Setting a field to `undefined` removes it from the request, because `JSON.stringify` drops
  // such keys, so those rows test a missing field. The last row borrows `userPassword` from a
  // throwaway body to get an enciphered "x": the kind deciphers well but is neither e-mail nor
  // mobile.
  it.each([
    [
      'plain sign-in fields',
      {
        userPassword: PASSWORD,
        type: 'email',
        target: 'taiman.chan@example.hk',
        keepSignIn: false,
        v: 2,
      },
    ],
    [
      'fields under another pass phrase',
      signInBody('0123456789abcdef0123456789abcdef', 'email', 'taiman.chan@example.hk', PASSWORD),
    ],
    [
      'a missing password',
      { ...signInBody(PASS, 'email', 'taiman.chan@example.hk', PASSWORD), userPassword: undefined },
    ],
    [
      'no version marker',
      { ...signInBody(PASS, 'email', 'taiman.chan@example.hk', PASSWORD), v: undefined },
    ],
    [
      'a text for keepSignIn',
      signInBody(PASS, 'email', 'taiman.chan@example.hk', PASSWORD, { keepSignIn: 'true' }),
    ],
    [
      'an unknown kind',
      signInBody(PASS, 'email', 'taiman.chan@example.hk', PASSWORD, {
        type: signInBody(PASS, 'email', 'x', 'x').userPassword,
      }),
    ],
  ])('refuses a body with %s (HTTP 400)', async (_label, body) => {
    const reply = await t.call('POST', '/api/login', { body });
    expect(reply.httpStatus).toBe(400);
    expect(reply.json.status).toBe(400);
  });

  // The router decodes the path, so its encoded spellings are held to the same rules.
  it.each([
    ['appversion', 'POST', '/api/login'],
    ['CustomerId', 'POST', '/api/login'],
    ['appversion', 'POST', '/%61pi/login'],
    ['CustomerId', 'POST', '/%61pi/l%6Fgin'],
    ['appversion', 'GET', '/%61pi/checkAppUpdate'],
    ['CustomerId', 'GET', '/%61%70%69/check%41ppUpdate'],
    ['appversion', 'POST', '/p%61yment/mpgs/session'],
  ])('refuses a request without %s to %s %s (HTTP 400)', async (name, method, url) => {
    // `fetch` sends percent codes for letters as written, so the server has to decode them:
    // `/%61%70%69/check%41ppUpdate` is `/api/checkAppUpdate`, as %61 is "a", %70 "p", %69 "i" and
    // %41 "A". The GET rows pass no body, since `fetch` throws on a GET that has one.
    const reply = await t.call(method, url, {
      body:
        method === 'POST'
          ? signInBody(PASS, 'email', 'taiman.chan@example.hk', PASSWORD)
          : undefined,
      without: [name],
    });
    expect(reply.httpStatus).toBe(400);
    expect(reply.json).toMatchObject({ status: 400 });
    expect(reply.json.message).toContain(name);
  });

  it.each([
    ['an encoded "/"', '/api%2FcheckAppUpdate'],
    ['an encoded "/" in lower case', '/api/checkAppUpdate%2f'],
    ['an encoded "\\"', '/api%5CcheckAppUpdate'],
    ['an encoded "\\" in lower case', '/%61pi%5ccheckAppUpdate'],
    ['a "." segment', '/api/./checkAppUpdate'],
    ['a ".." segment', '/api/../api/checkAppUpdate'],
    ['an encoded "." segment', '/api/%2e/checkAppUpdate'],
    ['an encoded ".." segment', '/api/%2E%2e/api/getShoppingCard?storesId=12&type=1'],
  ])('refuses a path with %s (HTTP 400)', async (_label, url) => {
    // Signing in first means that a missing session cannot be what stops the request.
    const session = await signIn();
    // The dot segments need `verbatim`: `fetch` resolves them before sending, even when written
    // `%2e`, so `/api/../api/checkAppUpdate` would arrive as plain `/api/checkAppUpdate` and be no
    // test of the rule.
    const reply = await t.call('GET', url, { ...session, verbatim: true });
    expect(reply.httpStatus).toBe(400);
    expect(reply.json).toMatchObject({ status: 400, data: null });
  });

  it('serves the session until sign-out, then answers 403', async () => {
    const { token, customerId } = await signIn();
    const profile = await t.call('POST', '/api/getCustomerInfoByCustomer', {
      body: {},
      token,
      customerId,
    });
    expect(profile.json).toMatchObject({
      status: 0,
      data: { Data: { CustomerEmail: 'taiman.chan@example.hk' } },
    });

    expect((await t.call('POST', '/api/logout', { token, customerId })).json.status).toBe(0);
    const after = await t.call('POST', '/api/getCustomerInfoByCustomer', {
      body: {},
      token,
      customerId,
    });
    expect(after.json.status).toBe(403);
    // Signing out again with the ended token is answered like any expired session.
    expect((await t.call('POST', '/api/logout', { token, customerId })).json.status).toBe(403);
  });

  it('answers 403 without a token, with an unknown one, or with another customer id', async () => {
    const { token } = await signIn();
    // In order: no token, a well-formed token that was never issued, a real token with another
    // customer's id, and a real token with no id given, for which `call` sends its default of -1.
    for (const options of [
      {},
      { token: 'f'.repeat(64), customerId: '2000101' },
      { token, customerId: '2000102' },
      { token },
    ]) {
      expect((await t.call('GET', '/api/getcustomeraddress', options)).json.status).toBe(403);
    }
  });

  it('a guest sign-out without a token succeeds', async () => {
    // With no token there is no session to end, so the status is 0, whereas an ended token gets
    // 403 in the sign-out test above.
    expect((await t.call('POST', '/api/logout')).json.status).toBe(0);
  });

  it('expires every current session on request, and new sign-ins work again', async () => {
    const first = await signIn();
    const second = await signIn('siuling.wong@example.hk');
    // The count is exactly 2 because the reset before this test left no older sessions; another
    // sign-in above would change it.
    expect((await t.call('POST', '/__test__/expire-tokens')).json).toMatchObject({
      ok: true,
      expired: 2,
    });
    for (const session of [first, second]) {
      expect((await t.call('GET', '/api/getcustomeraddress', session)).json.status).toBe(403);
    }
    const fresh = await signIn();
    expect((await t.call('GET', '/api/getcustomeraddress', fresh)).json.status).toBe(0);
  });

  it('confirms the signed-in customer password with check true, without a new session', async () => {
    const session = await signIn();
    // With `check: true` the reply's `data` is a plain true or false in place of the customer and
    // token.
    const right = await t.call('POST', '/api/login', {
      ...session,
      body: signInBody(PASS, 'email', 'taiman.chan@example.hk', PASSWORD, { check: true }),
    });
    const wrong = await t.call('POST', '/api/login', {
      ...session,
      body: signInBody(PASS, 'email', 'taiman.chan@example.hk', 'nope', { check: true }),
    });
    // Address and password match each other here, but they are not those of the session's
    // customer, so the answer is false.
    const other = await t.call('POST', '/api/login', {
      ...session,
      body: signInBody(PASS, 'email', 'siuling.wong@example.hk', PASSWORD, { check: true }),
    });
    expect([right.json.data, wrong.json.data, other.json.data]).toEqual([true, false, false]);
    const guest = await t.call('POST', '/api/login', {
      body: signInBody(PASS, 'email', 'taiman.chan@example.hk', PASSWORD, { check: true }),
    });
    expect(guest.json.status).toBe(403);
  });

  it('reset forgets sessions and restores the seeds', async () => {
    const session = await signIn();
    await t.call('POST', '/api/customerSetting', {
      ...session,
      body: { email: 'taiman.chan@example.hk', customer: { CustomerFirstName: 'Big' } },
    });
    await t.call('POST', '/__test__/reset', { body: {} });
    expect(
      (await t.call('POST', '/api/getCustomerInfoByCustomer', { ...session, body: {} })).json
        .status,
    ).toBe(403);
    // The reset ended the old session, so the restored name can be read only after signing in
    // again.
    const again = await signIn();
    const profile = await t.call('POST', '/api/getCustomerInfoByCustomer', { ...again, body: {} });
    expect(profile.json.data.Data.CustomerFirstName).toBe('Tai Man');
  });
});

describe('registration', () => {
  const t = freshBackend();

  // `extra` is merged beside `customer`, not into it. A `customer` in `extra` replaces the whole
  // object, so a row that changes one field must spread `newCustomer().customer` first, as the
  // taken-address row does. The phone number has to be the one the code was verified for, or
  // registration ends with 802.
  const newCustomer = (extra: Record<string, unknown> = {}) => ({
    customer: {
      BirthdayMonth: 4,
      CustomerCity: 'Kowloon',
      CustomerCountry: 'Hong Kong',
      CustomerEmail: 'kaho.yip@example.hk',
      CustomerFirstName: 'Ka Ho',
      CustomerLastName: 'Yip',
      AlternativeFirstName: '家豪',
      AlternativeLastName: '葉',
      CustomerName: 'Ka Ho Yip',
      CustomerOptOut: 0,
      CustomerPassword: 'Latte#Art9',
      CustomerPhone: '85263334444',
      CustomerSalutation: 'Mr.',
      HomeStoreNumber: '',
      LanguageID: 'cn',
    },
    ...extra,
  });

  // The code is read from a test route in place of a message to the customer. Channel 1 goes with
  // a mobile number and 2 with an e-mail address.
  async function lastCode(channel: number, target: string): Promise<string> {
    const reply = await t.call('POST', '/__test__/verification-code', {
      body: { channel, target },
    });
    return String(reply.json.code);
  }

  // Sends a code, reads it and hands it back, in that order, because a new send replaces the code.
  // The `session_token` sits at the top level of the reply, not under `data`, and registration
  // takes it in the `session-token` header.
  async function verifiedToken(channel = 1, target = '85263334444'): Promise<string> {
    expect(
      (await t.call('POST', '/api/generateOTP', { body: { channel, target } })).json.status,
    ).toBe(0);
    const reply = await t.call('POST', '/api/validateOTP', {
      body: { channel, target, OTP: await lastCode(channel, target) },
    });
    expect(reply.json.status).toBe(0);
    return String(reply.json.session_token);
  }

  it('checks e-mail addresses and mobile numbers before registration', async () => {
    const free = await t.call('POST', '/api/validateEmail', {
      body: { email: 'kaho.yip@example.hk' },
    });
    const taken = await t.call('POST', '/api/validateEmail', {
      body: { email: 'taiman.chan@example.hk' },
    });
    // `Data` is the text 'true' or 'false', not a boolean, so a plain truth test would take both
    // as true.
    expect(free.json.data).toEqual({ Data: 'true' });
    expect(taken.json.data).toMatchObject({ Data: 'false', error: 'This email is already taken' });
    expect(
      (await t.call('POST', '/api/getCustomerIdByMobile', { body: { mobile: '85263334444' } })).json
        .data.Data,
    ).toBe(0);
    expect(
      (await t.call('POST', '/api/getCustomerIdByMobile', { body: { mobile: '85291234567' } })).json
        .data.Data,
    ).not.toBe(0);
  });

  it('refuses a wrong verification code, and a right one never asked for', async () => {
    await t.call('POST', '/api/generateOTP', { body: { channel: 1, target: '85263334444' } });
    const code = await lastCode(1, '85263334444');
    expect(code).toMatch(/^\d{6}$/);
    // If the real code happens to be 654321, then 654322 is sent, so the value is wrong in either
    // case.
    const wrong = code === '654321' ? '654322' : '654321';
    expect(
      (
        await t.call('POST', '/api/validateOTP', {
          body: { channel: 1, target: '85263334444', OTP: wrong },
        })
      ).json.status,
    ).toBe(802);
    // The code is real but was sent to the mobile number; no send was made for this channel and
    // address, so it must not count.
    expect(
      (
        await t.call('POST', '/api/validateOTP', {
          body: { channel: 2, target: 'kaho.yip@example.hk', OTP: code },
        })
      ).json.status,
    ).toBe(802);
  });

  it('takes only the code of the last send, and none once it has expired', async () => {
    const target = '85263334444';
    await t.call('POST', '/api/generateOTP', { body: { channel: 1, target } });
    const first = await lastCode(1, target);
    await t.call('POST', '/api/generateOTP', { body: { channel: 1, target } });
    const second = await lastCode(1, target);
    // Two sends may by chance give the same code, and then the old one cannot be told from the
    // new, so the refusal is checked only when they differ.
    if (first !== second) {
      const old = await t.call('POST', '/api/validateOTP', {
        body: { channel: 1, target, OTP: first },
      });
      expect(old.json.status).toBe(802);
    }
    // `second` is still the right code here, so its age alone causes the refusal. The message
    // matters because a wrong code has the same status, 802.
    await t.call('POST', '/__test__/expire-verification-codes');
    const expired = await t.call('POST', '/api/validateOTP', {
      body: { channel: 1, target, OTP: second },
    });
    expect(expired.json).toMatchObject({ status: 802, message: 'Verification code has expired' });
  });

  it('lists the card designs by category, and one category by its id', async () => {
    const tree = await t.call('GET', '/api/getEGiftTree');
    const categories = listOf<{ id: string; products: unknown[] }>(tree.json.data);
    expect(categories.length).toBeGreaterThan(1);
    const one = await t.call('GET', `/api/getEGiftCardListById?catetoryId=${categories[1].id}`);
    expect(one.json.data.products).toEqual(categories[1].products);
    const unknown = await t.call('GET', '/api/getEGiftCardListById?catetoryId=nope');
    expect(unknown.json.status).not.toBe(0);
  });

  it('creates an account after a verified code, which then signs in', async () => {
    const sessionToken = await verifiedToken();
    const created = await t.call('POST', '/api/addCustomer', {
      body: newCustomer(),
      headers: { 'session-token': sessionToken, platform: 'IOS', deviceTransactionId: 'dt-1' },
    });
    expect(created.json.status).toBe(0);
    const login = await t.call('POST', '/api/login', {
      body: signInBody(PASS, 'mobile', '85263334444', 'Latte#Art9'),
    });
    // The name is sent as `AlternativeFirstName` and comes back as `AlternateFirstName`; the two
    // spellings belong to the request and the reply.
    expect(login.json.data.customerInfo).toMatchObject({
      CustomerEmail: 'kaho.yip@example.hk',
      AlternateFirstName: '家豪',
      CustomerCity: 'Kowloon',
    });
    // The registration session token serves once.
    const again = await t.call('POST', '/api/addCustomer', {
      body: newCustomer(),
      headers: { 'session-token': sessionToken },
    });
    expect(again.json.status).toBe(802);
  });

  // In the third column undefined falls back to 85263334444, the number in `newCustomer`; null has
  // to be tested before that, because `??` would treat it the same way. The token for 85269990000
  // comes from a completed verification and fails only because the customer registers another
  // number. An unknown card and a wrong security code share status 101, so the status does not
  // tell which was wrong.
  it.each([
    ['without a session token', {}, null, 802],
    ['with a token verified for another number', {}, '85269990000', 802],
    [
      'with an e-mail address already taken',
      { customer: { ...newCustomer().customer, CustomerEmail: 'taiman.chan@example.hk' } },
      undefined,
      201,
    ],
    [
      'with an unknown card',
      { cardNumber: '7100880000000000', cardPassword: '11111111' },
      undefined,
      101,
    ],
    [
      'with a wrong card security code',
      { cardNumber: '7100880099990018', cardPassword: '11111111' },
      undefined,
      101,
    ],
    [
      'with a card reported lost',
      { cardNumber: '7100880099990042', cardPassword: '91827364' },
      undefined,
      102,
    ],
    [
      'with a card of another customer',
      { cardNumber: '7100880012340011', cardPassword: '00000000' },
      undefined,
      103,
    ],
  ])('refuses a registration %s', async (_label, extra, verifiedFor, status) => {
    // null: no verification at all; otherwise the number the code was verified for.
    const headers: Record<string, string> =
      verifiedFor === null
        ? {}
        : { 'session-token': await verifiedToken(1, verifiedFor ?? '85263334444') };
    const reply = await t.call('POST', '/api/addCustomer', {
      body: { ...newCustomer(), ...extra },
      headers,
    });
    expect(reply.json.status).toBe(status);
  });

  it('registers an unregistered card as the first default card', async () => {
    const sessionToken = await verifiedToken();
    // This card was refused with 101 above under the code 11111111; with 48213795 it is accepted
    // and shows up as the customer's `CardNumber` at sign-in.
    const body = newCustomer({ cardNumber: '7100880099990018', cardPassword: '48213795' });
    expect(
      (
        await t.call('POST', '/api/addCustomer', {
          body,
          headers: { 'session-token': sessionToken },
        })
      ).json.status,
    ).toBe(0);
    const login = await t.call('POST', '/api/login', {
      body: signInBody(PASS, 'email', 'kaho.yip@example.hk', 'Latte#Art9'),
    });
    expect(login.json.data.customerInfo.CardNumber).toBe('7100880099990018');
  });

  // The target and type go as plain text here, unlike in a sign-in. A row whose message is
  // undefined leaves the message unchecked.
  it.each([
    ['email', 'taiman.chan@example.hk', 0, undefined],
    ['email', 'nobody@example.hk', 1, 'Invalid Email'],
    ['mobile', '85296543210', 0, undefined],
    ['mobile', '85298887777', 1, 'Invalid Mobile'],
  ])('answers a password reset for %s %s with status %s', async (type, target, status, message) => {
    const reply = await t.call('POST', '/api/forgetPassword', { body: { target, type } });
    expect(reply.json.status).toBe(status);
    if (message) expect(reply.json.message).toBe(message);
  });
});

describe('enciphered values in replies and headers', () => {
  it('reads the pay-code time-to-live for the customer named by the enciphered id', async () => {
    // This test starts its own server and must close it itself; `finally` does so even when an
    // expectation fails, as the port would otherwise stay open.
    const t = await startTestServer();
    try {
      const login = await t.call('POST', '/api/login', {
        body: signInBody(PASS, 'email', 'taiman.chan@example.hk', PASSWORD),
      });
      const token = String(login.json.data.token);
      // The inner call enciphers the id and the outer one enciphers that result again. The
      // `customerid` header replaces the default `CustomerId` of -1, because `call` matches header
      // names without regard to case, so only the enciphered id is sent.
      const twice = encipherText(encipherText('2000101', PASS), PASS);
      const reply = await t.call('POST', '/api/get-config', {
        token,
        headers: { customerid: twice },
        body: { key: 'QR_TTL' },
      });
      expect(reply.json).toMatchObject({ status: 0, value: '60' });
      const someoneElse = await t.call('POST', '/api/get-config', {
        token,
        headers: { customerid: encipherText('2000102', PASS) },
        body: { key: 'QR_TTL' },
      });
      expect(someoneElse.json.status).toBe(1);
    } finally {
      await t.close();
    }
  });
});

describe('the guessing limit on passwords', () => {
  const t = freshBackend();
  const EMAIL = 'taiman.chan@example.hk';
  const login = (type: 'email' | 'mobile', target: string, password: string, extra = {}) =>
    t.call('POST', '/api/login', { body: signInBody(PASS, type, target, password, extra) });
  const statusOf = async (type: 'email' | 'mobile', target: string, password: string) =>
    (await login(type, target, password)).json.status;

  // The number 85291234567 belongs to the same account as `EMAIL`, so both rows lock one account
  // by different routes.
  it.each([
    ['e-mail', 'email', EMAIL],
    ['mobile number', 'mobile', '85291234567'],
  ] as const)(
    'locks the account after five wrong passwords by %s, and unlocks it later',
    async (_l, type, target) => {
      // With `i` from 0 to 3, four wrong passwords get the ordinary 10003; the fifth is itself
      // answered with the lock, not the attempt after it.
      for (let i = 0; i < 4; i += 1) expect(await statusOf(type, target, `wrong-${i}`)).toBe(10003);
      const fifth = await login(type, target, 'wrong-4');
      expect(fifth.json).toMatchObject({ status: 10002, message: 'Account is locked' });
      // Locked: even the right password is refused, by either way of signing in.
      expect(await statusOf('email', EMAIL, PASSWORD)).toBe(10002);
      const state = t.server.backend.state;
      const start = Date.now();
      // The server runs in this process, so its clock can be replaced instead of waiting. It
      // stands still at 16 × 60 × 1000 = 960,000 ms after `start`, by which time the lock is over.
      state.now = () => start + 16 * 60 * 1000;
      expect(await statusOf('email', EMAIL, PASSWORD)).toBe(0);
    },
  );

  it('counts a run only: a right password in between starts it again', async () => {
    for (let i = 0; i < 4; i += 1) await statusOf('email', EMAIL, 'wrong');
    expect(await statusOf('email', EMAIL, PASSWORD)).toBe(0);
    // That makes eight wrong passwords but no run longer than four. Had the right one not cleared
    // the count, the first here would be the fifth and answer 10002.
    for (let i = 0; i < 4; i += 1) expect(await statusOf('email', EMAIL, 'wrong')).toBe(10003);
    expect(await statusOf('email', EMAIL, PASSWORD)).toBe(0);
  });

  it('counts the password check of the passcode reset towards the same lock', async () => {
    const session = await login('email', EMAIL, PASSWORD);
    const token = String(session.json.data.token);
    const check = (password: string) =>
      t.call('POST', '/api/login', {
        token,
        customerId: '2000101',
        body: signInBody(PASS, 'email', EMAIL, password, { check: true }),
      });
    // A wrong check answers with `data` false, but the fifth in a row answers with the lock
    // status. A valid token does not lift the lock: the right password is then refused both in the
    // check and in a plain sign-in.
    for (let i = 0; i < 4; i += 1) expect((await check('wrong')).json.data).toBe(false);
    expect((await check('wrong')).json.status).toBe(10002);
    expect((await check(PASSWORD)).json.status).toBe(10002);
    expect(await statusOf('email', EMAIL, PASSWORD)).toBe(10002);
  });

  it('keeps other accounts open', async () => {
    // Five failures are enough to lock `EMAIL`, so the sign-in by another customer's number shows
    // that failures are counted per account, not for the whole server.
    for (let i = 0; i < 5; i += 1) await statusOf('email', EMAIL, 'wrong');
    expect(await statusOf('mobile', '85296543210', PASSWORD)).toBe(0);
  });
});
