/**
 * Readers of the product records the menu screens get from the server and
 * their route parameters: a record or nothing, never a crash on a bad shape.
 */
import * as z from 'zod/mini';

import { type PlainRecord, plainRecord } from '@/core/schemas';

/** A product as the listings give it; only the fields the tiles read are checked. */
export const listedProductSchema = z.looseObject({
  entity_id: z.union([z.string(), z.number()]),
  name: z.optional(z.unknown()),
  base_url: z.optional(z.unknown()),
  image: z.optional(z.unknown()),
});

export type ListedProduct = z.infer<typeof listedProductSchema>;

/** The products of a list from outside; entries without an id are left out. */
export function productsOf(value: unknown): ListedProduct[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const product = listedProductSchema.safeParse(entry);
    return product.success ? [product.data] : [];
  });
}

/** A text of a record from outside: texts as they are, numbers written out, anything else empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The picture address of a listed product: its `base_url` followed by its `image`. */
export function productPicture(product: PlainRecord): string {
  const image = textOf(product.image);
  return image.length === 0 ? '' : `${textOf(product.base_url)}${image}`;
}

/** A record from outside, or null for anything that is no record. */
export function recordOf(value: unknown): PlainRecord | null {
  const record = plainRecord.safeParse(value);
  return record.success ? record.data : null;
}

/**
 * The cart's count per product: the `qty` of the last line whose
 * `parent_product_id` names it (later lines cover earlier ones).
 */
export function cartBadges(cart: Readonly<PlainRecord>): Map<string, number> {
  const badges = new Map<string, number>();
  const lines = cart.data;
  for (const entry of Array.isArray(lines) ? lines : []) {
    const line = recordOf(entry);
    if (!line || line.parent_product_id === undefined || line.parent_product_id === null) continue;
    const qty = Number(line.qty);
    badges.set(String(line.parent_product_id), Number.isFinite(qty) ? qty : 0);
  }
  return badges;
}

/** The cart's item count; 0 when absent or not a number. */
export function cartItemCount(cart: Readonly<PlainRecord>): number {
  const count = Number(cart.total_num);
  return Number.isFinite(count) ? count : 0;
}
