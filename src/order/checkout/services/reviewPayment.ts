/**
 * The review's pay methods and the stored-value payment: which methods each
 * order mode offers and which is selected first, when Pay is enabled, which
 * flow a press starts, and the stored-value payment itself, one call that
 * finds the member's tier, pays and reads the answer.
 */
import * as z from 'zod/mini';

import { plainRecord, readOr } from '@/core/schemas';
import type { StoredValueCard } from '@/core/utils/cardText';
import { MAX_SINGLE_ITEM_QUANTITY } from '@/core/utils/orderConstants';
import {
  devicePayLabel,
  devicePayment,
  PAY_METHOD_DATA_CREDIT_CARD,
  PAY_METHOD_DATA_DEVICE_PAY,
  PAY_METHOD_DATA_PAYME,
  PAY_TYPE_CREDIT_CARD,
  PAY_TYPE_DEVICE_PAY,
  PAY_TYPE_MASTER_CARD,
  PAY_TYPE_PAYME,
  PAY_TYPE_SVC,
  PAY_TYPE_VISA,
  type PayMethodEntry,
} from '@/payments';

import { checkoutPorts, type StoredValueReviewPayment } from '../ports';

/** A stored-value card of the wallet, as the method list holds it. */
export type ReviewCard = StoredValueCard & { is_default?: unknown; [key: string]: unknown };

/** An entry of the method list: a stored-value card, or a method with its pay type. */
export type MethodListEntry = ReviewCard | PayMethodEntry;

/** The selected pay method: a pay type and the card or the method entry. */
export interface SelectedMethod {
  type: number;
  data: MethodListEntry;
}

/** The selection before any method is known: an empty stored-value card. */
export const EMPTY_CARD: ReviewCard = Object.freeze({
  card_name: '',
  card_number: '',
  balance: '',
  cover: '',
  currency_code: '',
});

export const INITIAL_METHOD: SelectedMethod = Object.freeze({
  type: PAY_TYPE_SVC,
  data: EMPTY_CARD,
});

/** Whether the entry is a method with a pay type (a card of the wallet has none). */
export const isMethodEntry = (entry: MethodListEntry): entry is PayMethodEntry =>
  typeof (entry as { type?: unknown }).type === 'number';

/** The default card: the first marked default, else the first; none without cards. */
export function defaultCardOf(cards: readonly ReviewCard[]): ReviewCard | undefined {
  return cards.find((card) => card.is_default === true || card.is_default === 1) ?? cards[0];
}

export interface MethodChoice {
  list: MethodListEntry[];
  selected: SelectedMethod;
}

/**
 * The methods of a member's order once the cards are known: the cards for
 * pick-up and table service; for delivery the default card, Credit Card and
 * the saved card. Other modes offer nothing.
 */
export function memberMethods(
  mode: number | undefined,
  cards: readonly ReviewCard[],
  savedCard: PayMethodEntry | undefined,
): MethodChoice {
  const card = defaultCardOf(cards);
  if (mode === 1 || mode === 3) {
    return {
      list: [...cards],
      selected: card ? { type: PAY_TYPE_SVC, data: card } : INITIAL_METHOD,
    };
  }
  if (mode === 2) {
    const list: MethodListEntry[] = [
      ...(card ? [card] : []),
      PAY_METHOD_DATA_CREDIT_CARD,
      ...(savedCard ? [savedCard] : []),
    ];
    return {
      list,
      selected: card
        ? { type: PAY_TYPE_SVC, data: card }
        : { type: PAY_TYPE_CREDIT_CARD, data: PAY_METHOD_DATA_CREDIT_CARD },
    };
  }
  return { list: [], selected: INITIAL_METHOD };
}

/** The device wallet's entry: Apple Pay on iOS, else Google Pay, as the payment platform is chosen. */
export function deviceWalletEntry(
  platform: string = devicePayment.getDevicePaymentPlatform(),
): PayMethodEntry {
  return {
    ...PAY_METHOD_DATA_DEVICE_PAY,
    ...devicePayLabel(platform === 'applePay' ? 'ios' : 'android'),
  };
}

/** A guest delivery's methods: the device wallet only when it could be set up. */
export function guestMethods(deviceWalletReady: boolean): MethodChoice {
  return {
    list: deviceWalletReady
      ? [PAY_METHOD_DATA_CREDIT_CARD, deviceWalletEntry(), PAY_METHOD_DATA_PAYME]
      : [PAY_METHOD_DATA_CREDIT_CARD, PAY_METHOD_DATA_PAYME],
    selected: { type: PAY_TYPE_CREDIT_CARD, data: PAY_METHOD_DATA_CREDIT_CARD },
  };
}

