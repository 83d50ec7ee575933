import { settings } from '../config';
import { apiConfig, getBuiltInApiConfig, resetApiConfig, updateAPI } from './apiConfig';
import { isAcceptableRoot, sanitizeEnvFile } from './envFileRules';

const PUBLIC_HOST = 'api-prod.harbrew.test';

beforeAll(() => {
  settings.knownHosts.push(PUBLIC_HOST);
});
afterAll(() => {
  settings.knownHosts.splice(settings.knownHosts.indexOf(PUBLIC_HOST), 1);
});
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
