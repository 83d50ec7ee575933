/**
 * Route parameters that come from outside the app's own screens (app links,
 * push taps): one schema per route that such an input opens, and a plain
 * record for every other route.
 */
import * as z from 'zod/mini';

import { nonEmptyText, plainRecord } from '../schemas';
import type { RootRouteName } from './routeNames';

/** Parameters of `route`: a plain record with at least the given fields. */
const paramsOf = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.pipe(plainRecord, z.looseObject(shape));

/** An identifier as the servers write it: a non-empty text or a finite number. */
const idLike = z.union([nonEmptyText, z.number()]);
/** An identifier that may be left out or left empty. */
const optionalIdLike = z.optional(z.union([z.literal(''), idLike]));

/** A PayMe return: the code after "?protect_code=", absent when the link had none. */
export const protectedCodeParams = paramsOf({ protectedCode: z.optional(z.string()) });

export const tabNavParams = paramsOf({
  /** Set by the app-link router: start a delivery order once the home screen has loaded. */
  handleDelivery: z.optional(z.boolean()),
});

export const cardPayParams = paramsOf({ selectCardNumber: z.optional(z.string()) });

/** What a transaction push carries to the transaction history. */
export const pushTransactionData = z.looseObject({
  transactionType: optionalIdLike,
  uniqueID: optionalIdLike,
  currency: optionalIdLike,
});

export const transactionHistoryParams = paramsOf({ pushData: z.optional(pushTransactionData) });

/** A gift order opened from a push: its order id is required. */
export const purchaseDetailParams = paramsOf({
  data: z.looseObject({
    item: z.looseObject({ egift_order_id: idLike, uuid: optionalIdLike }),
  }),
  showBottomTool: z.optional(z.boolean()),
});

export type ProtectedCodeParams = z.infer<typeof protectedCodeParams>;
export type TabNavOutsideParams = z.infer<typeof tabNavParams>;
export type CardPayParams = z.infer<typeof cardPayParams>;
export type PushTransactionData = z.infer<typeof pushTransactionData>;
export type TransactionHistoryParams = z.infer<typeof transactionHistoryParams>;
export type PurchaseDetailParams = z.infer<typeof purchaseDetailParams>;

const schemas: Partial<Record<RootRouteName, z.ZodMiniType<Record<string, unknown>>>> = {
  TabNav: tabNavParams,
  CreateGiftConfirmation: protectedCodeParams,
  AddmoenyConfirm: protectedCodeParams,
  HBPending: protectedCodeParams,
  payConfirmation: protectedCodeParams,
  PayMeFailScreen: protectedCodeParams,
  CardPayScreen: cardPayParams,
  transcationsHistory: transactionHistoryParams,
  PurchaseDetail: purchaseDetailParams,
};

/**
 * The parameters to open `route` with, as checked by its schema: absent stays
 * absent; parameters of the wrong shape give null.
 */
export function checkRouteParams(
  route: RootRouteName,
  params: unknown,
): { params: Record<string, unknown> | undefined } | null {
  if (params === undefined) return { params: undefined };
  const result = (schemas[route] ?? plainRecord).safeParse(params);
  return result.success ? { params: result.data } : null;
}
