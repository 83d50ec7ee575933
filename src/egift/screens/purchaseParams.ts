/**
 * The route parameters of the gift purchase screens, each read by its schema
 * where the screen opens: the card design, the filled card-gift form, the
 * gifted item, the filled item-gift form and the paid gift.
 */
import * as z from 'zod/mini';

const optional = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);
const text = z.catch(z.pipe(z.union([z.string(), z.number()]), z.transform(String)), '');
const plainText = z.catch(z.string(), '');
const amount = z.union([z.number(), z.string()]);
/** An amount to pay: a number or a number's text, above 0. */
const payableAmount = amount.check(z.refine((value) => amountNumber(value) > 0));

/** A card design of the catalogue; one without an id or a sku is no design. */
export const cardDesignParamSchema = z.looseObject({
  entity_id: z.pipe(z.union([z.string().check(z.minLength(1)), z.number()]), z.transform(String)),
  name: text,
  image: text,
  sku: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
  store_id: optional(z.union([z.string(), z.number()])),
  design_code: optional(z.string()),
});
export type CardDesignParam = z.infer<typeof cardDesignParamSchema>;

/** `SendCardCategoryAll`. */
export const categoryParamsSchema = z.object({
  title: plainText,
  categoryId: text,
});

/** A chosen payment method as the forms hand it on; a stored-value card carries its card. */
export const payMethodParamSchema = z.looseObject({
  type: z.number(),
  title: plainText,
  subTitle: optional(z.nullable(z.string())),
  icon: optional(z.unknown()),
  cardInfo: optional(
    z.nullable(
      z.looseObject({
        card_number: optional(z.string()),
        currency_code: optional(z.string()),
        card_name: optional(z.string()),
        cover: optional(z.string()),
      }),
    ),
  ),
});
export type PayMethodParam = z.infer<typeof payMethodParamSchema>;

/** `SendGiftVerify`: the filled card-gift form. */
export const cardGiftFormSchema = z.looseObject({
  currency: z.enum(['HKD', 'MOP']),
  amount: payableAmount,
  senderName: z.string(),
  senderEmail: z.string(),
  recipientName: z.string(),
  shareMessage: plainText,
  paymethod: payMethodParamSchema,
  itemInfo: cardDesignParamSchema,
});
export type CardGiftFormParam = z.infer<typeof cardGiftFormSchema>;

const childSchema = z.looseObject({
  subPrice: optional(z.unknown()),
  qty: optional(z.number()),
  sku: optional(z.string()),
  entity_name: optional(z.string()),
  product_id: optional(z.union([z.string(), z.number()])),
});

/** The gifted item the product screen built: one without a product or a whole price is none. */
export const giftItemSchema = z.looseObject({
  product_id: z.union([z.string(), z.number()]),
  sku: text,
  qty: z.catch(z.number(), 1),
  display_name: plainText,
  thumbnail: plainText,
  attribute_set_name: plainText,
  hot_cold: plainText,
  size: plainText,
  currentPrice: z.catch(amount, 0),
  allPrice: amount,
  child: z.catch(z.array(childSchema), []),
});
export type GiftItemParam = z.infer<typeof giftItemSchema>;

/** `CreateGiftInfo`. */
export const itemGiftOpenSchema = z.object({ data: giftItemSchema });

/** `CreateGiftVerify`: the filled item-gift form. */
export const itemGiftInfoSchema = z.object({
  info: z.looseObject({
    place: z.enum(['Hong Kong', 'Macau']),
    data: z.looseObject({ ...giftItemSchema.shape, allPrice: payableAmount }),
    senderName: z.string(),
    senderEmail: z.string(),
    recipientName: z.string(),
    shareMessage: plainText,
    paymethod: payMethodParamSchema,
  }),
});
export type ItemGiftInfoParam = z.infer<typeof itemGiftInfoSchema>['info'];

/** `CreateGiftConfirmation`: the paid order and gift, or the PayMe return's code. */
export const confirmationParamsSchema = z.object({
  protectedCode: optional(z.string().check(z.minLength(1))),
  data: optional(
    z.looseObject({
      order: z.catch(
        z.looseObject({
          order: z.catch(z.record(z.string(), z.unknown()), {}),
          eGift: z.catch(z.record(z.string(), z.unknown()), {}),
        }),
        { order: {}, eGift: {} },
      ),
    }),
  ),
});

/** The route's record read by its schema; none when it is not of that shape. */
export function readParams<T>(
  schema: { safeParse(value: unknown): { success: true; data: T } | { success: false } },
  value: unknown,
): T | undefined {
  const parsed = schema.safeParse(value ?? {});
  return parsed.success ? parsed.data : undefined;
}

/** The amount as a number (NaN when the text is no number). */
export function amountNumber(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}
