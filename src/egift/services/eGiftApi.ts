/**
 * The eGift calls of the order API, each reply read by its schema where it
 * enters. None of these paths is signed and no reply is enciphered.
 */
import * as z from 'zod/mini';

import { apiClient, type ApiEnvelope } from '@/core/api/apiClient';
import { readOr } from '@/core/schemas';

const text = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);
const plainText = z.catch(z.optional(z.string()), undefined);

/** One gift as the lists, the tab, the detail and the confirmation read it. */
export const giftRecordSchema = z.looseObject({
  /** "4" item gift, "5" card gift (the amount text and the share text also take 4 and 5). */
  type: text,
  /** 1 available, 3 redeemed, 4 expired. */
  redeem_status: text,
  recipient_name: plainText,
  sender_name: plainText,
  message: plainText,
  order_item: z.catch(
    z.optional(
      z.looseObject({
        product_name: plainText,
        product_image: plainText,
        standard: plainText,
        qty: text,
        pos_transaction_id: text,
      }),
    ),
    undefined,
  ),
  currency_code: plainText,
  gift_amount: text,
  card_currency: plainText,
  card_amount: text,
  card_number: plainText,
  share_link: plainText,
  egift_order_id: text,
  egift_item_code: plainText,
  uuid: plainText,
  security_code: text,
  base_url: plainText,
  expiry_datetime: plainText,
  business_datetime: plainText,
  payment_method: plainText,
  pos_transaction_id: text,
  region: plainText,
  protect_code: plainText,
});

export type GiftRecord = z.infer<typeof giftRecordSchema>;

/** One page of gifts: its `items`, only the entries that are records; none when the page names none. */
export interface GiftPage {
  items?: GiftRecord[];
  [key: string]: unknown;
}

const pageSchema = z.looseObject({ items: z.optional(z.unknown()) });

function giftsOf(items: unknown): GiftRecord[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return items.flatMap((item) => {
    const parsed = giftRecordSchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

/** A page reply's `data`: none when it is no record. */
export function readGiftPage(data: unknown): GiftPage | undefined {
  const page = pageSchema.safeParse(data);
  if (!page.success) return undefined;
  return { ...page.data, items: giftsOf(page.data.items) };
}

/** A redemption region: its store gives the gift's menu and prices. */
export const redemptionRegionSchema = z.looseObject({
  name_en: z.string().check(z.minLength(1)),
  name_cn: plainText,
  stores_id: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
  branch_code: z.catch(z.pipe(z.union([z.string(), z.number()]), z.transform(String)), ''),
  locates_hk_or_mc: z.catch(z.string(), ''),
});

export type RedemptionRegion = z.infer<typeof redemptionRegionSchema>;

/** The regions of a reply: the entries that name a region and its store; none for anything else. */
export function readRegions(data: unknown): RedemptionRegion[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const parsed = redemptionRegionSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

const detailSchema = z.object({
  data: z.object({ data: giftRecordSchema }),
});

const storedValuePaidSchema = z.looseObject({
  order: z.catch(z.looseObject({ eGift: z.catch(z.optional(giftRecordSchema), undefined) }), {
    eGift: undefined,
  }),
});

/** What a stored-value gift payment answers: the paid order, and the gift inside it. */
export interface StoredValueGiftPaid {
  order: Record<string, unknown>;
  eGift: GiftRecord | undefined;
}

export type PagedPath = 'eGiftPurchase' | 'eGiftReceived';

export interface PagedRequest {
  target: string;
  pageSize: number;
  currentPage: number;
  fields: readonly string[];
  values: readonly (number | string)[];
}

/**
 * The address of a page: "[a,b]" lists between literal brackets, each entry
 * percent-encoded so that no value can add to the query.
 */
export function pagedAddress(
  path: PagedPath,
  { pageSize, currentPage, fields, values }: Omit<PagedRequest, 'target'>,
): string {
  const list = (entries: readonly (number | string)[]) =>
    entries.map((entry) => encodeURIComponent(String(entry))).join(',');
  return (
    `${path}?pageSize=${encodeURIComponent(String(pageSize))}` +
    `&currentPage=${encodeURIComponent(String(currentPage))}` +
    `&field=[${list(fields)}]&value=[${list(values)}]`
  );
}

async function paged(path: PagedPath, request: PagedRequest): Promise<GiftPage | undefined> {
  const reply = await apiClient.post(pagedAddress(path, request), { target: request.target });
  return readGiftPage(reply.data);
}

/** A failure wrapped in the call's own text: the path, "---" and the failure as JSON text. */
function wrapped(prefix: string) {
  return (failure: unknown): never => {
    throw `${prefix}---${JSON.stringify(failure)}`;
  };
}

export interface AddToAccountRequest {
  eGiftOrderInfo: {
    id: string | number | undefined;
    egift_item_code: string | undefined;
    uuid: string | undefined;
    securityCode: string | number | undefined;
  };
  target: string;
}

export const eGiftApi = {
  getEGiftTree: (): Promise<ApiEnvelope> => apiClient.get('getEGiftTree'),

  getEGiftCardListById: (categoryId: string): Promise<ApiEnvelope> =>
    apiClient.get('getEGiftCardListById', { params: { catetoryId: categoryId } }),

  /** The redemption regions, in the server's order. */
  async getEGiftStoreList(): Promise<RedemptionRegion[]> {
    return readRegions((await apiClient.get('getEGiftStoreList')).data);
  },

  getEGiftPurchased: (request: PagedRequest) => paged('eGiftPurchase', request),

  getEGiftReceived: (request: PagedRequest) => paged('eGiftReceived', request),

  /** One gift's detail; none when the reply holds no gift record. */
  async getEGiftOrderDetail(orderId: string, uuid: string): Promise<GiftRecord | null> {
    const reply = await apiClient.get('eGiftOrderDetail', { params: { orderId, uuid } });
    return readOr(detailSchema, reply.data, null)?.data.data ?? null;
  },

  /** Pays an item gift with the stored-value card the order names. */
  async EGiftPay(order: {
    orderInfo: Readonly<Record<string, unknown>>;
  }): Promise<StoredValueGiftPaid> {
    const reply = await apiClient.post('eGiftPayment', order);
    const paid = readOr(storedValuePaidSchema, reply.data, { order: { eGift: undefined } });
    return { order: paid.order, eGift: paid.order.eGift };
  },

  async eGiftAddToAccount(request: AddToAccountRequest): Promise<unknown> {
    const reply = await apiClient
      .post('eGiftAddToAccount', request)
      .catch(wrapped('eGiftAddToAccountr'));
    return reply.data;
  },

  egiftRedeemed: (): Promise<ApiEnvelope> =>
    apiClient.post('egiftRedeemed').catch(wrapped('egiftRedeemed')),

  async egiftOrderOfCustomer(order: object): Promise<unknown> {
    const reply = await apiClient.post('eGiftPayment', order).catch(wrapped('eGiftPayment'));
    return readOr(z.object({ data: z.object({ data: z.unknown() }) }), reply.data, null)?.data.data;
  },

  async egiftOrderOfGuest(order: object): Promise<unknown> {
    const path = 'rest/V1/guest/qzharbrew-egift/order';
    const reply = await apiClient.post(path, order).catch(wrapped(path));
    return reply.data;
  },
};
