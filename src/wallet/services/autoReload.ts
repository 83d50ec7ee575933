/**
 * The auto-reload rules: the trigger and amount choices of the reload
 * configuration, the custom fields (whole amounts in digits only), the checks
 * of Confirm and the values the set-up sends.
 */
import {
  amountValue,
  ceilingRefusal,
  customRangeRefusal,
  RELOAD_CONFIG_MISSING,
  type ReloadConfig,
} from './addMoney';
import { splitReloadValue, type StoredValueCard } from './cardService';

export const DECIMALS_REFUSED = 'The value should not have decimal places';
export const DIGITS_ONLY = 'Please enter the amount in digits only';
export const NOT_ABOVE_ZERO = 'The value should be bigger than 0';
export const AUTO_RELOAD_ENABLED = 'Auto reload is enabled';
export const AUTO_RELOAD_DISABLED = 'Auto reload is disabled';
export const SYSTEM_ERROR = 'System error';
export const NO_SAVED_CARD = 'Please bind an card before enable auto reload';

function planOf(text: unknown): string[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The trigger amounts of the configuration; none without one. */
export function triggerAmounts(config: ReloadConfig | undefined): string[] {
  return planOf(config?.auto_reload_option_plan);
}

/** The whole-number part of a text's digits and points; NaN when it holds no digit. */
function wholePart(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return NaN;
  const kept = String(text).replace(/[^\d.]/g, '');
  if (!/\d/.test(kept)) return NaN;
  return Math.trunc(Number.parseFloat(kept));
}

/**
 * The reload amounts that are not below the trigger (compared on their whole
 * numbers); none while there is no trigger or it holds no digit.
 */
export function amountsForTrigger(config: ReloadConfig | undefined, triggerText: string): string[] {
  const trigger = wholePart(triggerText);
  if (!Number.isFinite(trigger)) return [];
  return planOf(config?.reload_option_plan_all).filter((amount) => wholePart(amount) >= trigger);
}

/**
 * The error of a custom field's text: none for a whole amount in digits (or an
 * empty field), the decimal-places message for "." or ",", the digits-only
 * message for any other character.
 */
export function customFieldError(text: string): string {
  if (/[.,]/.test(text)) return DECIMALS_REFUSED;
  if (!/^\d*$/.test(text)) return DIGITS_ONLY;
  return '';
}

/** The text a current setting shows: the currency, " $" and the server's value. */
export function settingText(
  currency: string,
  value: string | number | null | undefined,
): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  return text === '' ? undefined : `${currency} $${text}`;
}

export interface AutoReloadChoice {
  triggerText: string;
  amountText: string;
  customTrigger: boolean;
  customAmount: boolean;
}

export type AutoReloadCheck =
  | { ok: true; balanceBelow: string; rechargeAmount: string }
  | { ok: false; message: string; values?: Record<string, unknown> };

/** A value for the checks: a number written only in digits with at most one point; else NaN. */
function checkedNumber(text: string | undefined): number {
  if (typeof text !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return NaN;
  return amountValue(text.trim());
}

/**
 * The checks of Confirm, in order; the first that fails gives its message. A
 * value that does not read as a number fails the first check, and a custom
 * value without the configuration is never confirmed.
 */
export function checkAutoReload(
  card: StoredValueCard,
  choice: AutoReloadChoice,
  config: ReloadConfig | undefined,
): AutoReloadCheck {
  if (!config && (choice.customTrigger || choice.customAmount)) {
    return { ok: false, message: RELOAD_CONFIG_MISSING };
  }
  const triggerValue = splitReloadValue(choice.triggerText);
  const amountValueText = splitReloadValue(choice.amountText);
  const trigger = checkedNumber(triggerValue);
  const amount = checkedNumber(amountValueText);
  if (!(amount > 0) || !(trigger > 0)) return { ok: false, message: NOT_ABOVE_ZERO };
  if (amount < trigger) {
    return { ok: false, message: 'msgReload', values: { amount: choice.triggerText } };
  }
  if (choice.customAmount) {
    const outOfRange = customRangeRefusal(config, amount);
    if (outOfRange) return outOfRange;
  }
  const overCeiling = ceilingRefusal(card, amount);
  if (overCeiling) return overCeiling;
  return {
    ok: true,
    balanceBelow: String(triggerValue).trim(),
    rechargeAmount: amount.toFixed(1),
  };
}
