import { apiConfig, resetApiConfig } from '@/core/api/apiConfig';
import { decryptString, encryptString } from '@/core/crypto';
import { installToast } from '@/core/ports/feedback';
import { removePlainItem, setPlainItem } from '@/core/storage';

import { db, emptyDatabaseBeforeEach } from '../../../jest/dbTestKit';
import { type RunningBackend, startLocalBackend } from '../../../jest/localBackend';
import { signInOnBackend } from '../../../jest/payments';
import {
  CARD_INVALID,
  checkTransactionTypeEnable,
  doAddCard,
  doModifyCardName,
  doRefreshCard,
  doSetDefaultCard,
  EMAIL_EMPTY,
  filterCardListByCurrency,
  getCardListUpdateTime,
  getCardQRCodeContent,
  getChosenCard,
  getDefaultCard,
  getFormatBalance,
  getFormatCardBalance,
  getFormatTotalBalances,
  getSelectCard,
  getTotalBalance,
  getYYYYMMddWithTime,
  splitReloadValue,
} from './cardService';

const MIXED = 'kinwah.leung@example.hk';
const numbers = (list: { card_number?: string }[]) => list.map((c) => c.card_number);

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
  resetApiConfig();
  installToast({ show: jest.fn(), showError: jest.fn() });
});
afterAll(async () => {
  installToast(null);
  await backend.close();
});
emptyDatabaseBeforeEach();
beforeEach(() => {
  backend.reset();
  resetApiConfig();
  signInOnBackend(backend, MIXED);
});

