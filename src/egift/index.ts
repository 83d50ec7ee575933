/** What other features use of eGifts: the received gifts, the gift tile and the pay-type pieces. */
export { EGiftItemTile, giftPictureAddress } from './components/EGiftItemTile';
export type { GiftPage, ReceivedGift } from './services/eGiftService';
export {
  eGiftService,
  getReceivedEGift,
  receivedGiftSchema,
  RECEIVEDTYPE_AVAILABLE,
} from './services/eGiftService';
/** The pay-type pieces live in payments; eGift's callers keep reaching them here. */
export { getPaymentMethodType, PayIcon, payIconSource, paymentMethodString } from '@/payments';
