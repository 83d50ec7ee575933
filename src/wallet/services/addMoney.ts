/**
 * The add-money rules the screens share: the reload configuration as read from
 * its reply, and the checks of a chosen amount against the card ceiling, the
 * custom range and the card's currency.
 */
import * as z from 'zod/mini';

import { RELOAD_CONFIG_MISSING } from '@/account';
import { readOr, textField } from '@/core/schemas';

import { walletConstants } from '../state/walletConstants';
import type { StoredValueCard } from './cardService';

const numberOrNone = z.catch(
  z.optional(
    z.pipe(
      z.union([z.string(), z.number()]),
      z.transform((value: string | number) => {
        const number =
          typeof value === 'number' ? value : Number(value.trim() === '' ? NaN : value);
        return Number.isFinite(number) ? number : undefined;
      }),
    ),
  ),
  undefined,
);

export const reloadConfigSchema = z.looseObject({
  reload_option_plan_all: z.catch(z.optional(z.string()), undefined),
  reload_amount_range_from: numberOrNone,
  reload_amount_range_to: numberOrNone,
  auto_reload_option_plan: z.catch(z.optional(z.string()), undefined),
});

export type ReloadConfig = z.infer<typeof reloadConfigSchema>;

/** The configuration of a reply's `data`; none when it is no record. */
export function readReloadConfig(data: unknown): ReloadConfig | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const parsed = reloadConfigSchema.safeParse(data);
  return parsed.success ? parsed.data : undefined;
}

/** The listed amounts; none without a configuration or with an empty list. */
export function listedAmounts(config: ReloadConfig | undefined): string[] {
  const text = config?.reload_option_plan_all;
  if (typeof text !== 'string' || text.trim() === '') return [];
  return text.split(',');
}

export { RELOAD_CONFIG_MISSING };
export const CURRENCY_MISMATCH = 'Currency type mismatch';

export type AmountCheck =
  { ok: true } | { ok: false; message: string; values?: Record<string, unknown> };

/** The amount as a number, or NaN when the text is not one. */
export function amountValue(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  return Number(text);
}

export type AmountRefusal = Extract<AmountCheck, { ok: false }>;

/** The refusal of an amount that would take the card's balance over the ceiling; none when it fits. */
export function ceilingRefusal(card: StoredValueCard, amount: number): AmountRefusal | undefined {
  const balance = Number.parseFloat(String(card.balance ?? '0')) || 0;
  if (Math.round((balance + amount) * 100) > walletConstants.CARD_MAX_AMOUNT * 100) {
    return { ok: false, message: 'AddMoney_Tip' };
  }
  return undefined;
}

/**
 * The refusal of a custom amount outside the configured range, or of any
 * custom amount while the range is not known; none when it is inside.
 */
export function customRangeRefusal(
  config: ReloadConfig | undefined,
  amount: number,
): AmountRefusal | undefined {
  const min = config?.reload_amount_range_from;
  const max = config?.reload_amount_range_to;
  if (min === undefined || max === undefined) return { ok: false, message: RELOAD_CONFIG_MISSING };
  if (amount < min || amount > max) {
    return { ok: false, message: 'amountLimitTiP', values: { amountMin: min, amountMax: max } };
  }
  return undefined;
}

/**
 * The checks of Continue, in order: the ceiling, the custom range (which needs
 * the configuration), and the currency, for every amount.
 */
/** An amount on the add-money form: the card, the typed or listed amount, and the form's currency and settings. */
export interface ReloadAmountForm {
  card: StoredValueCard;
  amountText: string;
  /** The amount was typed, not picked from the list. */
  custom: boolean;
  currency: string;
  config: ReloadConfig | undefined;
}

export function checkReloadAmount({
  card,
  amountText,
  custom,
  currency,
  config,
}: ReloadAmountForm): AmountCheck {
  const amount = amountValue(amountText);
  if (!(amount > 0)) return { ok: false, message: 'amountLimitTiP' };
  const overCeiling = ceilingRefusal(card, amount);
  if (overCeiling) return overCeiling;
  if (custom) {
    const outOfRange = customRangeRefusal(config, amount);
    if (outOfRange) return outOfRange;
  }
  if ((card.currency_code ?? '') !== currency) return { ok: false, message: CURRENCY_MISMATCH };
  return { ok: true };
}

/** The purchase record of a reload paid by PayMe, as its status reply holds it. */
const paidReloadSchema = z.looseObject({
  card_number: textField,
  currency: textField,
  amount: textField,
  cityBank: z.optional(z.unknown()),
});
export type PaidReload = z.infer<typeof paidReloadSchema>;

/** Reads the paid record of a PayMe status reply; a record of another shape shows no card or amount. */
export function readPaidReload(record: unknown): PaidReload {
  return readOr(paidReloadSchema, record, { card_number: '', currency: '', amount: '' });
}