async function forceNext(path: string, data: unknown) {
  await fetch(`${backend.origin}/__test__/next-reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, data }),
  });
}

describe('card list sync', () => {
  it('stores the answered list in the server order and reads it back', async () => {
    const cards = await doRefreshCard(MIXED, 2);
    expect(cards.map((c) => c.balance)).toEqual(['3950', '268.5', '200', '50']);
    expect((await db().getCardList(MIXED))?.cardList).toHaveLength(4);
  });

  it.each([
    ['an empty list', []],
    ['no list', { a: 1 }],
    ['cards without numbers', [{ balance: '1' }, { card_number: '' }]],
  ])('a refresh answering %s keeps the stored list', async (_name, data) => {
    await doRefreshCard(MIXED);
    await forceNext('refreshCard', data);
    expect(numbers(await doRefreshCard(MIXED))).toHaveLength(4);
  });

  it('refuses an empty e-mail before any call', async () => {
    await expect(doRefreshCard('')).rejects.toBe(EMAIL_EMPTY);
  });

  it('an add whose reply is no card list keeps the stored cards', async () => {
    await doRefreshCard(MIXED);
    await forceNext('addCard', null);
    const cards = await doAddCard({
      email: MIXED,
      cardNumber: '7100880099990018',
      securityCode: '48213795',
      isDefault: true,
      sortId: 1,
    });
    expect(cards).toHaveLength(4);
  });

  it('adds a card, renames it and makes it the default in the stored list', async () => {
    const added = await doAddCard({
      email: MIXED,
      cardNumber: '7100880099990018',
      securityCode: '48213795',
      isDefault: false,
      sortId: 1,
      cardName: 'Gym',
    });
    expect(numbers(added)).toContain('7100880099990018');
    const renamed = await doModifyCardName(MIXED, '7100880099990018', 'Swim');
    expect(renamed.find((c) => c.card_number === '7100880099990018')?.card_name).toBe('Swim');
    const defaulted = await doSetDefaultCard(MIXED, '7100880099990018');
    expect(defaulted.filter((c) => c.is_default).map((c) => c.card_number)).toEqual([
      '7100880099990018',
    ]);
  });

  it.each([
    ['', '1', 'x', EMAIL_EMPTY],
    [MIXED, '', 'x', 'The cardNumber is null or empty'],
    [MIXED, '1', '', 'Please input card nickname'],
  ])('a rename of (%p, %p, %p) fails with %p', async (email, card, name, message) => {
    await expect(doModifyCardName(email, card, name)).rejects.toBe(message);
  });
});

describe('pay code', () => {
  afterEach(() => resetApiConfig());

  it.each([
    ['false', 'AP7100880012340060HC'],
    ['TRUE', 'AP7100880012340060HC'],
  ])('with dynamic codes %p the code is static', async (flag, text) => {
    apiConfig.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT = flag;
    await expect(getCardQRCodeContent('7100880012340060')).resolves.toBe(text);
  });

  it('an empty number gives the empty text', async () => {
    await expect(getCardQRCodeContent('')).resolves.toBe('');
  });

  it('a dynamic code carries the enciphered expiry, fresh each time', async () => {
    apiConfig.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT = 'true';
    await setPlainItem('id', encryptString('2000108'));
    const before = Date.now();
    const first = await getCardQRCodeContent('7100880012340060');
    const second = await getCardQRCodeContent('7100880012340060');
    expect(first).toHaveLength(65);
    expect(first).not.toBe(second);
    const [head, sealed] = first.split('|');
    expect(head).toBe('AP7100880012340060HC');
    const expiry = Number(decryptString(sealed ?? ''));
    expect(expiry).toBeGreaterThanOrEqual(before + 60);
  });

  it.each([
    ['the call fails', () => forceNext('get-config', null).then(() => undefined), true],
    ['the id entry is missing', async () => undefined, false],
  ])('a dynamic code is "Card is invalid" when %s', async (_name, arrange, withId) => {
    apiConfig.ENABLE_DYNAMIC_QR_CODE_ON_PAYMENT = 'true';
    if (withId) await setPlainItem('id', encryptString('2000108'));
    else await removePlainItem('id');
    await arrange();
    await expect(getCardQRCodeContent('7100880012340060')).rejects.toThrow(CARD_INVALID);
  });
});

describe('card picks and texts', () => {
  const hkd = { card_number: '1', currency_code: 'HKD', balance: '10.5', is_default: false };
  const mop = { card_number: '2', currency_code: 'MOP', balance: '20', is_default: true };
  const list = [hkd, mop, { card_number: '3', currency_code: 'HKD', balance: '' }];

  it('picks the default, else the first, and the chosen card only when listed', () => {
    expect(getDefaultCard(list)).toBe(mop);
    expect(getDefaultCard([hkd])).toBe(hkd);
    expect(getDefaultCard([])).toBeUndefined();
    expect(getSelectCard(list, 1)).toBe(hkd);
    expect(getSelectCard(list, {})).toBeUndefined();
    expect(getChosenCard(list, '9')).toBe(mop);
  });

  it('totals per currency, never adding HKD and MOP', () => {
    expect(getTotalBalance(filterCardListByCurrency(list, 'HKD'))).toBe(10.5);
    expect(getFormatTotalBalances(list)).toEqual(['HKD $10.5', 'MOP $20.0']);
    expect(getFormatTotalBalances([])).toEqual([]);
    expect(filterCardListByCurrency(list, '')).toEqual([]);
  });

  it.each([
    ['HKD', 0, 'HKD $0'],
    ['HKD', '12.34', 'HKD $12.3'],
    ['HKD', '12.25', 'HKD $12.3'],
    ['MOP', 0.05, 'MOP $0.1'],
    ['HKD', 100, 'HKD $100.0'],
    ['HKD', '', 'HKD $0'],
  ])('getFormatBalance(%p, %p) is %p', (currency, amount, text) => {
    expect(getFormatBalance(currency, amount)).toBe(text);
  });

  it('balances and times', () => {
    expect(getFormatCardBalance({ currency_code: 'HKD', balance: '0' })).toBe('HKD $0.0');
    expect(getFormatCardBalance(undefined)).toBe('HKD $0.0');
    expect(
      getCardListUpdateTime([
        { updateDate: '2024-05-01 12:00:00' },
        { updateDate: 'no date' },
        { updateDate: '2024-05-04 18:45:00' },
      ]),
    ).toBe('04 May 2024 06:45 PM');
    expect(getCardListUpdateTime([])).toBe('');
    expect(getYYYYMMddWithTime(new Date(2024, 2, 5, 21, 7).getTime())).toMatch(/\/3\/5 09:07 PM$/);
  });

  it.each([
    ['HKD $100', '100'],
    ['100', '100'],
    ['', undefined],
  ])('splitReloadValue(%p) is %p', (text, value) => {
    expect(splitReloadValue(text)).toBe(value);
  });

  it.each([
    ['In-store Reload', true],
    ['In-Store Reload', false],
    ['Fund Transfer', true],
  ])('transaction type %p has a detail: %p', (type, yes) => {
    expect(checkTransactionTypeEnable(type)).toBe(yes);
  });
});
