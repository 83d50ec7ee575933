import { createHash, createHmac } from 'node:crypto';

import type { ParseKeys } from 'i18next';
import { NativeModules } from 'react-native';

import { type RunningBackend, startLocalBackend } from '../../../jest/localBackend';
import {
  pointSettingsAt,
  type RecordingServer,
  startRecordingServer,
} from '../../../jest/recordingServer';
import { settings } from '../config';
import i18n, { changeLanguage } from '../i18n/translator';
import { installToast } from '../ports/feedback';
import { setCustomerId, setToken } from '../session/sessionValues';
import { apiClient } from './apiClient';
import { apiConfig, getBuiltInApiConfig, resetApiConfig } from './apiConfig';

const toast = { show: jest.fn(), showError: jest.fn() };

function serverSignature(address: string, message: string): string {
  const key = createHash('sha256')
    .update(settings.signingText + address, 'utf8')
    .digest();
  return createHmac('sha256', key).update(message, 'utf8').digest('hex');
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  throw new Error('the call succeeded');
}

beforeEach(() => {
  installToast(toast);
  toast.show.mockClear();
  toast.showError.mockClear();
  setToken(undefined);
  setCustomerId(undefined);
});
afterAll(() => installToast(null));

describe('preparing a request', () => {
  let server: RecordingServer;
  let restore: () => void;

  beforeAll(async () => {
    server = await startRecordingServer();
    restore = pointSettingsAt(server.origin);
  });
  afterAll(async () => {
    restore();
    resetApiConfig();
    await server.close();
  });
  beforeEach(() => {
    resetApiConfig();
    server.requests.length = 0;
    server.envFile = null;
    changeLanguage('en');
  });

  it('sends the standard headers, and no authorization without a session', async () => {
    await apiClient.get('checkAppUpdate');
    const [request] = server.apiRequests();
    expect(request.url).toBe('/api/checkAppUpdate');
    expect(request.headers).toMatchObject({
      appversion: settings.appVersion,
      lang: 'en',
      'cache-control': 'no-cache',
      customerid: '-1',
    });
    expect(request.headers['user-agent']).toMatch(/\S/);
    expect(request.headers['user-agent']).not.toMatch(/node|undici|axios/i);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.signature).toBeUndefined();
  });

  it('sends the session values, the Chinese language code and the call’s own headers', async () => {
    setToken('tok-123');
    setCustomerId(2000101);
    changeLanguage('zh_CN');
    await apiClient.post(
      'addCard',
      { a: 1 },
      { headers: { platform: 'IOS', deviceTransactionId: undefined } },
    );
    const [request] = server.apiRequests();
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok-123',
      customerid: '2000101',
      lang: 'zh_HK',
      platform: 'IOS',
      'content-type': 'application/json',
    });
    expect(request.headers).not.toHaveProperty('devicetransactionid');
    expect(request.body).toBe('{"a":1}');
  });

  it('lets a call’s own header replace a standard one written in another case', async () => {
    await apiClient.get('checkAppUpdate', {
      headers: { LANG: 'zh_HK', 'cache-control': 'max-age=0' },
    });
    const [request] = server.apiRequests();
    expect(request.headers).toMatchObject({ lang: 'zh_HK', 'cache-control': 'max-age=0' });
  });

  it('signs a signed path over the body text exactly as sent', async () => {
    const body = { promotionCode: 'SPRING', items: [{ sku: 'A1', qty: 2 }], note: '奶茶' };
    await apiClient.post('checkDiscount', body);
    const [request] = server.apiRequests();
    expect(request.headers.signature).toBe(serverSignature('/api/checkDiscount', request.body));
  });

  it('signs a GET with its query as written, and sends that query', async () => {
    await apiClient.get('getShoppingCard', { params: { storesId: 12, type: 1 } });
    const [request] = server.apiRequests();
    expect(request.url).toBe('/api/getShoppingCard?storesId=12&type=1');
    expect(request.headers.signature).toBe(
      serverSignature('/api/getShoppingCard?storesId=12&type=1', '{}'),
    );
  });

  it('sends a full payment address where it points, signed as "/payment/..."', async () => {
    await apiClient.post(`${apiConfig.BASE_PAYMENT_URL}mpgs/payment`, { cartId: '9' });
    await apiClient.post(`${apiConfig.BASE_PAYMENT_URL}mpgs/session`, { cartId: '9' });
    const [payment, session] = server.apiRequests();
    expect(payment.url).toBe('/payment/mpgs/payment');
    expect(payment.headers.signature).toBe(
      serverSignature('/payment/mpgs/payment', '{"cartId":"9"}'),
    );
    expect(session.url).toBe('/payment/mpgs/session');
    expect(session.headers.signature).toBeUndefined();
  });

  it('fetches the environment file before every request', async () => {
    await apiClient.get('checkAppUpdate');
    await apiClient.get('checkAppUpdate');
    expect(server.requests.map((r) => r.url.startsWith('/storage/'))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(server.requests[0].url).toBe(`/storage${settings.envFilePath}`);
  });

  it.each([
    ['an unreachable file', '/api/', null, 'built-in'],
    ['a file that is not JSON', '/api/', { body: '<html>' }, 'built-in'],
    ['a root naming a "uat" environment', '/uat-api/', { body: 'ROOT/uat-api/' }, 'ROOT/uat-api/'],
    [
      'a root naming a "prod" environment',
      '/prod/api/',
      { body: 'ROOT/prod/api/' },
      'ROOT/prod/api/',
    ],
    ['a root without a known environment', '/api/', { body: 'ROOT/other/' }, 'ROOT/other/'],
    ['a root on an unknown host', '/api/', { body: 'https://prod.evil.test/api/' }, 'built-in'],
  ])('with %s the request goes to %s', async (_name, expectedPrefix, file, expectedTable) => {
    if (file) {
      const root = file.body.replace('ROOT', server.origin);
      server.envFile = {
        status: 200,
        body: root.startsWith('<') ? root : JSON.stringify({ BASEAPI: root }),
      };
    }
    await apiClient.get('checkAppUpdate');
    expect(server.apiRequests()[0].url).toBe(`${expectedPrefix}checkAppUpdate`);
    const table =
      expectedTable === 'built-in'
        ? getBuiltInApiConfig().BASEAPI
        : expectedTable.replace('ROOT', server.origin);
    expect(apiConfig.BASEAPI).toBe(table);
  });

  it('fails a request that cannot be prepared with its reason, without a toast', async () => {
    const failure = await failureOf(apiClient.post('addCard', { amount: BigInt(1) }));
    expect(typeof failure).toBe('string');
    expect(failure).toMatch(/BigInt/);
    expect(toast.showError).not.toHaveBeenCalled();
    expect(server.apiRequests()).toHaveLength(0);
  });
});

