/** The route parameters of the card entry screen, checked at the screen's edge. */
import { z } from 'zod';

import { CARD_PAYMENT_ACTIONS, type CardPaymentAction } from '../services/paymentActions';

const handler = z.custom<(value: unknown) => void>((value) => typeof value === 'function');
const record = z.record(z.string(), z.unknown());
const optional = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

export const creditCardParamsSchema = z.object({
  action: optional(z.enum(CARD_PAYMENT_ACTIONS as [CardPaymentAction, ...CardPaymentAction[]])),
  storeId: optional(z.union([z.string(), z.number()])),
  type: optional(z.union([z.number(), z.string()])),
  orderInfo: optional(record),
  manualReloadInfo: optional(
    z.object({ card: z.string(), currency: z.string(), amount: z.string() }),
  ),
  accountInfo: optional(record),
  loginEmail: optional(z.string()),
  nameOnCard: optional(z.string()),
  title: optional(z.string()),
  pressBtnTitle: optional(z.string()),
  fromVc: optional(z.string()),
  successCallBack: optional(handler),
  errorCallBack: optional(handler),
});

export type CreditCardParams = z.infer<typeof creditCardParamsSchema>;

/** `orderInfo.cardInfo` {currency, amount} when the purchase has an amount to show; else null. */
export function purchaseAmount(
  orderInfo: Record<string, unknown> | undefined,
): { currency: string; value: unknown } | null {
  const cardInfo = orderInfo?.cardInfo;
  if (typeof cardInfo !== 'object' || cardInfo === null) return null;
  const { currency, amount } = cardInfo as { currency?: unknown; amount?: unknown };
  if (amount === undefined || amount === null) return null;
  return { currency: typeof currency === 'string' ? currency : '', value: amount };
}
