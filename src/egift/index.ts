/** What other features use of eGifts: the received gifts, the gift tile and the pay-type pieces. */
export { EGiftItemTile, giftPictureAddress } from './components/EGiftItemTile';
export type { GiftRecord, RedemptionRegion } from './services/eGiftApi';
export { NoLoginData } from './services/eGiftCatalogue';
export type { GiftPage, GiftPageQuery, ReceivedGift } from './services/eGiftService';
export {
  eGiftService,
  getReceivedEGift,
  LOGIN_EMAIL_EMPTY,
  receivedGiftSchema,
  RECEIVEDTYPE_AVAILABLE,
} from './services/eGiftService';
export { giftListTypes } from './services/giftListTypes';
export {
  getPatmentMethodType,
  getPaymentsInfo,
  paymentMethodString,
} from './services/paymentRecords';
export { eGiftShareText } from './services/shareText';
/** The pay-type pieces live in payments; eGift's callers keep reaching them here. */
export { getPaymentMethodType, PayIcon, payIconSource } from '@/payments';
