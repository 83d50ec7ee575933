/**
 * Every text the app writes about a stored-value card: its name, the bracketed
 * end of its number, balances, totals and update times. The wallet's card
 * service hands these on; the UI kit's card rows use them too, so a card reads
 * the same on every screen.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface StoredValueCardText {
  card_name?: string | null;
  card_number?: string | null;
  cover?: string | null;
  currency_code?: string | null;
  balance?: string | number | null;
  updateDate?: string | number | null;
}

/** The name the UI kit's card rows use. */
export type StoredValueCard = StoredValueCardText;

export const DEFAULT_CARD_NAME = 'Harbrew Card';

/**
 * A leading decimal number of the text (leading blanks skipped) with one
 * decimal; ties go away from zero (12.25 gives 12.3); "NaN" when the text does
 * not begin with a number.
 */
export function oneDecimal(amount: string | number): string {
  return Number.parseFloat(String(amount)).toFixed(1);
}

export function getFormatCardName(
  card?: StoredValueCardText | null,
  defaultName = DEFAULT_CARD_NAME,
): string {
  const name = card?.card_name;
  return typeof name === 'string' && name.length > 0 ? name : defaultName;
}

export function getFormatCardNumber(cardNumber?: string | null): string {
  if (typeof cardNumber !== 'string' || cardNumber.length === 0) return '';
  return cardNumber.length > 4 ? `(${cardNumber.slice(-4)})` : `(${cardNumber})`;
}

/** currency + " $" + the amount with one decimal; "0" for no amount, the number 0 or the empty text. */
export function getFormatBalance(
  currency: string | number | null | undefined,
  amount: string | number | null | undefined,
): string {
  const empty = amount === undefined || amount === null || amount === 0 || amount === '';
  const text =
    empty || (typeof amount !== 'string' && typeof amount !== 'number') ? '0' : oneDecimal(amount);
  return `${typeof currency === 'string' ? currency : ''} $${text}`;
}

export function getFormatCardBalance(
  card?: StoredValueCardText | null,
  defaultText = 'HKD $0.0',
): string {
  if (!card) return defaultText;
  const raw = card.balance;
  const amount = raw === null || raw === undefined || raw === '' ? '0' : oneDecimal(raw);
  return `${card.currency_code ?? ''} $${amount}`;
}

function parsedTime(time: unknown): dayjs.Dayjs | undefined {
  if (time === 0 || time === '' || time === undefined || time === null) return undefined;
  if (typeof time !== 'number' && typeof time !== 'string' && !(time instanceof Date)) {
    return undefined;
  }
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed : undefined;
}

/** "DD MMM YYYY hh:mm A" with English month names; empty for 0, an empty value or no date. */
export function getFormatUpdateTime(time: string | number | null | undefined): string {
  return parsedTime(time)?.locale('en').format('DD MMM YYYY hh:mm A') ?? '';
}

/** The latest `updateDate` of the cards; dates that do not parse are skipped. */
export function getCardListUpdateTime(list?: readonly StoredValueCardText[] | null): string {
  if (!Array.isArray(list)) return '';
  let latest: dayjs.Dayjs | undefined;
  for (const card of list) {
    const time = parsedTime(card?.updateDate);
    if (time && (!latest || time.isAfter(latest))) latest = time;
  }
  return latest ? getFormatUpdateTime(latest.valueOf()) : '';
}

export function getCardUpdateTime(card?: StoredValueCardText | null): string {
  return getFormatUpdateTime(card?.updateDate);
}

/** "YYYY/M/D hh:mm A" without leading zeros in the date; empty for 0. */
export function getYYYYMMddWithTime(time: string | number | null | undefined): string {
  return parsedTime(time)?.locale('en').format('YYYY/M/D hh:mm A') ?? '';
}
