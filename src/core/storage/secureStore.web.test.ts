import { simulatedBiometrics } from '@/platform/biometrics/simulatedBiometrics';

import { secureStore } from './secureStore.web';
import { BIOMETRY_STORE_NAMES, STATE_STORE_NAMES, USER_STORE_NAMES } from './storageNames';

const area = new Map<string, string>();
beforeAll(() => {
  Object.assign(globalThis, {
    localStorage: {
      getItem: (key: string) => area.get(key) ?? null,
      setItem: (key: string, value: string) => void area.set(key, value),
      removeItem: (key: string) => void area.delete(key),
    },
  });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => {
  area.clear();
  simulatedBiometrics.reset();
});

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

  it('opens a biometric entry only when the simulated sensor says yes', async () => {
    const options = {
      ...BIOMETRY_STORE_NAMES,
      requireAuthentication: true,
      authenticationPrompt: ' ',
    };
    await secureStore.setItem('credentials', 'secret', options);
    expect(await secureStore.getItem('credentials', options)).toBe('secret');
    simulatedBiometrics.setNextPromptResult('cancel');
    await expect(secureStore.getItem('credentials', options)).rejects.toThrow('User cancellation');
    expect(simulatedBiometrics.promptMessages()).toEqual([' ', ' ']);
  });
});
