import { simulatedBiometrics } from '@/platform/biometrics/simulatedBiometrics';

import { fromBase64, toBase64 } from '../crypto/encoding';
import { decryptString } from '../crypto/stringCipher';
import { saveUserInfoToSecureStorage } from './secureStorage';
import {
  createBrowserSecureStore,
  indexedDbKeyHolder,
  type KeyValueArea,
  memoryKeyHolder,
  secureStore,
} from './secureStore.web';
import { BIOMETRY_STORE_NAMES, STATE_STORE_NAMES, USER_STORE_NAMES } from './storageNames';

// The app's own modules (the user record among them) reach the browser's store here.
jest.mock('./secureStore', () => jest.requireActual('./secureStore.web'));

const area = new Map<string, string>();
const localStorageStandIn: KeyValueArea = {
  getItem: (key) => area.get(key) ?? null,
  setItem: (key, value) => void area.set(key, value),
  removeItem: (key) => void area.delete(key),
};
beforeAll(() => Object.assign(globalThis, { localStorage: localStorageStandIn }));
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => {
  area.clear();
  simulatedBiometrics.reset();
});

const stored = () => [...area.values()];
const SEALED = /^hb1:[A-Za-z0-9+/]{16}:[A-Za-z0-9+/]+={0,2}$/;

describe('secure store in the browser', () => {
  it('keeps entries in localStorage, a long value as one entry, each name pair apart', async () => {
    const long = '咖啡'.repeat(20000);
    await secureStore.setItem('persist:root', long, STATE_STORE_NAMES);
    await secureStore.setItem('persist:root', 'other', USER_STORE_NAMES);
    expect(area.size).toBe(2);
    expect(await secureStore.getItem('persist:root', STATE_STORE_NAMES)).toBe(long);
    expect(await secureStore.getItem('persist:root', USER_STORE_NAMES)).toBe('other');
    await secureStore.deleteItem('persist:root', STATE_STORE_NAMES);
    expect(await secureStore.getItem('persist:root', STATE_STORE_NAMES)).toBeNull();
  });

  it('shows storage only cipher text, different on every write', async () => {
    await secureStore.setItem('persist:root', '{"LoginReudcer":"amy"}', STATE_STORE_NAMES);
    const first = stored()[0];
    await secureStore.setItem('persist:root', '{"LoginReudcer":"amy"}', STATE_STORE_NAMES);
    const second = stored()[0];
    expect(first).toMatch(SEALED);
    expect(second).toMatch(SEALED);
    expect(second).not.toBe(first);
    expect(first).not.toContain('amy');
  });

  it('keeps the sign-in password of the user record out of reach of the pass phrase in the app', async () => {
    const record = {
      CustomerEmail: 'taiman.chan@example.hk',
      CustomerPassword: 'Harbrew@2024',
      StaySignIn: true,
    };
    expect(await saveUserInfoToSecureStorage(record)).toBe(true);
    expect(stored()).toHaveLength(1);
    for (const value of stored()) {
      expect(value).not.toContain(record.CustomerEmail);
      expect(value).not.toContain(record.CustomerPassword);
      expect(decryptString(value)).toBe('');
    }
  });

  it('opens a biometric entry only when the simulated sensor says yes', async () => {
    const options = {
      ...BIOMETRY_STORE_NAMES,
      requireAuthentication: true,
      authenticationPrompt: ' ',
    };
    await secureStore.setItem('credentials', 'secret', options);
    expect(stored()[0]).not.toContain('secret');
    expect(await secureStore.getItem('credentials', options)).toBe('secret');
    simulatedBiometrics.setNextPromptResult('cancel');
    await expect(secureStore.getItem('credentials', options)).rejects.toThrow('User cancellation');
    expect(simulatedBiometrics.promptMessages()).toEqual([' ', ' ']);
  });

  describe('reads as no entry, and removes,', () => {
    const [first, second] = ['first', 'second'];
    /** Changes one bit of the sealed bytes and writes the text again. */
    const flip = (text: string) => {
      const [form, iv, body] = text.split(':');
      const bytes = fromBase64(body)!;
      bytes[0] ^= 1;
      return [form, iv, toBase64(bytes)].join(':');
    };

    it.each<[string, (key: string) => void]>([
      ['a changed cipher text', (key) => area.set(key, flip(area.get(key)!))],
      ['a value written in clear before', (key) => area.set(key, 'Harbrew@2024')],
      [
        'the cipher text of another entry',
        (key) => area.set(key, area.get(key.replace(first, second))!),
      ],
    ])('%s', async (_label, spoil) => {
      await secureStore.setItem(first, 'one', USER_STORE_NAMES);
      await secureStore.setItem(second, 'two', USER_STORE_NAMES);
      const key = [...area.keys()].find((k) => k.endsWith(first))!;
      spoil(key);
      expect(await secureStore.getItem(first, USER_STORE_NAMES)).toBeNull();
      expect(area.has(key)).toBe(false);
      expect(await secureStore.getItem(second, USER_STORE_NAMES)).toBe('two');
    });

    it('what another key sealed', async () => {
      const shared = new Map<string, string>();
      const sharedArea = () => ({
        getItem: (key: string) => shared.get(key) ?? null,
        setItem: (key: string, value: string) => void shared.set(key, value),
        removeItem: (key: string) => void shared.delete(key),
      });
      const before = createBrowserSecureStore({ area: sharedArea, keys: memoryKeyHolder() });
      const after = createBrowserSecureStore({ area: sharedArea, keys: memoryKeyHolder() });
      await before.setItem('USER_INFO', 'record', USER_STORE_NAMES);
      expect(await before.getItem('USER_INFO', USER_STORE_NAMES)).toBe('record');
      expect(await after.getItem('USER_INFO', USER_STORE_NAMES)).toBeNull();
    });
  });
});

describe('key of the browser store', () => {
  it.each([
    ['in memory', memoryKeyHolder],
    ['without IndexedDB (this visit only)', () => indexedDbKeyHolder(undefined)],
  ])('is one AES-GCM key %s that cannot be taken out', async (_label, makeHolder) => {
    const holder = makeHolder();
    const [key, again] = await Promise.all([holder.key(), holder.key()]);
    expect(again).toBe(key);
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
