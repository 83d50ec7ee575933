/*
 * Checks the auto-reload rules from the offered choices to the values sent. The cases share one
 * configuration and one card, and the choices are built by listed and then overridden where a
 * value is custom.
 */
import { RELOAD_CONFIG_MISSING, type ReloadConfig } from './addMoney';
import {
  amountsForTrigger,
  checkAutoReload,
  customFieldError,
  DECIMALS_REFUSED,
  DIGITS_ONLY,
  NOT_ABOVE_ZERO,
} from './autoReload';

const config: ReloadConfig = {
  reload_option_plan_all: '100,200,300,500,1000',
  reload_amount_range_from: 100,
  reload_amount_range_to: 3000,
  auto_reload_option_plan: '100,200,300',
};
const card = { card_number: '7100880012340060', currency_code: 'HKD', balance: '268.5' };
/**
 * Builds a choice picked from the lists; custom cases spread it and switch the flags.
 */
const listed = (trigger: string, amount: string) => ({
  triggerText: trigger,
  amountText: amount,
  customTrigger: false,
  customAmount: false,
});

describe('auto-reload choices', () => {
  // Whole numbers are compared: a trigger of 250 drops 100 and 200 and keeps 300 upwards. A text
  // without a digit offers nothing.
  it.each([
    ['HKD  $100.0', ['100', '200', '300', '500', '1000']],
    ['HKD  $300.0', ['300', '500', '1000']],
    ['HKD $250', ['300', '500', '1000']],
    ['', []],
    ['HKD $', []],
  ])('the amounts offered for trigger %p', (trigger, amounts) => {
    expect(amountsForTrigger(config, trigger)).toEqual(amounts);
  });

  // Points and commas are tested first, so "1,000" gets the decimals message. "1e3" is refused
  // although Number would read it as 1000.
  it.each([
    ['150', ''],
    ['', ''],
    ['50.5', DECIMALS_REFUSED],
    ['1,000', DECIMALS_REFUSED],
    ['1e3', DIGITS_ONLY],
    ['abc', DIGITS_ONLY],
    [' 100', DIGITS_ONLY],
    ['-5', DIGITS_ONLY],
  ])('a custom field holding %p has the error %p', (text, error) => {
    expect(customFieldError(text)).toBe(error);
  });
});

describe('the checks of Confirm', () => {
  // The custom 5000 breaks both range and ceiling, and the range message shows which is checked
  // first. The listed 3800 skips the range and fails on the ceiling, as 268.5 + 3800 = 4068.5.
  it.each([
    ['an amount of 0', listed('HKD  $100.0', 'HKD $0'), NOT_ABOVE_ZERO],
    ['a text that is no number', listed('HKD $abc', 'HKD  $100.0'), NOT_ABOVE_ZERO],
    ['a trigger of digits and letters', listed('HKD $1e2', 'HKD  $200.0'), NOT_ABOVE_ZERO],
    [
      'a custom amount outside the range',
      { ...listed('HKD  $100.0', '5000'), customAmount: true },
      'amountLimitTiP',
    ],
    ['the ceiling passed', listed('HKD  $100.0', 'HKD $3800'), 'AddMoney_Tip'],
  ])('%s is refused', (_what, choice, message) => {
    const check = checkAutoReload(card, choice, config);
    expect(check).toMatchObject({ ok: false, message });
  });

  it('names the whole trigger text when the amount is below it', () => {
    expect(checkAutoReload(card, listed('HKD  $200.0', 'HKD  $100.0'), config)).toEqual({
      ok: false,
      message: 'msgReload',
      values: { amount: 'HKD  $200.0' },
    });
  });

  it('without the configuration a custom value is never confirmed', () => {
    // 150 and 200 would pass the other checks, so only the absent configuration can refuse them.
    const choice = { ...listed('150', '200'), customTrigger: true, customAmount: true };
    expect(checkAutoReload(card, choice, undefined)).toMatchObject({
      ok: false,
      message: RELOAD_CONFIG_MISSING,
    });
  });

  // The trigger keeps its own text ("100" stays "100"), while the amount is formatted, so "200"
  // becomes "200.0". A custom trigger of 50 passes although the range starts at 100.
  it.each([
    ['picker rows', listed('HKD  $100.0', 'HKD  $200.0'), '100.0', '200.0'],
    ['the server setting unchanged', listed('HKD $100', 'HKD $200'), '100', '200.0'],
    [
      'custom values (the trigger is not held against the range)',
      { ...listed('50', '150'), customTrigger: true, customAmount: true },
      '50',
      '150.0',
    ],
  ])(
    'sends %s as the trigger text and the amount with one decimal',
    (_w, choice, below, amount) => {
      expect(checkAutoReload(card, choice, config)).toEqual({
        ok: true,
        balanceBelow: below,
        rechargeAmount: amount,
      });
    },
  );
});
