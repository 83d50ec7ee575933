/** The eGift screens, loaded together on first use. */
export { CreateGiftConfirmationScreen } from './screens/CreateGiftConfirmationScreen';
export { CreateGiftInfoScreen } from './screens/CreateGiftInfoScreen';
export { CreateGiftScreen } from './screens/CreateGiftScreen';
export { CreateGiftVerifyScreen } from './screens/CreateGiftVerifyScreen';
export { GiftFilterScreen } from './screens/GiftFilterScreen';
export { GiftScreen } from './screens/GiftScreen';
export { PurchaseDetailScreen } from './screens/PurchaseDetailScreen';
export { PurchaseGiftScreen } from './screens/PurchaseGiftScreen';
export { ReceivedGiftScreen } from './screens/ReceivedGiftScreen';
export { RedeemQRCodeScreen } from './screens/RedeemQRCodeScreen';
export { SendAnItemScreen } from './screens/SendAnItemScreen';
export { SendCardCategoryAllScreen } from './screens/SendCardCategoryAllScreen';
export { SendCardScreen } from './screens/SendCardScreen';
export { SendGiftVerifyScreen } from './screens/SendGiftVerifyScreen';
export { TermsOfUseScreen } from './screens/TermsOfUseScreen';
