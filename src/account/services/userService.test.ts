import { resetApiConfig } from '@/core/api/apiConfig';
import { encryptString } from '@/core/crypto';
import { installToast } from '@/core/ports/feedback';
import { setCustomerId, setToken } from '@/core/session/sessionValues';
import i18n from '@/i18n';

import { type InspectableBackend, startInspectableBackend } from '../../../jest/inspectableBackend';
import {
  pointSettingsAt,
  type RecordedRequest,
  type RecordingServer,
  startRecordingServer,
} from '../../../jest/recordingServer';
import {
  buildRegistrationBody,
  getHeaderPlatform,
  type RegistrationRecord,
  userService,
} from './userService';

const registration = (
  overrides: Partial<RegistrationRecord> = {},
  detail: Record<string, unknown> = {},
): RegistrationRecord => ({
  accountType: 'Mobile',
  account: '85291112222',
  password: 'Secret#1',
  selectArea: { type: 'Kowloon' },
  accountDetail: {
    birthday: 'March',
    associatedAccount: 'new.member@example.hk',
    englishName: { prefix: 'Ms.', fistName: 'Ka Yan', LastName: 'Li' },
    chineseName: { fistName: '嘉欣', lastName: '李' },
    emailPeferences: true,
    ...detail,
  },
  ...overrides,
});

describe('the registration body', () => {
  it('maps a mobile registration', () => {
    expect(
      buildRegistrationBody(registration({ cardDetail: { cardNum: '7100', securityCode: '12' } })),
    ).toEqual({
      customer: {
        BirthdayMonth: 3,
        CustomerCity: 'Kowloon',
        CustomerCountry: 'Hong Kong',
        CustomerEmail: 'new.member@example.hk',
        CustomerFirstName: 'Ka Yan',
        CustomerLastName: 'Li',
        AlternativeFirstName: '嘉欣',
        AlternativeLastName: '李',
        CustomerName: 'Ka Yan Li',
        CustomerOptOut: 0,
        CustomerPassword: 'Secret#1',
        CustomerPhone: '85291112222',
        CustomerSalutation: 'Ms.',
        HomeStoreNumber: '',
        LanguageID: 'cn',
      },
      cardNumber: '7100',
      cardPassword: '12',
    });
  });

  it('swaps e-mail and phone for an e-mail registration, and leaves the card out without one', () => {
    const body = buildRegistrationBody(
      registration(
        { accountType: 'Email', account: 'me@example.hk', selectArea: { type: 'Macau' } },
        { associatedAccount: '85366001122' },
      ),
    );
    expect(body.customer).toMatchObject({
      CustomerEmail: 'me@example.hk',
      CustomerPhone: '85366001122',
      CustomerCity: 'Macau',
      CustomerCountry: 'Macau',
    });
    expect(body).not.toHaveProperty('cardNumber');
    expect(body).not.toHaveProperty('cardPassword');
  });

  it.each([
    ['the empty text', '', ''],
    ['December', 12, 'December'],
    ['a text that is no month name', 1, 'Smarch'],
  ])('sends a birthday of %s as %j', (_name, month, birthday) => {
    expect(buildRegistrationBody(registration({}, { birthday })).customer.BirthdayMonth).toBe(
      month,
    );
  });

  it.each([
    ['false', false],
    ['absent', undefined],
    ['the empty text', ''],
    ['the text "true"', 'true'],
  ])('sends CustomerOptOut 1 when the e-mail preference is %s', (_name, value) => {
    expect(
      buildRegistrationBody(registration({}, { emailPeferences: value })).customer.CustomerOptOut,
    ).toBe(1);
  });
});

