/**
 * The checks of the balance-transfer and card-removal forms, worked out from
 * the cards as they stand in the card list each time the form is drawn, and
 * the two roads of the verify step: a transfer, and a transfer followed by the
 * removal of the emptied card. Each ends with the customer's cards refreshed.
 */
import {
  doRefreshCard,
  doRemoveCard,
  doTransferValue,
  getSelectCard,
  type StoredValueCard,
} from './cardService';

export const SAME_CARDS = 'The two cards are the same';
export const AMOUNT_BELOW_ONE = 'The amount must be greater than 1';
export const BALANCE_TOO_LOW = 'The from card amount is less than transfer amount';
export const CURRENCY_MISMATCH = 'The transfer currency of the card must be the same';

export const TRANSFER_FAILED = 'Transfer balance failed';
export const TRANSFER_REMOVE_FAILED = 'Transfer and remove card failed';
export const TRANSFER_REMOVE_SUCCESS = 'Transfer and remove card success';

/** Whether Continue (or Confirm) may go on; a message for every failing check but the first. */
export interface FormCheck {
  ok: boolean;
  message?: string;
}

/** An amount text as a number; NaN for a text that is not a plain decimal. */
export function amountNumber(text: string | number | null | undefined): number {
  const value =
    typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '';
  return /^\d+(\.\d*)?$/.test(value) ? Number(value) : Number.NaN;
}

const balanceOf = (card: StoredValueCard) => amountNumber(card.balance ?? '');

/**
 * The transfer form's checks in their order: both cards and an amount; two
 * different cards; an amount of at least 1; a source balance that covers it;
 * one currency. A card is only what the list holds under its number.
 */
/** A transfer on its form: the customer's cards, the two chosen, and the amount typed. */
export interface TransferForm {
  cards: readonly StoredValueCard[];
  fromNumber: string | undefined;
  toNumber: string | undefined;
  amountText: string;
}

export function checkTransfer({
  cards,
  fromNumber,
  toNumber,
  amountText,
}: TransferForm): FormCheck {
  const from = getSelectCard(cards, fromNumber);
  const to = getSelectCard(cards, toNumber);
  if (!from || !to || amountText === '') return { ok: false };
  if (String(from.card_number) === String(to.card_number))
    return { ok: false, message: SAME_CARDS };
  const amount = amountNumber(amountText);
  if (!(amount >= 1)) return { ok: false, message: AMOUNT_BELOW_ONE };
  const balance = balanceOf(from);
  if (!(balance >= amount)) return { ok: false, message: BALANCE_TOO_LOW };
  if (from.currency_code !== to.currency_code) return { ok: false, message: CURRENCY_MISMATCH };
  return { ok: true };
}

/**
 * The removal form's checks: a receiving card and the card being removed;
 * two different cards; a balance of at least 1 to move; one currency.
 */
export function checkRemoval(
  cards: readonly StoredValueCard[],
  removeNumber: string | undefined,
  toNumber: string | undefined,
): FormCheck {
  const removed = getSelectCard(cards, removeNumber);
  const to = getSelectCard(cards, toNumber);
  if (!removed || !to) return { ok: false };
  if (String(removed.card_number) === String(to.card_number)) {
    return { ok: false, message: SAME_CARDS };
  }
  if (!(balanceOf(removed) >= 1)) return { ok: false, message: AMOUNT_BELOW_ONE };
  if (removed.currency_code !== to.currency_code) return { ok: false, message: CURRENCY_MISMATCH };
  return { ok: true };
}

/** Moves the amount; the card numbers must be cards of the list. */
function transferBetween(from: StoredValueCard, to: StoredValueCard, amountText: string) {
  return doTransferValue({
    fromCardNumber: String(from.card_number),
    toCardNumber: String(to.card_number),
    amount: amountNumber(amountText),
    currencyCode: from.currency_code ?? '',
  });
}

/** Where a transfer road stopped: its checks, the transfer itself, or the removal after it. */
export type TransferStage = 'check' | 'transfer' | 'removal';

export class TransferFailure extends Error {
  override readonly name = 'TransferFailure';

  constructor(
    readonly stage: TransferStage,
    /** What the call failed with: a text, or the {code, message} of a refusal. */
    readonly reason: unknown,
    /** The cards as refreshed after a refused removal; none when the refresh failed too. */
    readonly cards?: StoredValueCard[],
  ) {
    super(`The transfer stopped at ${stage}`);
  }
}

export interface TransferRequest {
  email: string;
  /** The card list as it stands: both cards must be in it. */
  cards: readonly StoredValueCard[];
  fromCardNumber: string;
  toCardNumber: string;
  transferValue: string;
}

export interface TransferDone {
  /** The cards as refreshed afterwards; none when the refresh failed. */
  cards: StoredValueCard[] | undefined;
}

const refreshed = (email: string) => doRefreshCard(email).catch(() => undefined);

async function transferOnly({
  cards,
  fromCardNumber,
  toCardNumber,
  transferValue,
}: TransferRequest): Promise<StoredValueCard> {
  const from = getSelectCard(cards, fromCardNumber);
  const to = getSelectCard(cards, toCardNumber);
  const check = checkTransfer({
    cards,
    fromNumber: fromCardNumber,
    toNumber: toCardNumber,
    amountText: transferValue,
  });
  if (!from || !to || !check.ok) throw new TransferFailure('check', check.message ?? '');
  try {
    await transferBetween(from, to, transferValue);
  } catch (reason) {
    throw new TransferFailure('transfer', reason);
  }
  return from;
}

/** A balance transfer between two cards of the list. */
export async function transferBalance(request: TransferRequest): Promise<TransferDone> {
  await transferOnly(request);
  return { cards: await refreshed(request.email) };
}

/**
 * Removes the card whose balance was moved; a refused removal fails at
 * `removal` with the cards refreshed (the transfer stands).
 */
export async function removeTransferredCard({
  email,
  card,
}: {
  email: string;
  card: StoredValueCard;
}): Promise<TransferDone> {
  try {
    await doRemoveCard(email, String(card.card_number));
  } catch (reason) {
    throw new TransferFailure('removal', reason, await refreshed(email));
  }
  return { cards: await refreshed(email) };
}

/** A balance transfer followed by the removal of the emptied source card. */
export async function transferAndRemoveCard(request: TransferRequest): Promise<TransferDone> {
  const from = await transferOnly(request);
  return removeTransferredCard({ email: request.email, card: from });
}
