import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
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
  plugins: ['expo-sqlite', 'expo-secure-store'],
  extra: {},
};

export default config;
