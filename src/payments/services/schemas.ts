/**
 * Checks of what reaches the payment code from outside: payment-API and
 * order-API replies, PayMe's start answer and status replies, the bank's
 * pay-with-points record, and the addresses of hosted pages. One schema per
 * input; each reader answers its typed value or null, never throws.
 * `zod/mini`: these checks sit in the first bundle.
 */
import * as z from 'zod/mini';

const toText = z.transform((value: string | number) => String(value));
const idText = z.pipe(z.union([z.string().check(z.minLength(1)), z.number()]), toText);
const optionalText = z.optional(z.pipe(z.union([z.string(), z.number()]), toText));
const nonEmptyString = z.string().check(z.minLength(1));

/** `data` of "mpgs/session" and "token/session". */
export const gatewaySessionSchema = z.object({
  merchant: nonEmptyString,
  session: nonEmptyString,
  cartId: z.optional(idText),
});
export type GatewaySessionData = z.infer<typeof gatewaySessionSchema>;

/** `data` of the 3-D Secure page requests. */
export const authenticationPageSchema = z.object({ html: nonEmptyString });

/** One saved card token of "token". */
export const tokenRecordSchema = z.object({
  type: z._default(z.optional(z.string()), ''),
  name_on_card: optionalText,
  cc_number: optionalText,
  cc_expr_month: optionalText,
  cc_expr_year: optionalText,
});
export type TokenRecord = z.infer<typeof tokenRecordSchema>;

/** `data` of "token": a list of tokens; entries of another shape are dropped. */
export const tokenListSchema = z.pipe(
  z.array(z.unknown()),
  z.transform((items: unknown[]) =>
    items.flatMap((item) => {
      const parsed = tokenRecordSchema.safeParse(item);
      return parsed.success ? [parsed.data] : [];
    }),
  ),
);

/** `data` of "mpgs/eGift/quote". */
export const eGiftQuoteSchema = z.object({
  quote: z.object({
    id: idText,
    item: z.optional(z.partial(z.object({ store_id: idText }))),
  }),
});

/** `data` of "mpgs/manual/reload/quote". */
export const reloadQuoteSchema = z.object({ cartId: idText });

/** The `data` text of "payme/init", parsed: the PayMe link. */
export const payMeInitSchema = z.pipe(
  z.pipe(
    z.string(),
    z.transform((text: string, payload) => {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        payload.issues.push({ code: 'custom', message: 'not JSON', input: text });
        return z.NEVER;
      }
    }),
  ),
  z.object({ webLink: nonEmptyString }),
);

/** A "payme/orderStatus" reply: done when `data` is present (anything but null). */
export const payMeStatusSchema = z.object({
  status: z.union([z.literal(0), z.literal('0')]),
  data: z.unknown(),
});

/** The bank's pay-with-points record. */
export const payWithPointsSchema = z.object({
  status: z.string(),
  url: z._default(z.optional(z.string()), ''),
});
export type PayWithPointsRecord = z.infer<typeof payWithPointsSchema>;

/** The `cityBank` field of a reload or transaction record: {data: record}. */
export const embeddedPayWithPointsSchema = z.object({ data: payWithPointsSchema });

/** Reads `value` with `schema` (of either form of the schema library); null when it does not fit. */
export function readWith<S extends z.core.$ZodType>(schema: S, value: unknown): z.output<S> | null {
  const parsed = z.safeParse(schema, value);
  return parsed.success ? parsed.data : null;
}

/** A web address a page may load: http or https, parsed. */
export const webAddressSchema = z.pipe(
  z.string(),
  z.transform((text: string, payload) => {
    try {
      const url = new URL(text);
      if (url.protocol === 'https:' || url.protocol === 'http:') return url;
    } catch {
      // falls through
    }
    payload.issues.push({ code: 'custom', message: 'not a web address', input: text });
    return z.NEVER;
  }),
);

/**
 * `data` of a payment, a token payment or its action, a binding or a card
 * purchase: a record; `order` once the payment went through, `html` when the
 * bank asks for its 3-D Secure page first.
 */
export const paymentRecordSchema = z.looseObject({
  order: z.catch(z.optional(z.looseObject({})), undefined),
  html: z.catch(z.optional(z.string()), undefined),
});
export type PaymentRecord = z.infer<typeof paymentRecordSchema>;

/** The token payment's whole reply: the cart of a 3-D Secure answer stands beside `data`. */
export const tokenPaymentEnvelopeSchema = z.looseObject({
  cartId: z.catch(z.optional(idText), undefined),
});
