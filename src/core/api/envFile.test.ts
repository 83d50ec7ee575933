import { type RunningBackend, startLocalBackend } from '../../../jest/localBackend';
import { settings } from '../config';
import { apiConfig, getBuiltInApiConfig, resetApiConfig } from './apiConfig';
import { applyEnvFileAtStartup, fetchEnvFile, resolveRequestBase } from './envFile';

let backend: RunningBackend;

async function serveEnvFile(file: { json?: unknown; raw?: string; httpStatus?: number }) {
  const reply = await fetch(`${backend.origin}/__test__/env-file`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(file),
  });
  expect(reply.ok).toBe(true);
}

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  backend.reset();
  resetApiConfig();
});

const root = (marker: string, rest: string) => `${backend.origin}/${marker}/${rest}`;
// Roots that carry the production marker but lie where only pictures and pages may.
const onStorage = (rest: string) => `${settings.envFileHost}/${settings.prodHostMarker}/${rest}`;
const onBrandSite = (rest: string) => `${settings.brandSite}/${settings.prodHostMarker}/${rest}`;

describe('the environment file at start-up', () => {
  it('reads the served file', async () => {
    await expect(fetchEnvFile()).resolves.toMatchObject({ BASEAPI: `${backend.origin}/api/` });
  });

  it('leaves the table alone when no root carries a host marker (the local file)', async () => {
    await expect(applyEnvFileAtStartup()).resolves.toBe(false);
    expect(apiConfig).toEqual(getBuiltInApiConfig());
  });

  it.each([
    ['production', () => settings.prodHostMarker],
    ['pre-production', () => settings.preprdHostMarker],
  ])(
    'copies every key of a file whose order-API root carries the %s marker',
    async (_name, marker) => {
      const file = {
        BASEAPI: root(marker(), 'api/'),
        BASE_PAYMENT_URL: root(marker(), 'payment/'),
        BASEIMAGEURL: root(marker(), 'media/catalog/product'),
        IMAGE_URL_PREFIX: root(marker(), ''),
        ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'true',
      };
      await serveEnvFile({ json: file });
      await expect(applyEnvFileAtStartup()).resolves.toBe(true);
      expect(apiConfig).toEqual(file);
    },
  );

  it('takes the payment root when the order-API root is absent, leaving BASEAPI as it was', async () => {
    await serveEnvFile({
      json: {
        BASE_PAYMENT_URL: root(settings.prodHostMarker, 'payment/'),
        ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'true',
      },
    });
    await expect(applyEnvFileAtStartup()).resolves.toBe(true);
    expect(apiConfig).toEqual({
      ...getBuiltInApiConfig(),
      BASE_PAYMENT_URL: root(settings.prodHostMarker, 'payment/'),
      ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'true',
    });
  });

  it.each([
    ['on a known host', () => root('plain', 'api/')],
    ['on a host the app does not know', () => 'https://plain.evil.test/api/'],
  ])(
    'does not apply a file whose order-API root %s has no marker, even when its payment root has one',
    async (_name, orderRoot) => {
      await serveEnvFile({
        json: { BASEAPI: orderRoot(), BASE_PAYMENT_URL: root(settings.prodHostMarker, 'payment/') },
      });
      await expect(applyEnvFileAtStartup()).resolves.toBe(false);
      expect(apiConfig).toEqual(getBuiltInApiConfig());
    },
  );

  it.each([
    ['an order-API root on the storage host', () => ({ BASEAPI: onStorage('api/') })],
    ['an order-API root on the brand site', () => ({ BASEAPI: onBrandSite('api/') })],
    ['a payment root on the storage host', () => ({ BASE_PAYMENT_URL: onStorage('payment/') })],
    ['a payment root on the brand site', () => ({ BASE_PAYMENT_URL: onBrandSite('payment/') })],
  ])(
    'refuses %s: the built-in table stays and requests keep the built-in root',
    async (_name, file) => {
      await serveEnvFile({ json: file() });
      await applyEnvFileAtStartup();
      expect(apiConfig).toEqual(getBuiltInApiConfig());
      await expect(resolveRequestBase()).resolves.toBe(getBuiltInApiConfig().BASEAPI);
      expect(apiConfig).toEqual(getBuiltInApiConfig());
    },
  );

  it('keeps every hostile value out of the table', async () => {
    await serveEnvFile({
      json: {
        BASEAPI: `https://${settings.prodHostMarker}.evil.test/api/`,
        BASE_PAYMENT_URL: root(settings.prodHostMarker, 'payment/'),
        BASEIMAGEURL: `javascript:alert(1)//${settings.prodHostMarker}`,
        IMAGE_URL_PREFIX: null,
        ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: { on: true },
      },
    });
    await applyEnvFileAtStartup();
    expect(apiConfig).toEqual({
      ...getBuiltInApiConfig(),
      BASE_PAYMENT_URL: root(settings.prodHostMarker, 'payment/'),
    });
  });

  it.each([
    ['a reply that is not JSON', { raw: '<html>' }],
    ['an HTTP failure', { httpStatus: 500, json: { BASEAPI: 'x' } }],
    ['JSON null', { json: null }],
    ['a JSON list', { json: [`${settings.prodHostMarker}`] }],
    ['roots that are not texts', { json: { BASEAPI: 1, BASE_PAYMENT_URL: true } }],
  ])('ignores %s', async (_name, file) => {
    await serveEnvFile(file);
    await expect(applyEnvFileAtStartup()).resolves.toBe(false);
    expect(apiConfig).toEqual(getBuiltInApiConfig());
  });
});

describe('the environment file before requests', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is fetched once for requests that start together, and again for a request after them', async () => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    const fileReads = () =>
      fetched.mock.calls.filter(([address]) => String(address).endsWith(settings.envFilePath))
        .length;
    const base = `${backend.origin}/api/`;
    await serveEnvFile({ json: { BASEAPI: root(settings.prodHostMarker, 'api/') } });
    await expect(
      Promise.all([resolveRequestBase(), resolveRequestBase(), resolveRequestBase()]),
    ).resolves.toEqual(Array(3).fill(root(settings.prodHostMarker, 'api/')));
    expect(fileReads()).toBe(1);

    // A later request reads the file anew and follows its change.
    await serveEnvFile({ json: { BASEAPI: base } });
    await expect(resolveRequestBase()).resolves.toBe(getBuiltInApiConfig().BASEAPI);
    expect(fileReads()).toBe(2);
  });
});
