/**
 * The records the ordering core reads from outside, each read by its schema:
 * the cart with its lines and their modifiers, the delivery estimate, a chosen
 * reward and the member's loyalty record. Fields the core only passes on keep
 * the value the server gave; a record read from the state is read with
 * `readCart` and the like before it is handed to a service.
 */
import * as z from 'zod/mini';

import { plainRecord, readOr } from '@/core/schemas';

const given = z.optional(z.unknown());
const list = <S extends z.ZodMiniType>(entry: S) =>
  z.catch(z.optional(z.array(z.catch(entry, {} as z.infer<S>))), undefined);

export const cartModifierSchema = z.looseObject({
  sku: given,
  display_name: given,
  entity_name: given,
  product_name: given,
  name: given,
  price: given,
  qty: given,
  product_id: given,
  category_info: z.catch(z.optional(plainRecord), undefined),
});

export const cartLineSchema = z.looseObject({
  sku: given,
  display_name: given,
  price: given,
  qty: given,
  product_id: given,
  options: given,
  child: list(cartModifierSchema),
});

/** A money amount as the server writes it: a number, its text, or null. */
const amount = z.catch(z.optional(z.union([z.number(), z.string(), z.null()])), undefined);

export const cartSchema = z.looseObject({
  data: list(cartLineSchema),
  subtotal: amount,
  total_amount: given,
});

export type CartModifier = z.infer<typeof cartModifierSchema>;
export type CartLine = z.infer<typeof cartLineSchema>;
export type OrderCart = z.infer<typeof cartSchema>;

/** A delivery estimate of the order state: its fee and time range. */
export const deliveryEstimateSchema = z.looseObject({
  delivery_fee: amount,
  predicted_quote_time_range: given,
});
export type DeliveryEstimate = z.infer<typeof deliveryEstimateSchema>;

/** A reward the customer chose for the order. */
export const chosenRewardSchema = z.looseObject({
  payment_code: given,
  pos_promotion_code: given,
  desc_en: given,
  name_en: given,
  CustomerBenefitID: given,
  desc_cn: given,
  name_cn: given,
});
export type ChosenReward = z.infer<typeof chosenRewardSchema>;

/** The member's loyalty record; its tier is `SchemeLevelName`. */
export const loyaltyRecordSchema = z.looseObject({ SchemeLevelName: given });
export type LoyaltyRecord = z.infer<typeof loyaltyRecordSchema>;

/** A cart from the state or a reply; anything that is no record is an empty cart. */
export function readCart(value: unknown): OrderCart {
  return readOr(cartSchema, value, {});
}

/** Cart lines from outside; entries that are no record are read as empty lines. */
export function readCartLines(value: unknown): CartLine[] {
  return readOr(list(cartLineSchema), value, undefined) ?? [];
}

/** The estimate of the state, or null. */
export function readEstimate(value: unknown): DeliveryEstimate | null {
  return readOr(deliveryEstimateSchema, value, null);
}

/** Chosen rewards from outside; entries that are no record are left out. */
export function readChosenRewards(value: unknown): ChosenReward[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const reward = chosenRewardSchema.safeParse(entry);
    return reward.success ? [reward.data] : [];
  });
}
