import { nativeSecureStore as nativeStore } from '../../../jest/secureStoreMock';
import { createSecureStorageEngine, secureStore } from './secureStore';
import { MAX_ENTRY_BYTES } from './secureStoreCore';
import { STATE_STORE_NAMES, USER_STORE_NAMES } from './storageNames';

const byteSize = (text: string) => Buffer.byteLength(text, 'utf8');

// A persisted state of about 30 KB, with multi-byte characters across every cut.
const bigState = JSON.stringify({
  walletReducer: Array.from({ length: 300 }, (_, i) => ({
    card: `70000000${i}`,
    name: `咖啡卡 ☕ ${i}`,
  })),
});

beforeEach(() => nativeStore.__clear());

describe('secure store', () => {
  it.each([
    ['a key with a colon', 'persist:root', 'v1'],
    ['a key with dots and underscores', 'a.b_c', 'v2'],
    ['a non-ASCII key', '用戶', 'v3'],
    ['a value of exactly one entry', 'edge', 'x'.repeat(MAX_ENTRY_BYTES)],
    ['a value longer than one entry', 'long', bigState],
    ['a value that looks like a chunk header', 'tricky', '__hb_chunked__:0000abcd:3'],
  ])('keeps %s', async (_label, key, value) => {
    await secureStore.setItem(key, value, STATE_STORE_NAMES);
    expect(await secureStore.getItem(key, STATE_STORE_NAMES)).toBe(value);
  });

  it('never hands the keystore a value above 2 KB, and reads the long value back whole', async () => {
    await secureStore.setItem('persist:root', bigState, STATE_STORE_NAMES);
    const entries = nativeStore.__entries();
    expect(entries.length).toBeGreaterThan(byteSize(bigState) / 2048);
    for (const [, value, options] of entries) {
      expect(byteSize(value)).toBeLessThanOrEqual(2048);
      expect(options.keychainService).toBe('HBHKKeychain');
    }
    expect(await secureStore.getItem('persist:root', STATE_STORE_NAMES)).toBe(bigState);
  });

  it('leaves no stale pieces when a long value is replaced or deleted', async () => {
    const shorter = bigState.slice(0, 9000);
    await secureStore.setItem('persist:root', shorter, STATE_STORE_NAMES);
    const entriesOfShorter = nativeStore.__entries().length;
    nativeStore.__clear();

    await secureStore.setItem('persist:root', bigState, STATE_STORE_NAMES);
    await secureStore.setItem('persist:root', shorter, STATE_STORE_NAMES);
    expect(nativeStore.__entries()).toHaveLength(entriesOfShorter);
    expect(await secureStore.getItem('persist:root', STATE_STORE_NAMES)).toBe(shorter);

    await secureStore.setItem('persist:root', 'small', STATE_STORE_NAMES);
    expect(nativeStore.__entries()).toHaveLength(1);
    await secureStore.setItem('persist:root', bigState, STATE_STORE_NAMES);
    await secureStore.deleteItem('persist:root', STATE_STORE_NAMES);
    expect(nativeStore.__entries()).toHaveLength(0);
    expect(await secureStore.getItem('persist:root', STATE_STORE_NAMES)).toBeNull();
  });

  it('keeps the previous value readable when a long write fails half-way', async () => {
    await secureStore.setItem('persist:root', 'before', STATE_STORE_NAMES);
    const spy = jest.spyOn(nativeStore, 'setValueWithKeyAsync');
    let calls = 0;
    spy.mockImplementation(async () => {
      calls += 1;
      if (calls === 3) throw new Error('keystore busy');
    });
    await expect(secureStore.setItem('persist:root', bigState, STATE_STORE_NAMES)).rejects.toThrow(
      'keystore busy',
    );
    spy.mockRestore();
    expect(await secureStore.getItem('persist:root', STATE_STORE_NAMES)).toBe('before');
    expect(nativeStore.__entries()).toHaveLength(1);
  });

  it.each([
    ['replacing', (key: string) => secureStore.setItem(key, 'small', STATE_STORE_NAMES), 'small'],
    ['deleting', (key: string) => secureStore.deleteItem(key, STATE_STORE_NAMES), null],
  ])(
    'reports %s a long value as done when only the old pieces cannot be removed',
    async (_label, change, after) => {
      await secureStore.setItem('persist:root', bigState, STATE_STORE_NAMES);
      const remove = nativeStore.deleteValueWithKeyAsync.bind(nativeStore);
      const spy = jest.spyOn(nativeStore, 'deleteValueWithKeyAsync');
      // the entry itself goes; its pieces do not
      spy.mockImplementation(async (key, ...rest) => {
        if (/\.c[0-9a-f]{8}\.\d+$/.test(String(key))) throw new Error('keystore busy');
        return remove(key, ...rest);
      });
      await expect(change('persist:root')).resolves.toBeUndefined();
      spy.mockRestore();
      expect(await secureStore.getItem('persist:root', STATE_STORE_NAMES)).toBe(after);
    },
  );

  it('runs calls on one entry in order, so the last write wins', async () => {
    const writes = ['a'.repeat(5000), 'b', 'c'.repeat(7000), 'd'.repeat(3000)].map((value) =>
      secureStore.setItem('persist:root', value, STATE_STORE_NAMES),
    );
    const read = secureStore.getItem('persist:root', STATE_STORE_NAMES);
    await Promise.all(writes);
    expect(await read).toBe('d'.repeat(3000));
    expect(nativeStore.__entries()).toHaveLength(1 + Math.ceil(3000 / MAX_ENTRY_BYTES));
  });

  it('keeps the stores of different name pairs apart', async () => {
    await secureStore.setItem('USER_INFO', 'state side', STATE_STORE_NAMES);
    await secureStore.setItem('USER_INFO', 'user side', USER_STORE_NAMES);
    expect(await secureStore.getItem('USER_INFO', STATE_STORE_NAMES)).toBe('state side');
    expect(await secureStore.getItem('USER_INFO', USER_STORE_NAMES)).toBe('user side');
    await secureStore.deleteItem('USER_INFO', USER_STORE_NAMES);
    expect(await secureStore.getItem('USER_INFO', STATE_STORE_NAMES)).toBe('state side');
  });

  it('refuses an empty key', async () => {
    await expect(secureStore.setItem('', 'x', STATE_STORE_NAMES)).rejects.toThrow();
  });
});

describe('redux-persist storage engine', () => {
  it('stores, reads and removes through promises', async () => {
    const engine = createSecureStorageEngine(STATE_STORE_NAMES);
    expect(await engine.getItem('persist:root')).toBeNull();
    await engine.setItem('persist:root', bigState);
    expect(await engine.getItem('persist:root')).toBe(bigState);
    expect(await secureStore.getItem('persist:root', STATE_STORE_NAMES)).toBe(bigState);
    await engine.removeItem('persist:root');
    expect(await engine.getItem('persist:root')).toBeNull();
  });
});
