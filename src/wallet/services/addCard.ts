/**
 * Adding a card by number and security code, then the default step: the new
 * card when the box is ticked, else the card that was the default before (none
 * to name when the customer held no card: the step is skipped).
 */
import {
  doAddCard,
  doSetDefaultCard,
  SORT_BALANCE_LOW_TO_HIGH,
  type StoredValueCard,
} from './cardService';

export const DEFAULT_NOT_CHANGED =
  'The card was added, but the default card for payment was not changed.';

export interface AddCardForm {
  cardNumber: string;
  securityCode: string;
  makeDefault: boolean;
  /** Left out when nothing was ever typed in the nickname field. */
  nickname?: string;
}

export interface AddCardOutcome {
  /** The cards as stored after the add (and after the default step when it went through). */
  cards: StoredValueCard[];
  /** Set when the card was added but the default step failed. */
  defaultFailed: boolean;
}

/** The add has no enabled button until the number has 16 characters and the code 8, as typed. */
export function canAddCard(cardNumber: string, securityCode: string): boolean {
  return cardNumber.length >= 16 && securityCode.length >= 8;
}

/**
 * Adds the card; fails with the add's failure. A failed default step comes
 * after the card was added and stored: it answers the list of the add, and
 * says the default failed only when that list does not hold the asked default.
 */
export async function addCardWithDefault(
  email: string,
  form: AddCardForm,
  previousDefault: string | undefined,
): Promise<AddCardOutcome> {
  const cards = await doAddCard({
    email,
    cardNumber: form.cardNumber,
    securityCode: form.securityCode,
    isDefault: form.makeDefault,
    sortId: SORT_BALANCE_LOW_TO_HIGH,
    cardName: form.nickname,
  });
  const target = form.makeDefault ? form.cardNumber : previousDefault;
  if (!target) return { cards, defaultFailed: false };
  try {
    return { cards: await doSetDefaultCard(email, target), defaultFailed: false };
  } catch {
    // The add itself may have made the asked card the default: then nothing failed.
    const asked = cards.find((card) => card.card_number === target);
    return { cards, defaultFailed: asked?.is_default !== true };
  }
}
