/**
 * The loose readers the product detail uses on records from outside (a
 * product, a customisation reply, an edited line, a route's selection): a
 * missing key or a value of another kind reads as nothing, never a failure.
 */
import * as z from 'zod/mini';

import { type PlainRecord, plainRecord, readOr } from '@/core/schemas';

export type Entry = PlainRecord;

const records = z.catch(z.array(z.unknown()), []);

/** The records of a list from outside; anything else gives none. */
export function recordsOf(value: unknown): PlainRecord[] {
  return records
    .parse(value)
    .filter((entry): entry is PlainRecord => plainRecord.safeParse(entry).success);
}

export function recordOf(value: unknown): PlainRecord {
  const parsed = plainRecord.safeParse(value);
  return parsed.success ? parsed.data : {};
}

/** A text from outside: texts as they are, numbers written out, anything else empty. */
export const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Whether two ids from outside name the same thing (a number and its text alike). */
export const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The category id a chosen option or child line is filed under. */
export const categoryIdOf = (entry: PlainRecord) =>
  recordOf(entry.category_info).current_category_id;

/** The entries of a list that no later entry stands for, in order. */
export function keepLastBy<T>(list: readonly T[], sameAs: (a: T, b: T) => boolean): T[] {
  const kept: T[] = [];
  for (let i = 0; i < list.length; i += 1) {
    if (!list.slice(i + 1).some((later) => sameAs(later, list[i]))) kept.push(list[i]);
  }
  return kept;
}

// ------------------------------------------------------------------ the product and its customisations

const wireIdField = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);
const given = z.optional(z.unknown());

/** A list from outside read entry by entry: an entry the schema refuses is left out. */
function listOf<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    records,
    z.transform((list: unknown[]) =>
      list.flatMap((entry): z.output<S>[] => {
        const read = schema.safeParse(entry);
        return read.success ? [read.data] : [];
      }),
    ),
  );
}

/** A value of a product option: its label and the index standards name it by. */
export const optionValueSchema = z.looseObject({
  label: z.catch(z.string(), ''),
  value_index: wireIdField,
});

/** A product option ("Size", "Hot / Cold"): its values and the value chosen at first. */
export const productOptionSchema = z.looseObject({
  label: given,
  options: listOf(optionValueSchema),
  default_value: wireIdField,
});

/** A standard of a drink: one size at one temperature, sold under its own id and SKU. */
export const standardSchema = z.looseObject({
  entity_id: wireIdField,
  sku: wireIdField,
  size: wireIdField,
  hot_cold: wireIdField,
  price_info: z.catch(
    z.optional(
      z.looseObject({
        unit_price: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
      }),
    ),
    undefined,
  ),
});

/** The product detail as the server sends it; its food flags are read where they are used. */
export const productDetailSchema = z.looseObject({
  attribute_set_name: given,
  description: given,
  product_options: listOf(productOptionSchema),
  standards: listOf(standardSchema),
});

export type ProductOptionValue = z.infer<typeof optionValueSchema>;
export type Standard = z.infer<typeof standardSchema>;
export type ProductDetail = z.infer<typeof productDetailSchema>;

const emptyProduct: ProductDetail = { product_options: [], standards: [] };

/** A product detail from outside; what is no record reads as a product without options. */
export function productDetailOf(value: unknown): ProductDetail {
  return readOr(productDetailSchema, value, emptyProduct);
}

/** The customisation reply of a standard: its modifier, add-in and condiment trees. */
export const customisationReplySchema = z.looseObject({
  modifiersTree: listOf(plainRecord),
  modifiersAddInsTree: listOf(plainRecord),
  condimentsTree: listOf(plainRecord),
});
export type CustomisationReply = z.infer<typeof customisationReplySchema>;

/** A customisation reply from outside; what is no record reads as one without trees. */
export function customisationReplyOf(value: unknown): CustomisationReply {
  return readOr(customisationReplySchema, value, {
    modifiersTree: [],
    modifiersAddInsTree: [],
    condimentsTree: [],
  });
}

const scalar = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);
const optionalText = z.catch(z.optional(z.string()), undefined);

/**
 * The product a detail opens with, as its route hands it: a listed product,
 * or an edited line (its `itemId`, count, size, temperature, child lines and
 * food options). Values of another kind read as missing.
 */
export const routeProductSchema = z.looseObject({
  entity_id: scalar,
  sku: scalar,
  name: scalar,
  image: scalar,
  thumbnail: scalar,
  base_url: scalar,
  price_info: z.catch(z.optional(z.looseObject({ unit_price: scalar })), undefined),
  itemId: scalar,
  qty: scalar,
  size: optionalText,
  hot_cold: optionalText,
  options: z.catch(z.optional(plainRecord), undefined),
  child: given,
  quickIdenfication: given,
});
export type RouteProduct = z.infer<typeof routeProductSchema>;

/** The product of a detail's route; what is no record reads as a product without an id. */
export function routeProductOf(value: unknown): RouteProduct {
  return readOr(routeProductSchema, value, {});
}
