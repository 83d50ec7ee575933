import { NativeModules } from 'react-native';

import { settings } from '../config';

interface NativeStoreMock {
  __clear(): void;
}
const nativeStore = jest.requireMock<{ default: NativeStoreMock }>(
  'expo-secure-store/build/ExpoSecureStore',
).default;

type AppInfoModule = typeof import('./appInfoUtil');

function freshModule(): AppInfoModule {
  let loaded: AppInfoModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<AppInfoModule>('./appInfoUtil');
  });
  return loaded!;
}

const modules = NativeModules as Record<string, unknown>;

beforeEach(() => nativeStore.__clear());
afterEach(() => {
  delete modules.AppInfo;
});

describe('app information without the native module', () => {
  it('gives the version of the build', async () => {
    expect(await freshModule().getAppVersion()).toBe(settings.appVersion);
    expect(settings.appVersion).toBe('10.9.3');
  });

  it('makes one device identifier and keeps it across starts of the app', async () => {
    const first = freshModule();
    const [a, b] = await Promise.all([first.getAppUUID(), first.getAppUUID()]);
    expect(a).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
    expect(b).toBe(a);
    expect(await freshModule().getAppUUID()).toBe(a);
  });
});

describe('app information from the native module (iOS answers error, value)', () => {
  it.each([
    ['an answer', (cb: (...args: unknown[]) => void) => cb(null, 'native-id-1'), 'native-id-1'],
    ['an error', (cb: (...args: unknown[]) => void) => cb('no id', undefined), null],
    ['an empty identifier', (cb: (...args: unknown[]) => void) => cb(null, ''), null],
  ])('uses %s', async (_label, getUniqueIdentifier, expected) => {
    modules.AppInfo = {
      getUniqueIdentifier,
      getAppVersion: (cb: (...args: unknown[]) => void) => cb(null, '10.9.3'),
    };
    const id = await freshModule().getUniqueIdentifier();
    if (expected) expect(id).toBe(expected);
    else expect(id).toMatch(/^[0-9A-F-]{36}$/);
  });
});
