/** The gift list and detail-button types handed to the gift detail. */
export const giftListTypes = Object.freeze({
  PURCHASEDTYPE_AVAILABLE: 'PURCHASEDTYPE_AVAILABLE',
  PURCHASEDTYPE_REDEEMED: 'PURCHASEDTYPE_REDEEMED',
  PURCHASEDTYPE_EXPIRED: 'PURCHASEDTYPE_EXPIRED',
  // The received types read "RECEIVED_" without "TYPE".
  RECEIVEDTYPE_AVAILABLE: 'RECEIVED_AVAILABLE',
  RECEIVEDTYPE_REDEEMED: 'RECEIVED_REDEEMED',
  RECEIVEDTYPE_EXPIRED: 'RECEIVED_EXPIRED',
  DETAILSBTNSTYPE_RESEND: 'DETAILSBTNSTYPE_RESEND',
  DETAILSBTNSTYPE_ADDACCOUNT: 'DETAILSBTNSTYPE_ADDACCOUNT',
  DETAILSBTNSTYPE_REDEEMNOW: 'DETAILSBTNSTYPE_REDEEMNOW',
  DETAILSBTNSTYPE_VIEWCARD: 'DETAILSBTNSTYPE_VIEWCARD',
} as const);

export type GiftListType =
  | typeof giftListTypes.PURCHASEDTYPE_AVAILABLE
  | typeof giftListTypes.PURCHASEDTYPE_REDEEMED
  | typeof giftListTypes.PURCHASEDTYPE_EXPIRED
  | typeof giftListTypes.RECEIVEDTYPE_AVAILABLE
  | typeof giftListTypes.RECEIVEDTYPE_REDEEMED
  | typeof giftListTypes.RECEIVEDTYPE_EXPIRED;

export type DetailButtonType =
  | typeof giftListTypes.DETAILSBTNSTYPE_RESEND
  | typeof giftListTypes.DETAILSBTNSTYPE_ADDACCOUNT
  | typeof giftListTypes.DETAILSBTNSTYPE_REDEEMNOW
  | typeof giftListTypes.DETAILSBTNSTYPE_VIEWCARD;

/** The redeem statuses a list asks for. */
export const REDEEM_STATUS = Object.freeze({ AVAILABLE: 1, REDEEMED: 3, EXPIRED: 4 } as const);

export type RedeemStatus = (typeof REDEEM_STATUS)[keyof typeof REDEEM_STATUS];

/** The gift kinds, as the lists compare them. */
export const GIFT_TYPE = Object.freeze({ ITEM: '4', CARD: '5' } as const);
