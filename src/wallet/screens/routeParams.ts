/**
 * The route parameters of the wallet's money and card screens, checked where
 * they enter: a field of another shape is left out (as if it had not been
 * given).
 */
import * as z from 'zod/mini';

const optional = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);
const numberText = z.pipe(
  z.union([z.string(), z.number()]),
  z.transform((value: string | number) => String(value)),
);
const handler = <T extends (...args: never[]) => void>() =>
  z.custom<T>((value) => typeof value === 'function');

/** The method entry chosen on the add-money form, as the verify and result steps read it. */
export const payMethodParamSchema = z.looseObject({
  type: z.number(),
  title: z.catch(z.string(), ''),
});
export type PayMethodParam = z.infer<typeof payMethodParamSchema>;

/** `Verify`. */
export const verifyParamsSchema = z.object({
  payMethod: optional(payMethodParamSchema),
  payAmount: optional(z.string()),
  cardNumber: optional(numberText),
  currency: optional(z.string()),
});
export type VerifyParams = z.infer<typeof verifyParamsSchema>;

const orderSchema = z.looseObject({
  order_currency_code: optional(z.string()),
  grand_total: optional(z.union([z.string(), z.number()])),
  created_at: optional(z.string()),
});

/** `AddmoenyConfirm`: the payment reply of the verify step, or a PayMe return's code. */
export const addMoneyConfirmParamsSchema = z.object({
  protectedCode: optional(z.string()),
  response: optional(
    z.looseObject({
      data: optional(
        z.looseObject({ order: optional(orderSchema), cityBank: optional(z.unknown()) }),
      ),
    }),
  ),
  cardInfo: optional(
    z.looseObject({
      card_number: optional(z.string()),
      card_name: optional(z.nullable(z.string())),
      cover: optional(z.nullable(z.string())),
      currency_code: optional(z.string()),
    }),
  ),
  payMethod: optional(payMethodParamSchema),
});
export type AddMoneyConfirmParams = z.infer<typeof addMoneyConfirmParamsSchema>;

/** `PayPassword`: the keypad's mode, who opened it, and the payment's callback. */
export const payPasswordParamsSchema = z.object({
  mode: optional(z.nullable(z.string())),
  params: optional(z.nullable(z.looseObject({ from: optional(z.string()) }))),
  callback: optional(handler<(result: string) => void>()),
});
export type PayPasswordParams = z.infer<typeof payPasswordParamsSchema>;

/** `PayPasswordForget`. */
export const payPasswordForgetParamsSchema = z.object({
  callback: optional(handler<() => void>()),
});
export type PayPasswordForgetParams = z.infer<typeof payPasswordForgetParamsSchema>;

/** `RemoveCardVerify` and `Confirmation`: the two cards and the amount; the mode of the first. */
export const transferParamsSchema = z.object({
  fromCardNumber: optional(numberText),
  toCardNumber: optional(numberText),
  transferValue: optional(numberText),
  mode: optional(z.union([z.number(), z.string()])),
});
export type TransferParams = z.infer<typeof transferParamsSchema>;

/** A mode given as a number or as its text. */
const modeNumber = z.pipe(
  z.union([z.number(), z.string()]),
  z.transform((value: number | string) => Number(value)),
);

/** `Addmoney`: the mode, and the card of "add money to this card". */
export const addMoneyParamsSchema = z.object({
  mode: optional(modeNumber),
  cardNumber: optional(numberText),
});
export type AddMoneyParams = z.infer<typeof addMoneyParamsSchema>;

/** `AllCardScreen`: the list's mode. */
export const allCardParamsSchema = z.object({ mode: optional(modeNumber) });
export type AllCardParams = z.infer<typeof allCardParamsSchema>;

/** `RemoveCard`: the card to remove. */
export const removeCardParamsSchema = z.object({ removeCardNumber: optional(numberText) });
export type RemoveCardParams = z.infer<typeof removeCardParamsSchema>;
