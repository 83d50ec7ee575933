import { settings } from '../config';
import { apiConfig, getBuiltInApiConfig, resetApiConfig, updateAPI } from './apiConfig';
import { isAcceptableRoot, sanitizeEnvFile } from './envFileRules';

const PUBLIC_HOST = 'api-prod.harbrew.test';

function addHost(list: string[], host: string) {
  list.push(host);
  return () => void list.splice(list.indexOf(host), 1);
}

let removeHosts: (() => void)[] = [];
beforeAll(() => {
  // a production API host, as a build lists it among its API hosts
  removeHosts = [
    addHost(settings.apiHosts, PUBLIC_HOST),
    addHost(settings.knownHosts, PUBLIC_HOST),
  ];
});
afterAll(() => removeHosts.forEach((remove) => remove()));
beforeEach(() => resetApiConfig());

describe('isAcceptableRoot', () => {
  const local = settings.backendOrigin; // a development host, plain http allowed

  it.each([
    [`${local}/api/`],
    [`${local}/api-prod/api/`],
    [`https://${PUBLIC_HOST}/api/`],
    [`HTTPS://API-PROD.HARBREW.TEST/payment/`],
  ])('accepts %s', (address) => {
    expect(isAcceptableRoot(address)).toBe(true);
  });

  it.each([
    ['an unknown host', 'https://api-prod.evil.test/api/'],
    ['plain http on a public host', `http://${PUBLIC_HOST}/api/`],
    ['user info in front of a known host', `https://${PUBLIC_HOST}@evil.test/api/`],
    ['a known host after user info', `https://evil.test@${PUBLIC_HOST}/api/`],
    ['a known host hidden after a fragment', `https://evil.test#@${PUBLIC_HOST}/`],
    ['a back-slash trick', `https://evil.test\\@${PUBLIC_HOST}/`],
    ['another port of a known host', `https://${PUBLIC_HOST}:8443/api/`],
    ['a script address', 'javascript:alert(1)//'],
    ['a relative path', '/api/'],
    ['blanks inside', `https://${PUBLIC_HOST}/a b/`],
    ['the empty text', ''],
    ['null', null],
    ['a number', 42],
    ['an object', { href: `https://${PUBLIC_HOST}/` }],
  ])('refuses %s', (_name, value) => {
    expect(isAcceptableRoot(value)).toBe(false);
  });
});

describe('roots by what they point at', () => {
  const BRAND_SITE = 'https://www.harbrew.test';
  const STORAGE = 'https://storage.harbrew.test';
  const saved = { brandSite: settings.brandSite, envFileHost: settings.envFileHost };
  let removeSiteHosts: (() => void)[] = [];

  beforeAll(() => {
    settings.brandSite = BRAND_SITE;
    settings.envFileHost = STORAGE;
    removeSiteHosts = [
      addHost(settings.knownHosts, 'www.harbrew.test'),
      addHost(settings.knownHosts, 'storage.harbrew.test'),
    ];
  });
  afterAll(() => {
    Object.assign(settings, saved);
    removeSiteHosts.forEach((remove) => remove());
  });

  it.each([
    ['the brand site', `${BRAND_SITE}/api-prod/api/`],
    ['the storage host', `${STORAGE}/api-prod/payment/`],
    ['the storage host by its root', `${STORAGE}/`],
  ])('refuses an API root on %s', (_name, address) => {
    expect(isAcceptableRoot(address, 'api')).toBe(false);
  });

  it.each([
    ['the brand site', `${BRAND_SITE}/media/catalog/product`],
    ['the storage host', `${STORAGE}/img/`],
    ['an API host', `https://${PUBLIC_HOST}/media/`],
  ])('accepts a picture root on %s', (_name, address) => {
    expect(isAcceptableRoot(address, 'picture')).toBe(true);
  });

  it('keeps the picture roots of a file and drops its API roots on the brand site or the storage host', () => {
    updateAPI({
      BASEAPI: `${STORAGE}/api-prod/api/`,
      BASE_PAYMENT_URL: `${BRAND_SITE}/api-prod/payment/`,
      BASEIMAGEURL: `${BRAND_SITE}/media/catalog/product`,
      IMAGE_URL_PREFIX: `${STORAGE}/`,
    });
    expect(apiConfig).toEqual({
      ...getBuiltInApiConfig(),
      BASEIMAGEURL: `${BRAND_SITE}/media/catalog/product`,
      IMAGE_URL_PREFIX: `${STORAGE}/`,
    });
  });
});

describe('roots on the development backend, where the site and the storage share its host', () => {
  const local = settings.backendOrigin;

  it.each([
    ['the brand site', () => `${settings.brandSite}/api-prod/api/`],
    ['the storage', () => `${settings.envFileHost}/api-prod/api/`],
    ['the storage, by a dot segment', () => `${local}/api/../storage/api-prod/`],
    ['the brand site, by an encoded dot segment', () => `${local}/api/%2E%2E/site/`],
  ])('refuses an API root on %s', (_name, address) => {
    expect(isAcceptableRoot(address(), 'api')).toBe(false);
    expect(sanitizeEnvFile({ BASEAPI: address() })).toEqual({});
  });

  it.each([
    ['the API path', `${local}/api-prod/api/`],
    ['a path that only begins like the site', `${local}/sites/api/`],
  ])('accepts an API root on %s', (_name, address) => {
    expect(isAcceptableRoot(address, 'api')).toBe(true);
  });

  it('accepts the brand site as a picture root', () => {
    expect(isAcceptableRoot(`${settings.brandSite}/media/`, 'picture')).toBe(true);
  });
});

describe('sanitizeEnvFile and updateAPI', () => {
  it.each([
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'BASEAPI'],
    ['a number', 7],
  ])('reads %s as no file', (_name, raw) => {
    expect(sanitizeEnvFile(raw)).toBeNull();
    updateAPI(raw);
    expect(apiConfig).toEqual(getBuiltInApiConfig());
  });

  it('copies the keys that pass and keeps the table value of every other key', () => {
    updateAPI({
      BASEAPI: `https://${PUBLIC_HOST}/api/`,
      BASE_PAYMENT_URL: 'https://evil.test/payment/',
      BASEIMAGEURL: null,
      IMAGE_URL_PREFIX: 12,
      ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'true',
      SOMETHING_ELSE: 'x',
    });
    const builtIn = getBuiltInApiConfig();
    expect(apiConfig).toEqual({
      ...builtIn,
      BASEAPI: `https://${PUBLIC_HOST}/api/`,
      ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: 'true',
    });
  });

  it('ignores a dynamic-code flag that is not a text', () => {
    updateAPI({ ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT: true });
    expect(apiConfig.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT).toBe('false');
  });

  it('changes nothing without a file', () => {
    updateAPI();
    expect(apiConfig).toEqual(getBuiltInApiConfig());
  });
});
