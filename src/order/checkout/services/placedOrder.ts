/**
 * A placed order as the order screens read it, and the orders in progress the
 * pending list shows: each read by its schema at the edge, where a route
 * hands it over. Amounts and counts may come as numbers or as texts.
 */
import * as z from 'zod/mini';

import { plainRecord, readOr } from '@/core/schemas';

const given = z.optional(z.unknown());
const text = z.catch(
  z.optional(z.pipe(z.union([z.string(), z.number()]), z.transform(String))),
  undefined,
);

export const placedOrderLineSchema = z.looseObject({
  quantity: given,
  name: text,
  standard: text,
  price: given,
  attribute_set_name: text,
  options: given,
  modifiers: given,
});
export type PlacedOrderLine = z.infer<typeof placedOrderLineSchema>;

/** A placed order: a record with its number; every other member may be missing. */
export const placedOrderSchema = z.looseObject({
  pos_transaction_id: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
  order_type: given,
  items: z.catch(z.array(z.catch(placedOrderLineSchema, {})), []),
  branch_code: text,
  zeek_order_id: text,
  zeek: z.catch(z.optional(plainRecord), undefined),
  customer_address: z.catch(z.optional(plainRecord), undefined),
  store_name_en: text,
  store_name_cn: text,
  store_address: text,
  wifiCode: text,
  created_at: text,
  stars_earned: given,
  subtotal: given,
  discount_amount: given,
  shipping_amount: given,
  minimum_charge: given,
  grand_total: given,
  order_currency_code: text,
  payment: text,
  svc_name: text,
  svc_number: text,
  svc_balance: given,
  reward_name: text,
});
export type PlacedOrder = z.infer<typeof placedOrderSchema>;

/** An order in progress as the pending list shows it and looks it up. */
const wireOrEmpty = z.catch(z.union([z.string(), z.number()]), '');

export const pendingOrderSchema = z.looseObject({
  pos_transaction_id: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
  order_type: wireOrEmpty,
  branch_code: wireOrEmpty,
  order_date: z.catch(z.string(), ''),
  grand_total: given,
  region: given,
});
export type PendingOrder = z.infer<typeof pendingOrderSchema>;

/** The placed order a route hands over, or null when it is none. */
export function readPlacedOrder(value: unknown): PlacedOrder | null {
  return readOr(placedOrderSchema, value, null);
}

/** The orders a route hands over: null when it is no list; entries that are no order are left out. */
export function readPendingOrders(value: unknown): PendingOrder[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry) => {
    const order = pendingOrderSchema.safeParse(entry);
    return order.success ? [order.data] : [];
  });
}

/** The kind of an order: 1 pick-up, 2 delivery, 3 table service (a text "2" counts as 2). */
export const orderTypeOf = (order: { order_type?: unknown }) => Number(order.order_type);

/** The sum of the lines' quantities, the charge lines included. */
export function totalQuantity(order: PlacedOrder): number {
  return order.items.reduce((sum, line) => {
    const quantity = Number(line.quantity);
    return sum + (Number.isFinite(quantity) ? quantity : 0);
  }, 0);
}

/** Whether the stars earned are worth a row: neither absent, empty nor 0. */
export function showsStars(stars: unknown): boolean {
  return stars !== undefined && stars !== null && stars !== '' && stars !== 0;
}

/** The card number's last four characters. */
export const lastFour = (number: string) => number.slice(-4);
