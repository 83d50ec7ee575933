/** Text tests and filters that many screens and services share. */

/** true for an absent value, the empty text, false, 0 and NaN; a text of blanks is not empty. */
export function isEmpty(value: unknown): boolean {
  return !value;
}

/**
 * Filters the text of an amount field to an amount with at most one decimal:
 * ".5" → "", "0123" → "0", "00.5" → "0.5", "12a3" → "123", "1.2.3" → "1.2",
 * "12.345" → "12.3".
 */
export function limitNum(text: string | number | null | undefined): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  let value = String(text);
  if (value.startsWith('.')) return '';
  value = value.replace(/^0+\d+/, '0');
  value = value.replace(/[^\d.]/g, '');
  value = value.replace(/\.{2,}/g, '.');
  const dot = value.indexOf('.');
  if (dot >= 0) value = value.slice(0, dot + 1) + value.slice(dot + 1).replace(/\./g, '');
  return value.replace(/^(\d*\.\d)\d+$/, '$1');
}

/**
 * The key and value pairs of the query part of a text: the piece between the
 * first and the second "?", split at "&" and each part at "=". Nothing is
 * decoded; a later key replaces an earlier one.
 */
export function getUrlKeyValue(text: string | number | null | undefined): Record<string, string> {
  const pairs: Record<string, string> = {};
  if (typeof text !== 'string' || text.length === 0) return pairs;
  const pieces = text.split('?');
  if (pieces.length < 2) return pairs;
  for (const part of pieces[1].split('&')) {
    const items = part.split('=');
    if (items.length >= 2) {
      // defineProperty: a key such as "__proto__" stays a plain entry.
      Object.defineProperty(pairs, items[0], {
        value: items[1],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return pairs;
}

export const stringUtil = { isEmpty, limitNum, getUrlKeyValue };
