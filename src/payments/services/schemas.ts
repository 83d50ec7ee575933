/**
 * Checks of what reaches the payment code from outside: payment-API and
 * order-API replies, PayMe's start answer and status replies, the bank's
 * pay-with-points record, and the addresses of hosted pages. One schema per
 * input; each reader answers its typed value or null, never throws.
 */
import { z } from 'zod';

const idText = z.union([z.string().min(1), z.number().finite()]).transform(String);
const optionalText = z.union([z.string(), z.number()]).transform(String).optional();

/** `data` of "mpgs/session" and "token/session". */
export const gatewaySessionSchema = z.object({
  merchant: z.string().min(1),
  session: z.string().min(1),
  cartId: idText.optional(),
});
export type GatewaySessionData = z.infer<typeof gatewaySessionSchema>;

/** `data` of the 3-D Secure page requests. */
export const authenticationPageSchema = z.object({ html: z.string().min(1) });

/** One saved card token of "token". */
export const tokenRecordSchema = z.object({
  type: z.string().optional().default(''),
  name_on_card: optionalText,
  cc_number: optionalText,
  cc_expr_month: optionalText,
  cc_expr_year: optionalText,
});
export type TokenRecord = z.infer<typeof tokenRecordSchema>;

/** `data` of "token": a list of tokens; entries of another shape are dropped. */
export const tokenListSchema = z.array(z.unknown()).transform((items) =>
  items.flatMap((item) => {
    const parsed = tokenRecordSchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  }),
);

/** `data` of "mpgs/eGift/quote". */
export const eGiftQuoteSchema = z.object({
  quote: z.object({
    id: idText,
    item: z.object({ store_id: idText }).partial().optional(),
  }),
});

/** `data` of "mpgs/manual/reload/quote". */
export const reloadQuoteSchema = z.object({ cartId: idText });

/** The `data` text of "payme/init", parsed: the PayMe link. */
export const payMeInitSchema = z
  .string()
  .transform((text, context) => {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      context.addIssue({ code: 'custom', message: 'not JSON' });
      return z.NEVER;
    }
  })
  .pipe(z.object({ webLink: z.string().min(1) }));

/** A "payme/orderStatus" reply: done when `data` is present (anything but null). */
export const payMeStatusSchema = z.object({
  status: z.union([z.literal(0), z.literal('0')]),
  data: z.unknown(),
});

/** The bank's pay-with-points record. */
export const payWithPointsSchema = z.object({
  status: z.string(),
  url: z.string().optional().default(''),
});
export type PayWithPointsRecord = z.infer<typeof payWithPointsSchema>;

/** The `cityBank` field of a reload or transaction record: {data: record}. */
export const embeddedPayWithPointsSchema = z.object({ data: payWithPointsSchema });

/** Reads `value` with `schema`; null when it does not fit. */
export function readWith<S extends z.ZodType>(schema: S, value: unknown): z.output<S> | null {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** A web address a page may load: http or https, parsed. */
export const webAddressSchema = z.string().transform((text, context) => {
  try {
    const url = new URL(text);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url;
  } catch {
    // falls through
  }
  context.addIssue({ code: 'custom', message: 'not a web address' });
  return z.NEVER;
});