/** A member delivery's list once a card is picked: the methods with a pay type, then the card. */
export function methodsWithPickedCard(
  list: readonly MethodListEntry[],
  card: ReviewCard,
): MethodChoice {
  return {
    list: [...list.filter(isMethodEntry), card],
    selected: { type: PAY_TYPE_SVC, data: card },
  };
}

/** The saved card's entry of a first token ("VI" Visa, else MasterCard). */
export function savedCardEntry(
  nameOnCard: string | undefined,
  payType: typeof PAY_TYPE_VISA | typeof PAY_TYPE_MASTER_CARD,
  maskedNumber: string | undefined,
  icon: PayMethodEntry['icon'],
): PayMethodEntry {
  return {
    icon,
    selected: false,
    title: nameOnCard ?? '',
    subTitle: maskedNumber ?? '',
    type: payType,
  };
}

const amountOf = (value: unknown): number => {
  if (value === undefined || value === null || value === '') return 0;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/**
 * Whether Pay is disabled: a stored-value card whose balance is below the
 * total, or any method while the cart holds no item.
 */
export function isPayDisabled({
  method,
  totalNum,
  total,
}: {
  method: SelectedMethod;
  totalNum: unknown;
  total: unknown;
}): boolean {
  if (amountOf(totalNum) < 1) return true;
  if (method.type !== PAY_TYPE_SVC) return false;
  return amountOf((method.data as ReviewCard).balance) < amountOf(total);
}

export type PayFlow =
  'storedValue' | 'newCard' | 'savedCard' | 'devicePay' | 'payMe' | 'unsupported' | 'none';

/** The flow a press of Pay starts for the order mode and the selected pay type. */
export function payFlowOf(mode: number | undefined, type: number): PayFlow {
  if (mode === 7) {
    if (type === PAY_TYPE_CREDIT_CARD) return 'newCard';
    if (type === PAY_TYPE_DEVICE_PAY) return 'devicePay';
    if (type === PAY_TYPE_PAYME) return 'payMe';
    return 'none';
  }
  if (type === PAY_TYPE_SVC) return 'storedValue';
  if (type === PAY_TYPE_CREDIT_CARD) return 'newCard';
  if (type === PAY_TYPE_VISA || type === PAY_TYPE_MASTER_CARD) return 'savedCard';
  return 'unsupported';
}

/** Whether the cart holds more items than one order takes. */
export const overItemLimit = (totalNum: unknown) => amountOf(totalNum) > MAX_SINGLE_ITEM_QUANTITY;

/** The toast of a cart over the item limit. */
export const itemLimitText = () => `order item number over ${MAX_SINGLE_ITEM_QUANTITY}`;

export const PAY_ORDER_SUCCESS = 'pay order success';
export const PAY_ORDER_FAILED = 'Pay order fail';

/** What a stored-value payment ended in. */
export type StoredValueOutcome =
  | { kind: 'paid'; order: Record<string, unknown>; loyalty?: unknown }
  | { kind: 'outOfStock'; product: string; loyalty?: unknown }
  | { kind: 'refused'; loyalty?: unknown };

const tierSchema = z.looseObject({ SchemeLevelName: z.string() });
const paidSchema = z.object({
  message: z.literal('success'),
  data: z.object({ order: plainRecord }),
});

/** What the stored-value payment is given: the payment without the tier, and the loyalty record held. */
export type StoredValuePaymentInput = Omit<StoredValueReviewPayment, 'tierName'> & {
  loyalty: unknown;
};

/**
 * Pays the review's order with the selected stored-value card. The tier is
 * the held loyalty record's, else a fresh record's (handed back to be kept).
 * Only an answer "success" that carries the placed order counts as paid.
 * Fails as the loyalty query or the payment does.
 */
export async function payReviewByStoredValue(
  input: StoredValuePaymentInput,
): Promise<StoredValueOutcome> {
  const ports = checkoutPorts().review;
  const { loyalty: held, ...payment } = input;
  let tierName = readOr(tierSchema, held, null)?.SchemeLevelName;
  let loyalty: unknown;
  if (tierName === undefined) {
    loyalty = await ports.loyaltyInfo(input.email);
    tierName = readOr(tierSchema, loyalty, null)?.SchemeLevelName ?? '';
  }
  const answer = await ports.payByStoredValue({ ...payment, tierName });
  const kept = loyalty === undefined ? {} : { loyalty };
  if (answer.isOOS) {
    const product = typeof answer.message === 'string' ? answer.message : '';
    return { kind: 'outOfStock', product, ...kept };
  }
  const paid = paidSchema.safeParse(answer);
  if (!paid.success) return { kind: 'refused', ...kept };
  return { kind: 'paid', order: paid.data.data.order, ...kept };
}
