import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage, currentLanguage } from '@/i18n';

import { SHOWN_LANGUAGE_KEY, useStartLanguage } from './startLanguage.web';

/** The secure store, as a map of its entries. */
const mockEntries = new Map<string, string>();
jest.mock('@/core/storage/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => mockEntries.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockEntries.set(key, value),
  },
}));

beforeEach(() => mockEntries.clear());
afterEach(async () => {
  await act(async () => void changeLanguage('en'));
});

/** Renders the hook and records, draw by draw, whether it was ready and in which language. */
async function firstDraws() {
  const drawn: [boolean, string][] = [];
  await renderHook(() => {
    const ready = useStartLanguage();
    drawn.push([ready, currentLanguage()]);
    return ready;
  });
  await act(async () => undefined);
  return drawn;
}

describe('the language of the first draw in the browser', () => {
  it.each([
    ['nothing kept', undefined],
    ['English kept', 'en'],
    ['an unknown code kept', 'fr'],
  ])('draws in English with %s', async (_case, kept) => {
    if (kept) mockEntries.set(SHOWN_LANGUAGE_KEY, kept);
    const drawn = await firstDraws();
    expect(drawn[drawn.length - 1]).toEqual([true, 'en']);
  });

  it('holds the first draw until the kept Chinese is shown', async () => {
    mockEntries.set(SHOWN_LANGUAGE_KEY, 'zh_CN');
    const drawn = await firstDraws();
    expect(drawn[0]).toEqual([false, 'en']);
    expect(drawn[drawn.length - 1]).toEqual([true, 'zh_CN']);
    expect(drawn.filter(([ready, language]) => ready && language !== 'zh_CN')).toEqual([]);
  });

  it('keeps each language shown for the next start', async () => {
    await firstDraws();
    await act(async () => void changeLanguage('zh_CN'));
    expect(mockEntries.get(SHOWN_LANGUAGE_KEY)).toBe('zh_CN');
    await act(async () => void changeLanguage('en'));
    expect(mockEntries.get(SHOWN_LANGUAGE_KEY)).toBe('en');
  });
});
