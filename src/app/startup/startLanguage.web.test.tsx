import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage, currentLanguage } from '@/i18n';

import { SHOWN_LANGUAGE_KEY, useStartLanguage } from './startLanguage.web';

/** The browser's storage, as a map. */
function browserStorage(entries: Record<string, string>) {
  const held = new Map(Object.entries(entries));
  const storage = {
    getItem: (key: string) => held.get(key) ?? null,
    setItem: (key: string, value: string) => void held.set(key, value),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return held;
}

afterEach(async () => {
  await act(async () => void changeLanguage('en'));
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('the language of the first draw in the browser', () => {
  it.each([
    ['nothing kept', {}],
    ['English kept', { [SHOWN_LANGUAGE_KEY]: 'en' }],
    ['an unknown code kept', { [SHOWN_LANGUAGE_KEY]: 'fr' }],
  ])('draws at once in English with %s', async (_case, entries) => {
    browserStorage(entries);
    const { result } = await renderHook(() => useStartLanguage());
    expect(result.current).toBe(true);
    expect(currentLanguage()).toBe('en');
  });

  it('holds the first draw until the kept Chinese is shown', async () => {
    browserStorage({ [SHOWN_LANGUAGE_KEY]: 'zh_CN' });
    const drawn: [boolean, string][] = [];
    await renderHook(() => {
      const ready = useStartLanguage();
      drawn.push([ready, currentLanguage()]);
      return ready;
    });
    expect(drawn[0]).toEqual([false, 'en']);
    expect(drawn[drawn.length - 1]).toEqual([true, 'zh_CN']);
    expect(drawn.filter(([ready, language]) => ready && language !== 'zh_CN')).toEqual([]);
  });

  it('keeps each language shown for the next start', async () => {
    const held = browserStorage({});
    await renderHook(() => useStartLanguage());
    await act(async () => void changeLanguage('zh_CN'));
    expect(held.get(SHOWN_LANGUAGE_KEY)).toBe('zh_CN');
    await act(async () => void changeLanguage('en'));
    expect(held.get(SHOWN_LANGUAGE_KEY)).toBe('en');
  });
});