describe('reading replies', () => {
  let backend: RunningBackend;

  async function forceNext(reply: Record<string, unknown>) {
    const response = await fetch(`${backend.origin}/__test__/next-reply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'checkAppUpdate', ...reply }),
    });
    expect(response.ok).toBe(true);
  }

  beforeAll(async () => {
    backend = await startLocalBackend();
    resetApiConfig();
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(() => backend.reset());

  /** A call that fails with an HTTP error (the toast it shows is not this test's concern). */
  async function backendFailure(call: Promise<unknown>) {
    await failureOf(call);
    toast.showError.mockClear();
  }

  it('finishes with the whole envelope of a real reply', async () => {
    const reply = await apiClient.get('checkAppUpdate');
    expect(reply.status).toBe(0);
    expect(reply).toHaveProperty('data');
    expect(toast.showError).not.toHaveBeenCalled();
  });

  it('clears the platform’s cached responses for every reply on iOS', async () => {
    const removeCachedResponses = jest.fn(async () => undefined);
    NativeModules.Utils = { removeCachedResponses };
    try {
      await apiClient.get('checkAppUpdate');
      await backendFailure(apiClient.get('unknownPath'));
      expect(removeCachedResponses).toHaveBeenCalledTimes(1);
    } finally {
      delete NativeModules.Utils;
    }
  });

  it.each([
    ['status 0 as text', { status: '0', message: 'ok' }],
    ['status 0 with data', { status: 0, data: { data: { app_mode: 'No' } } }],
  ])('succeeds with %s', async (_name, reply) => {
    await forceNext(reply);
    await expect(apiClient.get('checkAppUpdate')).resolves.toMatchObject({ status: reply.status });
  });

  const t = (key: ParseKeys) => i18n.t(key);
  it.each<[string, Record<string, unknown>, () => unknown, string, () => string]>([
    ['500', { status: 500, message: 'boom' }, () => '', 'show', () => t('somethingWhenWrong')],
    ['"500" as text', { status: '500' }, () => '', 'show', () => t('somethingWhenWrong')],
    [
      'an empty message with data {}',
      { status: 1, message: '', data: {} },
      () => 'Server error',
      '',
      () => '',
    ],
    [
      'the server message',
      { status: 1, message: 'Card expired' },
      () => 'Card expired',
      '',
      () => '',
    ],
    [
      'data.Message',
      { status: 1, data: { Message: 'From Message' } },
      () => 'From Message',
      '',
      () => '',
    ],
    [
      'data.message',
      { status: 1, data: { message: 'from message' } },
      () => 'from message',
      '',
      () => '',
    ],
    ['data itself', { status: 1, data: 'plain data' }, () => 'plain data', '', () => ''],
    [
      '460',
      { status: 460, message: 'refused' },
      () => ({ code: 460, message: 'refused' }),
      '',
      () => '',
    ],
    [
      '"460" as text',
      { status: '460', message: 'refused' },
      () => ({ code: 460, message: 'refused' }),
      '',
      () => '',
    ],
    ['10003', { status: 10003, message: 'x' }, () => t('IncorrectAccountOrPwd'), '', () => ''],
    ['10001', { status: 10001, message: 'x' }, () => t('IncorrectAccountOrPwd'), '', () => ''],
    ['"10002" as text', { status: '10002', message: 'x' }, () => t('AccountLocked'), '', () => ''],
    ['201', { status: 201, message: 'x' }, () => t('This email is already taken'), '', () => ''],
    ['802', { status: 802, message: 'x' }, () => t('Verification code is invalid'), '', () => ''],
    ['101', { status: 101, message: 'x' }, () => 'InvalidCard', '', () => ''],
    ['102', { status: 102, message: 'x' }, () => 'CardAlreadyLostOrStolen', '', () => ''],
    ['103', { status: 103, message: 'x' }, () => 'CardRegisteredWithAnotherCustomer', '', () => ''],
    [
      '809 (toast and the same text)',
      { status: 809, message: 'x' },
      () => t('DUPLICATEMOBILE'),
      'showError',
      () => t('DUPLICATEMOBILE'),
    ],
    [
      'no message and no data',
      { status: 1, message: '' },
      () => '',
      'showError',
      () => `${t('ThrowAnError')}200`,
    ],
    [
      'a status that is no code',
      { body: { status: { odd: true }, message: 'odd' } },
      () => 'odd',
      '',
      () => '',
    ],
    [
      'an envelope that is a list',
      { raw: '[1,2]' },
      () => '',
      'showError',
      () => `${t('ThrowAnError')}200`,
    ],
    [
      'a reply that is not JSON',
      { raw: 'Service Unavailable' },
      () => '',
      'showError',
      () => `${t('ThrowAnError')}200`,
    ],
    ['an empty 200 body', { raw: '' }, () => '', '', () => ''],
    ['HTTP 204', { httpStatus: 204 }, () => '', 'showError', () => `${t('ThrowAnError')}204`],
    ['HTTP 404', { httpStatus: 404 }, () => '', 'showError', () => `${t('ThrowAnError')}404`],
    [
      'HTTP 502 with an envelope',
      { httpStatus: 502, status: 0 },
      () => '',
      'showError',
      () => `${t('ThrowAnError')}502`,
    ],
  ])('fails on %s', async (_name, reply, expected, toastKind, toastText) => {
    await forceNext(reply);
    expect(await failureOf(apiClient.get('checkAppUpdate'))).toEqual(expected());
    const spies = { show: toast.show, showError: toast.showError };
    for (const [kind, spy] of Object.entries(spies)) {
      if (kind === toastKind) expect(spy.mock.calls).toEqual([[toastText()]]);
      else expect(spy).not.toHaveBeenCalled();
    }
  });
});

describe('transport failures', () => {
  let server: RecordingServer;
  let restore: () => void;

  beforeAll(async () => {
    server = await startRecordingServer();
    restore = pointSettingsAt(server.origin);
    resetApiConfig();
  });
  afterAll(async () => {
    restore();
    resetApiConfig();
    await server.close();
  });

  it('ends a call the server never answers after 60 s with the network toast', async () => {
    server.reply = { hang: true };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const arrived = server.nextRequest();
      const outcome = failureOf(apiClient.get('checkAppUpdate'));
      await arrived;
      jest.advanceTimersByTime(59_000);
      await new Promise((resolve) => setImmediate(resolve));
      expect(toast.showError).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1_000);
      expect(await outcome).toBe('');
      expect(toast.showError.mock.calls).toEqual([[i18n.t('NetWorkError')]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the request to the built-in root when the environment file never arrives', async () => {
    server.requests.length = 0;
    server.reply = { status: 200, body: JSON.stringify({ status: 0 }) };
    server.envFile = { hang: true };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const outcome = apiClient.get('checkAppUpdate');
      await new Promise((resolve) => setImmediate(resolve));
      expect(server.apiRequests()).toHaveLength(0);
      const arrived = server.nextRequest();
      jest.advanceTimersByTime(15_000);
      expect((await arrived).url).toBe('/api/checkAppUpdate');
      await expect(outcome).resolves.toMatchObject({ status: 0 });
    } finally {
      jest.useRealTimers();
      server.envFile = null;
    }
  });

  it('fails a refused connection with the network toast', async () => {
    const dead = await startRecordingServer();
    await dead.close();
    const back = pointSettingsAt(dead.origin);
    resetApiConfig();
    try {
      expect(await failureOf(apiClient.post('login', { a: 1 }))).toBe('');
      expect(toast.showError.mock.calls).toEqual([[i18n.t('NetWorkError')]]);
    } finally {
      back();
      resetApiConfig();
    }
  });
});
