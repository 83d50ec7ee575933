type Translator = typeof import('./translator');

/** A translator of its own, with only an English table in place. */
function freshTranslator(): Translator {
  let translator!: Translator;
  jest.isolateModules(() => {
    translator = jest.requireActual<Translator>('./translator');
  });
  translator.installTextTable('en', { Hello: 'Hello' });
  return translator;
}

/** A table loader whose loads the test settles by hand, newest last. */
function heldLoader() {
  const loads: {
    resolve(table: Record<string, string>): void;
    reject(error: Error): void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, last: () => loads[loads.length - 1]! };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a text table fetched when its language is first asked for', () => {
  it('switches once the table is in, and concurrent asks fetch it once', async () => {
    const t = freshTranslator();
    const loader = heldLoader();
    t.installTextTableLoader('zh_CN', loader.load);

    expect(t.changeLanguage('zh_CN')).toBe(true);
    expect(t.changeLanguage('zh_CN')).toBe(true);
    expect(t.currentLanguage()).toBe('en');
    loader.last().resolve({ Hello: '你好' });
    await settled();

    expect(t.currentLanguage()).toBe('zh_CN');
    expect(t.translateDynamic('Hello')).toBe('你好');
    // In place now: a switch is complete on return, with no second fetch.
    t.changeLanguage('en');
    t.changeLanguage('zh_CN');
    expect(t.currentLanguage()).toBe('zh_CN');
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('does not switch to it when another language was asked for before it arrived', async () => {
    const t = freshTranslator();
    const loader = heldLoader();
    t.installTextTableLoader('zh_CN', loader.load);

    t.changeLanguage('zh_CN');
    t.changeLanguage('en');
    loader.last().resolve({ Hello: '你好' });
    await settled();

    expect(t.currentLanguage()).toBe('en');
    await expect(t.loadTextTable('zh_CN')).resolves.toBe(true);
  });

  it('leaves the language as it is when the table cannot be fetched, and fetches it again on the next ask', async () => {
    const t = freshTranslator();
    const loader = heldLoader();
    t.installTextTableLoader('zh_CN', loader.load);

    t.changeLanguage('zh_CN');
    loader.last().reject(new Error('offline'));
    await settled();
    expect(t.currentLanguage()).toBe('en');

    t.changeLanguage('zh_CN');
    loader.last().resolve({ Hello: '你好' });
    await settled();
    expect(t.currentLanguage()).toBe('zh_CN');
    expect(loader.load).toHaveBeenCalledTimes(2);
  });

  it('tells its listener of every language shown', async () => {
    const t = freshTranslator();
    const loader = heldLoader();
    const shown = jest.fn();
    t.setLanguageListener(shown);
    t.installTextTableLoader('zh_CN', loader.load);

    t.changeLanguage('zh_CN');
    expect(shown).not.toHaveBeenCalled();
    loader.last().resolve({ Hello: '你好' });
    await settled();
    t.changeLanguage('en');
    expect(shown.mock.calls).toEqual([['zh_CN'], ['en']]);
  });
});
