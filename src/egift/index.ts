/** What other features use of eGifts: the received gifts, the gift tile and the pay-type pieces. */
export { EGiftItemTile, giftPictureAddress } from './components/EGiftItemTile';
export { PayIcon, payIconSource } from './components/PayIcon';
export type { GiftPage, ReceivedGift } from './services/eGiftService';
export {
  eGiftService,
  getPaymentMethodType,
  getReceivedEGift,
  paymentMethodString,
  RECEIVEDTYPE_AVAILABLE,
} from './services/eGiftService';
