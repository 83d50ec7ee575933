/*
 * Checks how the reload settings are read from loosely typed data, and in which order an amount is
 * refused: not above zero, ceiling, custom range, then currency.
 */
import { checkReloadAmount, listedAmounts, readReloadConfig } from './addMoney';

/**
 * One bound is text and the other a number; both are read as numbers, hence the numeric 100 and
 * 500 in the range refusal.
 */
const config = readReloadConfig({
  reload_option_plan_all: '100,200,500',
  reload_amount_range_from: '100',
  reload_amount_range_to: 500,
});
/**
 * With 3500 on the card, 500 just fits (4000) and 500.1 does not.
 */
const hkd = { card_number: '1', currency_code: 'HKD', balance: '3500' };

describe('add-money checks', () => {
  it.each([
    ['500', false, 'HKD', { ok: true }],
    ['500.1', false, 'HKD', { ok: false, message: 'AddMoney_Tip' }],
    ['100', true, 'HKD', { ok: true }],
    [
      '99.5',
      true,
      'HKD',
      { ok: false, message: 'amountLimitTiP', values: { amountMin: 100, amountMax: 500 } },
    ],
    ['100', true, 'MOP', { ok: false, message: 'Currency type mismatch' }],
    ['100', false, 'MOP', { ok: false, message: 'Currency type mismatch' }],
    ['0', false, 'HKD', { ok: false, message: 'amountLimitTiP' }],
    ['-5', false, 'HKD', { ok: false, message: 'amountLimitTiP' }],
    ['abc', false, 'HKD', { ok: false, message: 'amountLimitTiP' }],
  ])('amount %p (custom %p, currency %p) gives %j', (amount, custom, currency, result) => {
    expect(checkReloadAmount({ card: hkd, amountText: amount, custom, currency, config })).toEqual(
      result,
    );
  });

  // The balance is 0 so that 1000 stays under the ceiling; the range of 100 to 500 binds custom
  // amounts only.
  it('a listed amount outside the custom range passes; a custom one without settings does not', () => {
    const low = { ...hkd, balance: '0' };
    expect(
      checkReloadAmount({
        card: low,
        amountText: '1000',
        custom: false,
        currency: 'HKD',
        config,
      }),
    ).toEqual({ ok: true });
    expect(
      checkReloadAmount({
        card: low,
        amountText: '200',
        custom: true,
        currency: 'HKD',
        config: undefined,
      }),
    ).toMatchObject({ ok: false });
  });

  // An empty text must give no amounts, although splitting it would give one empty piece; 42 is
  // dropped as not being text.
  it.each([
    [{ reload_option_plan_all: '' }, []],
    [{ reload_option_plan_all: 42 }, []],
    [null, []],
    ['no record', []],
  ])('settings %p list %p', (data, amounts) => {
    expect(listedAmounts(readReloadConfig(data))).toEqual(amounts);
  });

  // Number('') is 0, so an empty bound needs its own handling to count as missing.
  it('reads bounds that are no numbers as missing', () => {
    const read = readReloadConfig({ reload_amount_range_from: 'x', reload_amount_range_to: '' });
    expect(read?.reload_amount_range_from).toBeUndefined();
    expect(read?.reload_amount_range_to).toBeUndefined();
  });
});
