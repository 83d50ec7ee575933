/**
 * The eGift service the screens call: the purchased and received pages by
 * redeem status (and optionally by gift type), one gift's detail, adding a
 * gift to the account, paying an item gift by stored-value card, the
 * redeemed notice, the order records and the pay-type tables.
 */
import {
  eGiftApi,
  type GiftPage,
  type GiftRecord,
  giftRecordSchema,
  type RedemptionRegion,
} from './eGiftApi';
import { GIFT_TYPE, giftListTypes, type RedeemStatus } from './giftListTypes';
import {
  buildCardGiftOrder,
  getEGiftCurrencyByPlace,
  getEGiftCurrencyBySelectOrderMode,
  getEGiftPaymentParams,
  getPatmentMethodType,
  getPaymentsInfo,
  paymentMethodString,
} from './paymentRecords';

export const LOGIN_EMAIL_EMPTY = 'The login email is null or empty';
export const RECEIVEDTYPE_AVAILABLE = giftListTypes.RECEIVEDTYPE_AVAILABLE;

/** One received gift as the wallet's block and the tab read it. */
export const receivedGiftSchema = giftRecordSchema;
export type ReceivedGift = GiftRecord;
export type { GiftPage, GiftRecord };

/** One page of gifts: the customer's e-mail, the page size and number (from 1), the redeem status. */
export interface GiftPageQuery {
  email: string | null | undefined;
  pageSize: number;
  currentPage: number;
  redeemStatus: RedeemStatus | number;
}

/** The name the wallet uses for `GiftPageQuery`. */
export type ReceivedGiftQuery = GiftPageQuery;

type Direction = 'purchased' | 'received';

async function pagedQuery(
  direction: Direction,
  { email, pageSize, currentPage, redeemStatus }: GiftPageQuery,
  giftType?: string,
): Promise<GiftPage | undefined> {
  if (typeof email !== 'string' || email === '') throw LOGIN_EMAIL_EMPTY;
  const request = {
    target: email,
    pageSize,
    currentPage,
    fields: giftType === undefined ? ['redeem_status'] : ['redeem_status', 'type'],
    values: giftType === undefined ? [redeemStatus] : [redeemStatus, Number(giftType)],
  };
  return direction === 'purchased'
    ? eGiftApi.getEGiftPurchased(request)
    : eGiftApi.getEGiftReceived(request);
}

export const getPurchasedEGift = (query: GiftPageQuery) => pagedQuery('purchased', query);
export const getPurchasedEGiftItem = (query: GiftPageQuery) =>
  pagedQuery('purchased', query, GIFT_TYPE.ITEM);
export const getPurchasedEGiftCard = (query: GiftPageQuery) =>
  pagedQuery('purchased', query, GIFT_TYPE.CARD);
export const getReceivedEGift = (query: GiftPageQuery) => pagedQuery('received', query);
export const getReceivedEGiftItem = (query: GiftPageQuery) =>
  pagedQuery('received', query, GIFT_TYPE.ITEM);
export const getReceivedEGiftCard = (query: GiftPageQuery) =>
  pagedQuery('received', query, GIFT_TYPE.CARD);

/** One gift by its order id and uuid; none when the reply holds no gift. */
export function eGiftOrderDetail({ orderId, uuid }: { orderId: string; uuid: string }) {
  return eGiftApi.getEGiftOrderDetail(orderId, uuid);
}

export interface AddGiftToAccount {
  gift: GiftRecord;
  /** The signed-in customer's e-mail. */
  email: string;
}

/** Adds a gift (a card gift's card) to the customer's account. */
export function setEGiftAddToAccount({ gift, email }: AddGiftToAccount) {
  return eGiftApi.eGiftAddToAccount({
    eGiftOrderInfo: {
      id: gift.egift_order_id,
      egift_item_code: gift.egift_item_code,
      uuid: gift.uuid,
      securityCode: gift.security_code,
    },
    target: email,
  });
}

export const getGgiftRedeemed = () => eGiftApi.egiftRedeemed();

/** A redemption region with its `label`, the English name the order place keeps. */
export type LabelledRegion = RedemptionRegion & { label: string };

/** The redemption regions in the server's order, each labelled with its English name. */
export async function getEGift(): Promise<LabelledRegion[]> {
  return (await eGiftApi.getEGiftStoreList()).map((region) => ({
    ...region,
    label: region.name_en,
  }));
}

export const eGiftService = {
  getPurchasedEGift,
  getPurchasedEGiftItem,
  getPurchasedEGiftCard,
  getReceivedEGift,
  getReceivedEGiftItem,
  getReceivedEGiftCard,
  eGiftOrderDetail,
  setEGiftAddToAccount,
  getGgiftRedeemed,
  getEGiftPaymentParams,
  buildCardGiftOrder,
  getEGiftCurrencyByPlace,
  getEGiftCurrencyBySelectOrderMode,
  getEGiftStoreList: eGiftApi.getEGiftStoreList,
  getEGift,
  getPaymentsInfo,
  getPatmentMethodType,
  /** The wallet's spelling of the same table. */
  getPaymentMethodType: getPatmentMethodType,
  paymentMethodString,
};
