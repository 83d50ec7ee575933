/**
 * Money text, modifier-list clean-up, card-number grouping and small list
 * helpers of the ordering, checkout, wallet, rewards and eGift screens. The
 * list operations change the list they are given and also return it.
 */
import { SPECIAL_CUSTOMIZATION_MODIFIER_SKU_ZERO_TO_NO } from './orderConstants';

/** Writes a number in plain decimal form (no exponent), without trailing zeros. */
function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let out: string;
  if (point <= 0) out = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + out.replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '');
}

/**
 * A sum such as 0.7 + 0.1 is 0.7999999999999999 in binary floating point; cut
 * as it stands it would show 0.7. Rounding to 12 significant digits first
 * removes that representation error (far below a cent) and nothing else.
 */
function withoutBinaryError(value: number): number {
  return Number(value.toPrecision(12));
}

/**
 * The money text of an amount: a false-like amount (absent, 0, "", NaN) gives
 * the number 0; an amount with a dot is cut (never rounded) to `places` − 1
 * decimals; one without a dot gets ".0". 12.345 → "12.3", 9.99 → "9.9",
 * 12 → "12.0", "12." → "12.", and with places 3, 12.345 → "12.34".
 */
export function FormatFixed(amount: string | number | null | undefined, places = 2): string | 0 {
  if (!amount) return 0;
  let text: string;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return 0;
    text = plainDecimal(withoutBinaryError(amount));
  } else if (typeof amount === 'string') {
    text = amount;
  } else {
    return 0;
  }
  const dot = text.lastIndexOf('.');
  if (dot >= 0) return text.substring(0, dot + places);
  const leading = /^\s*([+-]?\d+)/.exec(text);
  if (!leading) return 0;
  return `${plainDecimal(Number(leading[1]))}.0`;
}

/** A chosen modifier (or condiment) of a product, as the product detail keeps it. */
export interface ChosenModifier {
  data_type?: unknown;
  bool?: unknown;
  shot?: unknown;
  entity_id?: unknown;
  price?: unknown;
  sku?: unknown;
  index?: unknown;
  iIndex?: unknown;
  category_info?: { current_category_id?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
}

function same(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

function isZeroPrice(price: unknown): boolean {
  return price !== undefined && price !== null && price !== '' && Number(price) === 0;
}

function isSpecialZeroModifier(entry: ChosenModifier): boolean {
  return isZeroPrice(entry.price) && entry.sku === SPECIAL_CUSTOMIZATION_MODIFIER_SKU_ZERO_TO_NO;
}

function isNotChosen(entry: ChosenModifier | null | undefined): boolean {
  if (!entry) return true;
  if (entry.data_type === 'Bool') return !entry.bool;
  if (entry.data_type === 'Int') {
    const shot =
      entry.shot === undefined || entry.shot === null || entry.shot === '' ? 0 : Number(entry.shot);
    return shot === 0 && !isSpecialZeroModifier(entry);
  }
  return entry.entity_id === 0 || entry.entity_id === '0';
}

function removeInPlace<T>(list: T[], drop: (entry: T) => boolean): T[] {
  let write = 0;
  for (let read = 0; read < list.length; read += 1) {
    if (!drop(list[read])) {
      list[write] = list[read];
      write += 1;
    }
  }
  list.length = write;
  return list;
}

/**
 * Removes the modifiers that were not chosen: a "Bool" entry that is off, an
 * "Int" entry of quantity 0 (unless it is the special zero modifier, which
 * stands for "No"), and any other entry whose `entity_id` is 0.
 */
export function InvalidRemove<T extends ChosenModifier>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  return removeInPlace(list, isNotChosen);
}

/** Keeps, of each group of entries that count as the same, only the last; later entries decide. */
function keepLast<T>(list: T[], sameAs: (later: T, earlier: T) => boolean): T[] {
  if (!Array.isArray(list)) return list;
  for (let i = list.length - 1; i > 0; i -= 1) {
    const later = list[i];
    for (let j = i - 1; j >= 0; j -= 1) {
      if (sameAs(later, list[j])) {
        list.splice(j, 1);
        i -= 1;
      }
    }
  }
  return list;
}

/**
 * Reduces each group of duplicate modifiers to its last entry. For a "String"
 * entry, an earlier one is the same when `index` and `iIndex` both match;
 * otherwise when `entity_id` and the category id both match.
 */
export function duplicateRemove<T extends ChosenModifier>(list: T[]): T[] {
  return keepLast(list, (later, earlier) => {
    if (!later || !earlier) return false;
    if (later.data_type === 'String')
      return same(later.index, earlier.index) && same(later.iIndex, earlier.iIndex);
    return (
      same(later.entity_id, earlier.entity_id) &&
      same(later.category_info?.current_category_id, earlier.category_info?.current_category_id)
    );
  });
}

/** Keeps each condiment `entity_id` only in its last entry. */
export function duplicateRemoveCondiment<T extends ChosenModifier>(list: T[]): T[] {
  return keepLast(
    list,
    (later, earlier) => !!later && !!earlier && same(later.entity_id, earlier.entity_id),
  );
}

/**
 * Groups a card number by four while it is typed: a finished group (length 4,
 * 9, 14 or 19) is left as typed; any other text loses its white space and gets
 * a blank after every fourth character.
 */
export function formatAccNo(text: string | number | null | undefined): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  if ([4, 9, 14, 19].includes(text.length)) return text;
  return text.replace(/\s/g, '').replace(/(.{4})/g, '$1 ');
}

function count(value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A table of `rows` rows, each the list 0 … columns − 1. */
export function doubleArray(rows: number = 10, columns: number = 10): number[][] {
  const width = count(columns, 10);
  return Array.from({ length: count(rows, 10) }, () => Array.from({ length: width }, (_, i) => i));
}

/** The list cut into consecutive pairs; with an odd count the last pair holds one entry. */
export function getList<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  if (!Array.isArray(list)) return rows;
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** Removes the entries that are exactly one blank, exactly two blanks, or absent; the empty text stays. */
export function trimSpace<T>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  return removeInPlace(
    list,
    (entry: unknown) => entry === ' ' || entry === '  ' || entry === null || entry === undefined,
  );
}

export const orderUtils = {
  FormatFixed,
  InvalidRemove,
  duplicateRemove,
  duplicateRemoveCondiment,
  formatAccNo,
  doubleArray,
  getList,
  trimSpace,
};
