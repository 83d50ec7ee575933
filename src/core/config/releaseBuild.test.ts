import { appConfig, type BuildVariables, RELEASE_SETTINGS } from '../../../app.config';
import { developmentValues } from './developmentValues';

/** Stand-ins for the values of a release (placeholders, not the real ones). */
const release: BuildVariables = {
  NODE_ENV: 'production',
  EXPO_PUBLIC_BACKEND_ORIGIN: 'https://orders.harbrew.example',
  EXPO_PUBLIC_SIGNING_TEXT: 'release-signing-text-placeholder',
  EXPO_PUBLIC_STRING_CIPHER_PASSPHRASE: 'ab'.repeat(16),
  EXPO_PUBLIC_PROD_HOST_MARKER: 'orders-live',
  EXPO_PUBLIC_PREPRD_HOST_MARKER: 'orders-staging',
  EXPO_PUBLIC_PUSH_SENDER_ID: '123456789012',
  EXPO_PUBLIC_CARD_PURCHASE_SVC_NUMBER: '7123456789012345',
  EXPO_PUBLIC_HK_CUSTOMER_SERVICE_PHONE: '2100 0000',
  EXPO_PUBLIC_MACAU_CUSTOMER_SERVICE_PHONE: '2800 0000',
};
const without = (name: string): BuildVariables => ({ ...release, [name]: undefined });

describe('build configuration', () => {
  it('refuses a production build without its own settings, naming every variable and no value', () => {
    let message = '';
    try {
      appConfig({ NODE_ENV: 'production' });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/^A production build must not run on development values/);
    for (const name of Object.keys(RELEASE_SETTINGS)) expect(message).toContain(name);
    expect(message).toContain('EXPO_PUBLIC_APP_ENV=development');
    for (const value of Object.values(developmentValues)) expect(message).not.toContain(value);
  });

  it.each(Object.keys(RELEASE_SETTINGS))('refuses a production build without %s', (name) => {
    expect(() => appConfig(without(name))).toThrow(`${name} is not set`);
  });

  it.each<[string, BuildVariables, string]>([
    [
      'the development signing text',
      { EXPO_PUBLIC_SIGNING_TEXT: developmentValues.signingText },
      'EXPO_PUBLIC_SIGNING_TEXT holds the development value',
    ],
    [
      'the development pass phrase',
      { EXPO_PUBLIC_STRING_CIPHER_PASSPHRASE: developmentValues.stringCipherPassphrase },
      'EXPO_PUBLIC_STRING_CIPHER_PASSPHRASE holds the development value',
    ],
    [
      'the local backend',
      { EXPO_PUBLIC_BACKEND_ORIGIN: developmentValues.backendOrigin },
      'EXPO_PUBLIC_BACKEND_ORIGIN holds the development value',
    ],
    [
      'a backend over plain http',
      { EXPO_PUBLIC_BACKEND_ORIGIN: 'http://orders.harbrew.example' },
      'EXPO_PUBLIC_BACKEND_ORIGIN must be an https origin',
    ],
    [
      'a pass phrase that is not 32 hex characters',
      { EXPO_PUBLIC_STRING_CIPHER_PASSPHRASE: 'not-hex' },
      'EXPO_PUBLIC_STRING_CIPHER_PASSPHRASE must be 32 lower-case hexadecimal characters',
    ],
    [
      'a production build asked for by name',
      {
        NODE_ENV: 'development',
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_PUSH_SENDER_ID: '',
      },
      'EXPO_PUBLIC_PUSH_SENDER_ID is not set',
    ],
    [
      'a verification-code bypass',
      { EXPO_PUBLIC_OTP_TEST_BYPASS_CODE: '111111' },
      'EXPO_PUBLIC_OTP_TEST_BYPASS_CODE must not be set',
    ],
  ])('refuses %s', (_label, change, fault) => {
    expect(() => appConfig({ ...release, ...change })).toThrow(fault);
  });

  it('builds for production with its own settings, and says so to the app', () => {
    expect(appConfig(release).extra).toEqual({ appEnvironment: 'production' });
  });

  it.each<[string, BuildVariables]>([
    [
      'a bundle made for the local backend',
      { NODE_ENV: 'production', EXPO_PUBLIC_APP_ENV: 'development' },
    ],
    ['the development server', { NODE_ENV: 'development' }],
    ['the tests', { NODE_ENV: 'test' }],
  ])('lets %s run on the development values', (_label, variables) => {
    expect(appConfig(variables).extra).toEqual({ appEnvironment: 'development' });
  });

  it('refuses an unknown app environment', () => {
    expect(() => appConfig({ ...release, EXPO_PUBLIC_APP_ENV: 'staging' })).toThrow(
      'EXPO_PUBLIC_APP_ENV must be "development" or "production", not "staging".',
    );
  });
});

describe('settings of a production bundle', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function loadSettings(variables: BuildVariables) {
    process.env = { ...saved, ...variables };
    let loaded: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./settings')>('./settings');
    });
    return loaded!.settings;
  }

  it('takes every value the build configuration asks for, and no development value', () => {
    const settings = loadSettings(release);
    expect(settings).toMatchObject({
      backendOrigin: 'https://orders.harbrew.example',
      signingText: 'release-signing-text-placeholder',
      stringCipherPassphrase: 'ab'.repeat(16),
      pushSenderId: '123456789012',
    });
    const used = JSON.stringify(settings);
    for (const value of Object.values(developmentValues)) expect(used).not.toContain(value);
  });

  it('lets a bundle made for the local backend run on the development values', () => {
    const settings = loadSettings({ NODE_ENV: 'production', EXPO_PUBLIC_APP_ENV: 'development' });
    expect(settings.signingText).toBe(developmentValues.signingText);
  });

  it('stops before any development value is used when one is missing', () => {
    expect(() => loadSettings(without('EXPO_PUBLIC_SIGNING_TEXT'))).toThrow(
      'A production build lacks its own EXPO_PUBLIC_SIGNING_TEXT.',
    );
  });
});

describe('the development values of a release bundle', () => {
  const standIn = jest.requireActual<typeof import('./developmentValues.release')>(
    './developmentValues.release',
  );

  it('holds none of them, for every setting that has one', () => {
    const held = JSON.stringify(standIn.developmentValues);
    for (const value of Object.values(developmentValues)) expect(held).not.toContain(value);
    expect(Object.keys(standIn.developmentValues).sort()).toEqual(
      Object.keys(developmentValues).sort(),
    );
  });
});