describe('requests as sent', () => {
  let server: RecordingServer;
  let restore: () => void;

  beforeAll(async () => {
    server = await startRecordingServer();
    restore = pointSettingsAt(server.origin);
    resetApiConfig();
  });
  afterAll(async () => {
    restore();
    await server.close();
  });
  beforeEach(() => {
    server.requests.length = 0;
  });

  const sent = (): RecordedRequest & { json: unknown } => {
    const [request] = server.apiRequests();
    return { ...request, json: request.body ? JSON.parse(request.body) : undefined };
  };

  it.each<[string, () => Promise<unknown>, string, string, unknown, Record<string, string>?]>([
    [
      'validateMobile',
      () => userService.validateMobile('85291234567'),
      'POST',
      '/api/getCustomerIdByMobile',
      { mobile: '85291234567' },
    ],
    [
      'login (defaults)',
      () => userService.login({ userPassword: 'p', type: 't', target: 'g' }),
      'POST',
      '/api/login',
      { userPassword: 'p', type: 't', target: 'g', keepSignIn: false, check: false, v: 2 },
      { platform: 'IOS' },
    ],
    [
      'login with a device transaction',
      () => userService.login({ userPassword: 'p', type: 't', target: 'g', check: true }, '-1'),
      'POST',
      '/api/login',
      { userPassword: 'p', type: 't', target: 'g', keepSignIn: false, check: true, v: 2 },
      { platform: 'IOS', devicetransactionid: '-1' },
    ],
    ['logout', () => userService.logout(), 'POST', '/api/logout', undefined],
    [
      'getCardsInfo (no e-mail)',
      () => userService.getCardsInfo('a@example.hk', 2),
      'POST',
      '/api/getCardsInfo',
      { sortId: 2 },
    ],
    [
      'refreshCard with two arguments',
      () => userService.refreshCard({ email: 'a@example.hk', sortId: 1 }),
      'POST',
      '/api/refreshCard',
      { sortId: 1, entityID: 7, checkReload: false, deviceId: '' },
    ],
    [
      'transferValue of the text "100"',
      () =>
        userService.transferValue({
          fromCardNumber: 'A',
          toCardNumber: 'B',
          value: '100',
          currencyCode: 'HKD',
          deviceTransactionId: '-1',
        }),
      'POST',
      '/api/transferValue',
      {
        fromCardNumber: 'A',
        toCardNumber: 'B',
        transferValue: 100,
        currencyCode: 'HKD',
        entityID: 7,
      },
      { platform: 'IOS', devicetransactionid: '-1' },
    ],
    [
      'addCard',
      () =>
        userService.addCard({
          email: 'a@example.hk',
          newCardNumber: '7100',
          newCardPassword: '12',
          isDefaultCard: true,
          sortId: 1,
          cardName: 'Mine',
          deviceTransactionId: '-1',
        }),
      'POST',
      '/api/addCard',
      {
        isDefaultCard: true,
        email: 'a@example.hk',
        newCardNumber: '7100',
        newCardPassword: '12',
        sortId: 1,
        cardName: 'Mine',
      },
      { platform: 'IOS', devicetransactionid: '-1' },
    ],
    [
      'modifyCardName',
      () => userService.modifyCardName('a@example.hk', '7100', 'Mine'),
      'POST',
      '/api/setCardNickName',
      { email: 'a@example.hk', cardNumber: '7100', nickName: 'Mine' },
    ],
    [
      'getFavourList (nested in the body)',
      () => userService.getFavourList({ type: 'email', target: 'a@example.hk' }),
      'POST',
      '/api/getFavourList',
      { params: { type: 'email', target: 'a@example.hk' } },
    ],
    [
      'getTtl',
      () => userService.getTtl('enciphered-id', 'QR_TTL'),
      'POST',
      '/api/get-config',
      { key: 'QR_TTL' },
      { customerid: 'enciphered-id' },
    ],
    [
      'getReportLostConfig',
      () => userService.getReportLostConfig(),
      'GET',
      '/api/getCustomerConfig',
      undefined,
    ],
    ['checkAppUpdate', () => userService.checkAppUpdate(), 'GET', '/api/checkAppUpdate', undefined],
    [
      'checkGuestDeviceToken',
      () => userService.checkGuestDeviceToken({ deviceToken: 'T' }),
      'POST',
      '/api/checkGuestDeviceToken',
      { deviceToken: 'T', platform: 'ios' },
    ],
    [
      'checkCustomerDeviceToken',
      () =>
        userService.checkCustomerDeviceToken({ deviceToken: 'T', type: 1, account: '85291234567' }),
      'POST',
      '/api/checkCustomerDeviceToken',
      { deviceToken: 'T', platform: 'ios', type: 1, account: '85291234567' },
    ],
    [
      'addCustomer',
      () => userService.addCustomer(registration(), '-1', 'reg-session'),
      'POST',
      '/api/addCustomer',
      buildRegistrationBody(registration()),
      { platform: 'IOS', devicetransactionid: '-1', 'session-token': 'reg-session' },
    ],
  ])('%s', async (_name, call, method, url, body, headers = {}) => {
    await call();
    const request = sent();
    expect([request.method, request.url]).toEqual([method, url]);
    expect(request.json).toEqual(body);
    expect(request.headers).toMatchObject(headers);
  });

  it('leaves the device transaction header out when the caller passes none', async () => {
    await userService.login({ userPassword: 'p', type: 't', target: 'g' });
    expect(sent().headers).not.toHaveProperty('devicetransactionid');
  });

  it('names the platform header after the system', () => {
    expect(getHeaderPlatform()).toBe('IOS');
  });
});

describe('against the local backend', () => {
  let backend: InspectableBackend;
  const toast = { show: jest.fn(), showError: jest.fn() };

  beforeAll(async () => {
    backend = await startInspectableBackend();
    resetApiConfig();
    installToast(toast);
  });
  afterAll(async () => {
    installToast(null);
    await backend.close();
  });
  beforeEach(() => {
    backend.reset();
    setToken(undefined);
    setCustomerId(undefined);
  });

  it('registers a customer after a verification code, who can then sign in', async () => {
    const target = '85291112222';
    await expect(userService.generateOTP({ channel: 1, target })).resolves.toMatchObject({
      status: 0,
    });
    const verified = await userService.validateOTP({
      channel: 1,
      target,
      OTP: (await backend.lastVerificationCode(1, target)) ?? '',
    });
    const sessionToken = verified.session_token as string;
    expect(sessionToken).toEqual(expect.any(String));

    await expect(
      userService.addCustomer(registration(), '-1', sessionToken),
    ).resolves.toMatchObject({ status: 0 });
    const signedIn = await userService.login({
      type: encryptString('email'),
      target: encryptString('new.member@example.hk'),
      userPassword: encryptString('Secret#1'),
    });
    expect(signedIn.data).toMatchObject({
      customerInfo: { CustomerEmail: 'new.member@example.hk' },
    });
  });

  it.each<[string, () => Promise<unknown>, () => string]>([
    [
      'a wrong verification code',
      () => userService.validateOTP({ channel: 2, target: 'x@example.hk', OTP: '000000' }),
      () => i18n.t('Verification code is invalid'),
    ],
    [
      'an address no customer holds',
      () => userService.forgetPassword({ target: 'nobody@example.hk', type: 'email' }),
      () => 'Invalid Email',
    ],
    [
      'a card call without a session',
      () => userService.getCardsInfo('a@example.hk', 1),
      () => 'Token expired',
    ],
  ])('hands the client’s failure on unchanged for %s', async (_name, call, failure) => {
    await expect(call()).rejects.toBe(failure());
  });
});
