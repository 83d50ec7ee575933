/**
 * Paying the saved quick order by stored-value card, the one road its money
 * takes: the server turns the quick order into a cart, the stored-value body
 * is built from the saved record and paid in the quick-order mode. Paid only
 * when the answer carries the placed order; a refusal keeps the cart, any
 * other failure clears it.
 */
import * as z from 'zod/mini';

import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';

import { checkoutPorts } from '../ports';
import { doClearShoppingCart } from './cartService';
import {
  doQuickOrderPay,
  getQuickOrderSVCCardPaymentParams,
  type SavedQuickOrder,
} from './quickOrderManager';

export const PAY_QUICK_ORDER_FAILED = 'Pay quick order failed';
export const PAY_ORDER_FAILED = 'pay order failed';
/** The most items one order may hold. */
export const MAX_SINGLE_ITEM_QUANTITY = 15;

export interface QuickOrderPayment {
  email: string;
  cardNumber: string;
  record: SavedQuickOrder;
  /** The quick-order mode (10 or 11). */
  mode: number;
  /** The stored delivery fee, charged in mode 11 only. */
  deliveryFee: number;
  /** The loyalty tier held; fetched when none. */
  tierName: string | undefined;
  firstName: string;
  lastName: string;
  salutation: string;
}

export type QuickOrderPayOutcome =
  | { kind: 'paid'; order: PlainRecord }
  | { kind: 'outOfStock'; product: string }
  | { kind: 'refused' }
  | { kind: 'failed' };

const answerSchema = z.looseObject({
  isOOS: z.catch(z.optional(z.boolean()), undefined),
  message: z.catch(z.optional(z.string()), undefined),
  status: z.catch(z.optional(z.union([z.string(), z.number()])), undefined),
  data: z.catch(
    z.optional(z.looseObject({ order: z.catch(z.optional(plainRecord), undefined) })),
    undefined,
  ),
});

const tierOf = (loyalty: unknown) =>
  readOr(z.object({ SchemeLevelName: z.string() }), loyalty, { SchemeLevelName: '' })
    .SchemeLevelName;

/**
 * Pays the quick order; resolves with its outcome and, when the loyalty
 * record had to be fetched for the tier, that record.
 */
export async function payQuickOrder(
  input: QuickOrderPayment,
): Promise<{ outcome: QuickOrderPayOutcome; loyalty?: PlainRecord | null }> {
  const ports = checkoutPorts().quickOrder;
  let loyalty: PlainRecord | null | undefined;
  let answer: unknown;
  try {
    const quote = await doQuickOrderPay(input.email);
    let tierName = input.tierName;
    if (!tierName) {
      loyalty = (await ports.loyalty(input.email)) as PlainRecord | null;
      tierName = tierOf(loyalty);
    }
    const body = getQuickOrderSVCCardPaymentParams({
      email: input.email,
      cardNumber: input.cardNumber,
      record: input.record,
      mode: input.mode,
      quoteId: quote.entity_id,
      deliveryCharge: input.mode === 11 ? input.deliveryFee : 0,
      tierName,
      firstName: input.firstName,
      lastName: input.lastName,
      salutation: input.salutation,
    });
    answer = await ports.payByStoredValue(input.mode, body);
  } catch {
    await doClearShoppingCart(0, 0).catch(() => undefined);
    return { outcome: { kind: 'failed' }, loyalty };
  }
  const read: z.infer<typeof answerSchema> = readOr(answerSchema, answer, {});
  if (read.isOOS) return { outcome: { kind: 'outOfStock', product: read.message ?? '' }, loyalty };
  // Paid only as the review is: the message "success" with the placed order.
  const placed = read.data?.order;
  if (
    String(read.status) === '1' ||
    read.message !== 'success' ||
    !placed ||
    Object.keys(placed).length === 0
  )
    return { outcome: { kind: 'refused' }, loyalty };
  return { outcome: { kind: 'paid', order: placed }, loyalty };
}
