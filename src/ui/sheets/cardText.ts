/**
 * Texts of a stored-value card in the card rows of the sheets: its display name,
 * the bracketed end of its number and its balance.
 */
export interface StoredValueCard {
  card_name?: string | null;
  card_number?: string | null;
  cover?: string | null;
  currency_code?: string | null;
  balance?: string | number | null;
}

export function getFormatCardName(
  card?: StoredValueCard | null,
  defaultName = 'Harbrew Card',
): string {
  const name = card?.card_name;
  return typeof name === 'string' && name.length > 0 ? name : defaultName;
}

export function getFormatCardNumber(cardNumber?: string | null): string {
  if (typeof cardNumber !== 'string' || cardNumber.length === 0) return '';
  return cardNumber.length > 4 ? `(${cardNumber.slice(-4)})` : `(${cardNumber})`;
}

export function getFormatCardBalance(
  card?: StoredValueCard | null,
  defaultText = 'HKD $0.0',
): string {
  if (!card) return defaultText;
  const raw = card.balance;
  const value = raw === null || raw === undefined || raw === '' ? NaN : Number(raw);
  const amount = Number.isFinite(value) ? value.toFixed(1) : '0';
  return `${card.currency_code ?? ''} $${amount}`;
}
