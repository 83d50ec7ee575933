/**
 * The app's configuration, and the gate that keeps development values out of
 * production builds.
 *
 * A build is for production when EXPO_PUBLIC_APP_ENV says "production", or when
 * it says nothing and NODE_ENV is "production" (`expo export` and the release
 * builds set it). Such a build needs its own value, through its `EXPO_PUBLIC_*`
 * variable, for every setting whose default is a development value: without
 * one the configuration cannot be read and the build stops here, naming the
 * variables (never their values). Builds for the local backend (`npm run
 * build:web`) say EXPO_PUBLIC_APP_ENV=development.
 *
 * Expo reads this file in plain Node, so it imports no TypeScript module.
 */
import type { ExpoConfig } from 'expo/config';

import developmentValues from './src/core/config/developmentValues.json';

/** The brand's regular face as the phone builds ship it for their HTML pages. */
export const PAGE_FONT_PATH =
  'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf';

export type AppEnvironment = 'development' | 'production';

/** Variables of the build by their full names (`NODE_ENV`, `EXPO_PUBLIC_SIGNING_TEXT`, ...). */
export type BuildVariables = Partial<Record<string, string | undefined>>;

/** Every setting whose default is a development value, by variable, with that value. */
export const RELEASE_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_BACKEND_ORIGIN: developmentValues.backendOrigin,
  EXPO_PUBLIC_SIGNING_TEXT: developmentValues.signingText,
  EXPO_PUBLIC_STRING_CIPHER_PASSPHRASE: developmentValues.stringCipherPassphrase,
  EXPO_PUBLIC_PROD_HOST_MARKER: developmentValues.prodHostMarker,
  EXPO_PUBLIC_PREPRD_HOST_MARKER: developmentValues.preprdHostMarker,
  EXPO_PUBLIC_PUSH_SENDER_ID: developmentValues.pushSenderId,
  EXPO_PUBLIC_CARD_PURCHASE_SVC_NUMBER: developmentValues.cardPurchaseSvcNumber,
  EXPO_PUBLIC_HK_CUSTOMER_SERVICE_PHONE: developmentValues.customerServicePhone,
  EXPO_PUBLIC_MACAU_CUSTOMER_SERVICE_PHONE: developmentValues.customerServicePhone,
};

/** What a given value must look like, and the words that say so. */
const FORMS: Readonly<Record<string, readonly [RegExp, string]>> = {
  EXPO_PUBLIC_BACKEND_ORIGIN: [/^https:\/\/[^/\s]+\/?$/, 'an https origin'],
  EXPO_PUBLIC_STRING_CIPHER_PASSPHRASE: [/^[0-9a-f]{32}$/, '32 lower-case hexadecimal characters'],
};

export function appEnvironment(variables: BuildVariables): AppEnvironment {
  const named = variables.EXPO_PUBLIC_APP_ENV;
  if (named === 'development' || named === 'production') return named;
  if (named !== undefined && named !== '') {
    throw new Error(`EXPO_PUBLIC_APP_ENV must be "development" or "production", not "${named}".`);
  }
  return variables.NODE_ENV === 'production' ? 'production' : 'development';
}

/** What keeps these variables from a production build, one line per variable. */
export function releaseSettingFaults(variables: BuildVariables): string[] {
  const faults: string[] = [];
  for (const [name, developmentValue] of Object.entries(RELEASE_SETTINGS)) {
    const value = variables[name]?.trim();
    const form = FORMS[name];
    if (!value) faults.push(`${name} is not set`);
    else if (value === developmentValue) faults.push(`${name} holds the development value`);
    else if (form && !form[0].test(value)) faults.push(`${name} must be ${form[1]}`);
  }
  // The verification-code bypass is for test hosts only: a release build takes none.
  if (variables.EXPO_PUBLIC_OTP_TEST_BYPASS_CODE?.trim()) {
    faults.push('EXPO_PUBLIC_OTP_TEST_BYPASS_CODE must not be set');
  }
  return faults;
}

export function appConfig(variables: BuildVariables = process.env): ExpoConfig {
  const environment = appEnvironment(variables);
  const faults = environment === 'production' ? releaseSettingFaults(variables) : [];
  if (faults.length > 0) {
    throw new Error(
      [
        'A production build must not run on development values:',
        ...faults.map((fault) => `  - ${fault}`),
        'Set these variables for the release build, or build for the local backend with EXPO_PUBLIC_APP_ENV=development.',
      ].join('\n'),
    );
  }
  return {
    name: 'Harbrew',
    slug: 'harbrew',
    version: '10.9.3',
    scheme: 'harbrew',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: { bundleIdentifier: 'com.harbrew.app', supportsTablet: false },
    android: { package: 'com.harbrew.app' },
    web: { bundler: 'metro', output: 'single', name: 'Harbrew' },
    plugins: [
      'expo-sqlite',
      'expo-secure-store',
      // The HTML pages declare the brand face from this file, embedded with its name kept.
      ['expo-font', { fonts: [PAGE_FONT_PATH] }],
    ],
    extra: { appEnvironment: environment },
  };
}

export default function config(): ExpoConfig {
  return appConfig(process.env);
}
