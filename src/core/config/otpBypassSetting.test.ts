import type { Settings } from './settings';

const release: Record<string, string> = {
  EXPO_PUBLIC_BACKEND_ORIGIN: 'https://orders.uat.harbrew.example',
  EXPO_PUBLIC_SIGNING_TEXT: 'release-signing-text-placeholder',
  EXPO_PUBLIC_STRING_CIPHER_PASSPHRASE: 'ab'.repeat(16),
  EXPO_PUBLIC_PROD_HOST_MARKER: 'orders-live',
  EXPO_PUBLIC_PREPRD_HOST_MARKER: 'orders-staging',
  EXPO_PUBLIC_PUSH_SENDER_ID: '123456789012',
  EXPO_PUBLIC_CARD_PURCHASE_SVC_NUMBER: '7123456789012345',
  EXPO_PUBLIC_HK_CUSTOMER_SERVICE_PHONE: '2100 0000',
  EXPO_PUBLIC_MACAU_CUSTOMER_SERVICE_PHONE: '2800 0000',
};

function settingsOf(variables: Record<string, string>): Settings {
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per build
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded as Settings;
  } finally {
    process.env = saved;
  }
}

describe('the verification-code test bypass setting', () => {
  it('has no default', () => {
    expect(settingsOf({ EXPO_PUBLIC_APP_ENV: 'development' }).otpTestBypassCode).toBe('');
  });

  it('is taken in a development build, and never in a release build', () => {
    const code = { EXPO_PUBLIC_OTP_TEST_BYPASS_CODE: '111111' };
    expect(settingsOf({ ...code, EXPO_PUBLIC_APP_ENV: 'development' }).otpTestBypassCode).toBe(
      '111111',
    );
    expect(
      settingsOf({ ...release, ...code, EXPO_PUBLIC_APP_ENV: 'production' }).otpTestBypassCode,
    ).toBe('');
  });
});
